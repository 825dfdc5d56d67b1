/*
 * Wires the activity page into the app. `register` must run before `Screen` first renders, because
 * that render looks up the feed's use case and controller in the registry. `Screen` then builds
 * one list controller and ties it to the mounted page: registered, initialised and started on
 * mount, removed and closed on unmount.
 */
import { useEffect, useState } from 'react';
import type { CommunityRegistry } from '../../base/di/CommunityRegistry';
import { registerShareController } from '../../base/share/shareBindings';
import { pageShareSheet, ShareSheetProvider } from '../../base/share/shareSheet';
import { FeedScreenUseCaseKey } from '../../feed/domain/FeedScreenUseCase';
import { FeedDomainBinding, FeedScreenDataBinding } from '../../feed/feedDataBindings';
import { FeedControllerKey, FeedScreenUiBinding } from '../../feed/feedUiBindings';
import { AllActivityListKey } from '../../feed/ui/FeedScreenController';
import type { BindingName } from '../../page_routes/communityBindings';
import type { RouteValues } from '../../page_routes/routeArguments';
import { register as registerReport } from '../../report/ui/reportPostRoute';
import { requireRootNavigator } from '../../../platform/navigation';
import { AllActivityController, allActivityMember } from './AllActivityController';
import { AllActivityScreen } from './AllActivityScreen';

export function register(registry: CommunityRegistry, bindings: readonly BindingName[]): void {
  // The cards act through the feed store, which a profile the host opened has not registered.
  FeedScreenDataBinding.dependencies(registry);
  FeedDomainBinding.dependencies(registry);
  FeedScreenUiBinding.dependencies(registry);
  registerShareController(registry);
  registerReport(registry, bindings);
}

/** "/allActivity": [name, follower count, picture, user id]. */
export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  // The initialiser runs on mount only, so later renders keep the same controller and its loaded
  // posts. New `values` on a page already mounted do not change the member shown.
  const [parts] = useState(() => ({
    controller: new AllActivityController(registry.find(FeedScreenUseCaseKey), allActivityMember(values)),
    cards: registry.find(FeedControllerKey),
    shareSheet: pageShareSheet(registry),
  }));
  useEffect(() => {
    const { controller } = parts;
    // Registered while shown, so the feed's post actions reach this list too.
    registry.put(AllActivityListKey, controller);
    // Neither promise is awaited: the first page is requested without waiting for `onInit` to
    // finish.
    void controller.onInit();
    void controller.start();
    return () => {
      // Another activity page may have put its own controller under this key meanwhile. If page B
      // opened over page A, A's cleanup finds B's controller and leaves it registered.
      if (registry.findOrNull(AllActivityListKey) === controller) registry.delete(AllActivityListKey);
      controller.onClose();
    };
  }, [parts, registry]);
  return (
    <ShareSheetProvider value={parts.shareSheet}>
      <AllActivityScreen
        controller={parts.controller}
        cards={parts.cards}
        onBack={() => void requireRootNavigator().maybePop()}
      />
    </ShareSheetProvider>
  );
}
