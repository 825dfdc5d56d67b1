/*
 * Registers the layers and controller of the follow lists and opens the page on them. The
 * controller is registered lazily, so it is built when `Screen` first looks it up, and `onInit`
 * then receives the route's values.
 */
import { usePageParts } from '../../../platform/navigation';
import type { CommunityRegistry } from '../../base/di/CommunityRegistry';
import { FeedScreenUseCaseKey } from '../../feed/domain/FeedScreenUseCase';
import { FeedDomainBinding, FeedScreenDataBinding } from '../../feed/feedDataBindings';
import type { BindingName } from '../../page_routes/communityBindings';
import type { RouteValues } from '../../page_routes/routeArguments';
import { UserProfileUseCaseKey } from '../domain/UserProfileUseCase';
import { FollowController, FollowControllerKey } from './FollowController';
import { FollowScreen } from './FollowScreen';
import { register as registerProfile } from './userProfileRoute';

/** The profile's layers, the feed's for the group follow, and a fresh controller for every visit. */
export function register(registry: CommunityRegistry, bindings: readonly BindingName[]): void {
  registerProfile(registry, bindings);
  FeedScreenDataBinding.dependencies(registry);
  FeedDomainBinding.dependencies(registry);
  // The profile and feed layers are set up even when the follow binding is not listed.
  if (!bindings.includes('FollowBinding')) return;
  // Removing the last visit's controller first keeps its lists from showing up under another user.
  registry.delete(FollowControllerKey);
  registry.lazyPut(
    FollowControllerKey,
    () => new FollowController(registry.find(UserProfileUseCaseKey), registry.find(FeedScreenUseCaseKey)),
  );
}

/** "/followScreen": [tab, count record, user id, own flag, name, faculty flag]. */
export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  // `onInit` is started and not awaited: the page is drawn at once and follows the controller as
  // it fills.
  const controller = usePageParts('follow list', () => {
    const found = registry.find(FollowControllerKey);
    void found.onInit(values);
    return found;
  });
  return <FollowScreen controller={controller} />;
}
