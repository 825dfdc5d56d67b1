import { lazy, Suspense } from 'react';
import { routeObserver } from '../../base_core_dependencies';
import { AppRouteMyContent } from './AppRouteMyContent';
import { contentTheme } from './contentThemes';
import { RootApp } from './RootApp';

export { readContentLink } from '../contentLink';
export { declareStoreRoutes } from '../../my_content';
// The start builds the theme ahead of the first render.
export { contentTheme };

// Fetched only by a start whose values could not be used, so no first screen carries it. Declared
// here, not in a module both applications share: that module would be a chunk every such start names.
const LazyStartErrorView = lazy(() =>
  import('./StartErrorView').then((m) => ({ default: m.StartErrorView })),
);

/** The course-content application of a store deep link: it opens at the bridge screen. */
export function MyContentApp_Store({ isDark, startError }: { isDark: boolean; startError?: string }) {
  return (
    <RootApp
      onGenerateRoute={AppRouteMyContent.generateRoute}
      observers={[routeObserver]}
      initialRoutes={['/']}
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
