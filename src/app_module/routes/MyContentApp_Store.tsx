import { lazy, Suspense } from 'react';
import type { Theme } from '@mui/material/styles';
import { isTabletDevice, routeObserver } from '../../base_core_dependencies';
import { a11yLabel } from '../../my_content';
import { AppRouteMyContent } from './AppRouteMyContent';
import { contentTheme } from './contentThemes';
import { RootApp } from './RootApp';

export { readContentLink } from '../contentLink';
export { declareStoreRoutes } from '../../my_content';

const themes = new Map<string, Theme>();

/**
 * The content theme of the store's root, built once for each set of what it reads and kept, not on every render: the
 * mode, the tablet flag (menu corners, input hints), the spinners' name in the learner's language.
 */
export function storeTheme(isDark: boolean): Theme {
  const key = `${isDark} ${isTabletDevice()} ${a11yLabel('loading')}`;
  let theme = themes.get(key);
  if (!theme) themes.set(key, (theme = contentTheme(isDark)));
  return theme;
}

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
      theme={storeTheme(isDark)}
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
