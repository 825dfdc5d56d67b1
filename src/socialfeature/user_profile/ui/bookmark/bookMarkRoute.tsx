/*
 * Registers what the bookmarks page needs and opens the page over it. `register` must run first:
 * it sets up the profile, feed and share layers and puts the controller that `Screen` later finds
 * by key. `Screen` then gives that controller the route's values, starts the first load and wraps
 * the page in a share sheet provider.
 */
import { useState } from 'react';
import { usePageParts } from '../../../../platform/navigation';
import type { CommunityRegistry } from '../../../base/di/CommunityRegistry';
import { registryKey } from '../../../base/di/CommunityRegistry';
import { registerShareController } from '../../../base/share/shareBindings';
import { pageShareSheet, ShareSheetProvider } from '../../../base/share/shareSheet';
import { FeedScreenUseCaseKey } from '../../../feed/domain/FeedScreenUseCase';
import { FeedDomainBinding, FeedScreenDataBinding } from '../../../feed/feedDataBindings';
import { FeedControllerKey, FeedScreenUiBinding } from '../../../feed/feedUiBindings';
import { BookMarkListKey } from '../../../feed/ui/FeedScreenController';
import type { BindingName } from '../../../page_routes/communityBindings';
import type { RouteValues } from '../../../page_routes/routeArguments';
import { UserProfileUseCaseKey } from '../../domain/UserProfileUseCase';
import { register as registerProfile } from '../userProfileRoute';
import { BookMarkController } from '../BookMarkController';
import { BookMarkScreen } from './BookMarkScreen';

/** The post actions reach the bookmarked posts under the feed's name for them. */
export const BookMarkControllerKey = registryKey<BookMarkController>(BookMarkListKey.name);

/**
 * The profile's layers and the report's, the feed store the post cards act through, and a fresh
 * controller for every visit.
 */
export function register(registry: CommunityRegistry, bindings: readonly BindingName[]): void {
  registerProfile(registry, bindings);
  FeedScreenDataBinding.dependencies(registry);
  FeedDomainBinding.dependencies(registry);
  FeedScreenUiBinding.dependencies(registry);
  registerShareController(registry);
  // The layers above are registered whatever the list holds; only the controller depends on its
  // own binding name.
  if (!bindings.includes('BookMarkBinding')) return;
  // An earlier visit's controller is dropped first, so its posts and selected tab don't carry
  // over.
  registry.delete(BookMarkControllerKey);
  const feed = registry.find(FeedControllerKey);
  const controller = registry.put(
    BookMarkControllerKey,
    new BookMarkController(registry.find(UserProfileUseCaseKey), registry.find(FeedScreenUseCaseKey), {
      // A function and not a value: the subjects are read from the feed when asked for, so a list
      // that arrives after this point is still seen.
      examSubjects: () => feed.examList,
    }),
  );
  // Starts during registration, before `readArguments` has run, and nothing waits for it.
  void controller.onInit();
}

/** "/bookMarkScreen": {"userId", "image", "isFaculty", "name", "fCount"}. */
export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  // The arguments are read before the load starts, so the first request already works with this
  // visit's values.
  const parts = usePageParts('bookmarks', () => {
    const controller = registry.find(BookMarkControllerKey);
    controller.readArguments(values);
    void controller.loadFirstPosts();
    return { controller, feed: registry.find(FeedControllerKey) };
  });
  const [shareSheet] = useState(() => pageShareSheet(registry));
  return (
    <ShareSheetProvider value={shareSheet}>
      <BookMarkScreen {...parts} />
    </ShareSheetProvider>
  );
}
