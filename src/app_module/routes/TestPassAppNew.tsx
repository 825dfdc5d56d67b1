import { routeObserver } from '../../base_core_dependencies';
import { AppRoutes } from '../../my_content';
import { TestPassScreenRoutes } from '../../test_pass';
import { contentTheme } from './contentThemes';
import { RootApp } from './RootApp';
import { LazyStartErrorView } from './LazyStartErrorView';

/** The test-pass application; its theme follows the host's argument, not the stored choice. */
export function TestPassAppNew({
  isDark,
  initialRoutes,
  startError,
}: {
  isDark: boolean;
  initialRoutes: readonly string[];
  startError?: string;
}) {
  return (
    <RootApp
      onGenerateRoute={AppRoutes.generateRoute}
      onUnknownRoute={TestPassScreenRoutes.generateRoute}
      observers={[routeObserver]}
      initialRoutes={initialRoutes}
      theme={contentTheme(isDark)}
      startErrorView={startError === undefined ? undefined : <LazyStartErrorView />}
    />
  );
}
