/*
 * Prepares and shows the group feed page, including one group opened on top of another. `register`
 * fills the registry that `Screen` then reads its parts from. The `shown` set links the two halves
 * of the page's life: the effect marks a controller while its page is mounted, and `ownController`
 * checks that mark to decide whether the next page needs a separate one.
 */
import { useEffect } from 'react';
import { usePageParts } from '../../../../platform/navigation';
import type { CommunityRegistry } from '../../../base/di/CommunityRegistry';
import { composerReset } from '../../../base/di/communityKeys';
import { registerShareController } from '../../../base/share/shareBindings';
import { pageShareSheet, ShareSheetProvider } from '../../../base/share/shareSheet';
import type { BindingName, BindingTable } from '../../../page_routes/communityBindings';
import type { RouteValues } from '../../../page_routes/routeArguments';
import { FeedScreenUseCaseKey } from '../../domain/FeedScreenUseCase';
import { FeedDomainBinding, FeedScreenDataBinding } from '../../feedDataBindings';
import { FeedControllerKey, FeedScreenUiBinding } from '../../feedUiBindings';
import { GroupFeedControllerKey, GroupFeedUiBinding } from '../../groupFeedUiBindings';
import { GroupFeedController } from '../GroupFeedController';
import { GroupFeedScreen, groupFeedStart } from './GroupFeedScreen';

const groupFeedBindings: BindingTable = {
  FeedScreenDataBinding,
  FeedDomainBinding,
  FeedScreenUiBinding,
  GroupFeedUiBinding,
};

export function register(registry: CommunityRegistry, bindings: readonly BindingName[]): void {
  // A name that is not in the table is skipped.
  for (const name of bindings) groupFeedBindings[name]?.dependencies(registry);
  // The cards act through the feed store, which a group the host opens first finds nowhere yet.
  FeedScreenUiBinding.dependencies(registry);
  registerShareController(registry);
}

/** Controllers a group page shows; a group opened over another gets one of its own. */
const shown = new WeakSet<GroupFeedController>();

/**
 * `own` records who must clean up: a controller made here is covered and closed by the page, while
 * the registered one is left alone.
 */
function ownController(registry: CommunityRegistry): { controller: GroupFeedController; own: boolean } {
  const registered = registry.find(GroupFeedControllerKey);
  if (!shown.has(registered)) return { controller: registered, own: false };
  const fresh = new GroupFeedController(registry.find(FeedScreenUseCaseKey));
  // Started by hand because this instance is built outside the registry; it is not awaited, so the
  // page can draw before it finishes.
  void fresh.onInit();
  return { controller: fresh, own: true };
}

export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  const parts = usePageParts('group feed', () => ({
    ...ownController(registry),
    feed: registry.find(FeedControllerKey),
    start: groupFeedStart(values),
    shareSheet: pageShareSheet(registry),
    readyComposer: composerReset(registry),
  }));
  useEffect(() => {
    const { controller, own } = parts;
    shown.add(controller);
    // The post actions find the group's list in the registry: the page on top must be the one found.
    const uncover = own ? registry.cover(GroupFeedControllerKey, controller) : undefined;
    return () => {
      // Frees the controller for reuse: once its page is gone, the registered one can serve the
      // next group opened.
      shown.delete(controller);
      if (!uncover) return;
      // Uncovered before closing, so the registry stops handing out this controller before it
      // shuts down.
      uncover();
      controller.onClose();
    };
  }, [parts, registry]);
  return (
    <ShareSheetProvider value={parts.shareSheet}>
      <GroupFeedScreen
        controller={parts.controller}
        feed={parts.feed}
        start={parts.start}
        readyComposer={parts.readyComposer}
      />
    </ShareSheetProvider>
  );
}
