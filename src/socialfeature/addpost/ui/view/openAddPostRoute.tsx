/*
 * Serves as the host's way into the composer: once its page is drawn, an effect starts the host
 * composer, which opens the landing screen on top. The page itself draws the feed controller's
 * pending post underneath. Leaving it closes the module, as the host and not a community page lies
 * below.
 */
import { useCallback, useEffect, useState } from 'react';
import { routePushOn } from '../../../../base_core_dependencies';
import { closeModule, useNavigator, useWillPop } from '../../../../platform/navigation';
import type { CommunityRegistry } from '../../../base/di/CommunityRegistry';
import { BaseThemeControllerKey } from '../../../base/di/communityKeys';
import { FeedControllerKey, FeedScreenUiBinding } from '../../../feed/feedUiBindings';
import { FeedDomainBinding, FeedScreenDataBinding } from '../../../feed/feedDataBindings';
import { LogManager } from '../../../logger/LogManager';
import type { BindingName } from '../../../page_routes/communityBindings';
import type { CommunityRouteOfTable } from '../../../page_routes/StorePageRoutes';
import { registerComposerBindings, SelectGroupPickerKey } from '../composerBindings';
import { HOST_COMPOSER_LANDING, startHostComposer } from '../hostComposerEntry';
import { OpenAddPostNative } from './OpenAddPostNative';

/**
 * The feed bindings are registered along with the composer's because Screen looks up the feed
 * controller as it first renders and the group picker in its effect; both lookups need their
 * bindings in place by then.
 */
export function register(registry: CommunityRegistry, bindings: readonly BindingName[]): void {
  FeedScreenDataBinding.dependencies(registry);
  FeedDomainBinding.dependencies(registry);
  FeedScreenUiBinding.dependencies(registry);
  registerComposerBindings(registry, bindings);
}

/** "/openAddPostPage": the host's add-post entry; the user in its query was stored as the page opened. */
export function Screen({ registry }: { registry: CommunityRegistry }) {
  const navigator = useNavigator();
  // The initialiser runs on the first render, so later redraws keep the same feed controller.
  const [feed] = useState(() => registry.find(FeedControllerKey));
  // A new registry or navigator would run the effect again and start the composer once more, so
  // both are expected to stay the same while the page lives.
  useEffect(() => {
    startHostComposer({
      picker: registry.find(SelectGroupPickerKey),
      openComposer: (args) =>
        routePushOn<CommunityRouteOfTable>(() => navigator)(HOST_COMPOSER_LANDING, args).popped,
      // Looked up when the step runs; with no theme controller registered it does nothing.
      applyTheme: () => registry.findOrNull(BaseThemeControllerKey)?.toggleDarkMode(),
      // Effects run once the page has been drawn.
      afterFrame: (step) => step(),
      log: (line) => LogManager.log(line),
    });
  }, [registry, navigator]);
  // Below the composer there is nothing of the community to go back to.
  const onBack = useCallback(() => {
    closeModule();
    // The module is being closed as a whole, so the answer to the pop is false.
    return false;
  }, []);
  useWillPop(onBack);
  return <OpenAddPostNative feed={feed} />;
}
