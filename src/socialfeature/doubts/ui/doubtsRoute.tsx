/*
 * Wires the doubts page to the community registry. `register` has to run before `Screen` mounts,
 * because the screen looks up the feed store that `register` puts there. Once mounted, the screen
 * passes the route's values to `startDoubts`, which picks the tab and loads it.
 */
import { useEffect, useState } from 'react';
import type { CommunityRegistry } from '../../base/di/CommunityRegistry';
import { registerShareController } from '../../base/share/shareBindings';
import { pageShareSheet, ShareSheetProvider } from '../../base/share/shareSheet';
import { FeedDomainBinding, FeedScreenDataBinding } from '../../feed/feedDataBindings';
import { FeedScreenUseCaseKey } from '../../feed/domain/FeedScreenUseCase';
import { FeedControllerKey } from '../../feed/feedUiBindings';
import { FeedScreenController } from '../../feed/ui/FeedScreenController';
import { LogManager } from '../../logger/LogManager';
import type { BindingName } from '../../page_routes/communityBindings';
import type { RouteValues } from '../../page_routes/routeArguments';
import { register as registerReport } from '../../report/ui/reportPostRoute';
import { DoubtsLandingPage } from './DoubtsLandingPage';
import { startDoubts } from './doubtsStart';

export function register(registry: CommunityRegistry, bindings: readonly BindingName[]): void {
  FeedScreenDataBinding.dependencies(registry);
  FeedDomainBinding.dependencies(registry);
  // A feed store that is already registered is kept, along with the state it holds; `startDoubts`
  // then sets the tab and the doubts flag on that same instance.
  if (!registry.isRegistered(FeedControllerKey)) {
    // The page loads its tab itself once it knows which: the store's first reading loads nothing.
    const feed = new FeedScreenController(registry.find(FeedScreenUseCaseKey), { hookOnFirstReading: false });
    void registry.put(FeedControllerKey, feed).onInit();
  }
  registerShareController(registry);
  registerReport(registry, bindings);
}

/** "/doubtLandingPage", opened by the host with the user and the tab in its query. */
export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  // The initializer runs on the first render only, so `feed` keeps its identity and the effect
  // below does not reload the tab on each redraw.
  const [feed] = useState(() => registry.find(FeedControllerKey));
  const [shareSheet] = useState(() => pageShareSheet(registry));
  useEffect(() => {
    // An effect cannot await, so a rejected start is caught here and logged rather than left as an
    // unhandled rejection.
    startDoubts(values, feed).catch((error: unknown) => LogManager.log(`doubts ${String(error)}`));
  }, [values, feed]);
  return (
    <ShareSheetProvider value={shareSheet}>
      <DoubtsLandingPage feed={feed} />
    </ShareSheetProvider>
  );
}
