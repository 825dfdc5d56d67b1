import { lazy, Suspense } from 'react';
import { routeObserver } from '../../base_core_dependencies';
import { AppRoutes } from '../../my_content';
import { TestPassScreenRoutes } from '../../test_pass';
import { contentTheme } from './contentThemes';
import { RootApp } from './RootApp';

// The start builds the theme before its first render, from the chunk it already waits for.
export { contentTheme };

// Fetched only by a start whose values could not be used, so no first screen carries it. Declared
// here, not in a module both applications share: that module would be a chunk every such start names.
const LazyStartErrorView = lazy(() =>
  import('./StartErrorView').then((m) => ({ default: m.StartErrorView })),
);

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
      startErrorView={
        startError === undefined ? undefined : (
          <Suspense fallback={null}>
            <LazyStartErrorView />
          </Suspense>
        )
      }
    />
  );
}
