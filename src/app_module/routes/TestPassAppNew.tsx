import { lazy, Suspense } from 'react';
import type { Theme } from '@mui/material/styles';
import { isTabletDevice, routeObserver } from '../../base_core_dependencies';
import { a11yLabel, AppRoutes } from '../../my_content';
import { TestPassScreenRoutes } from '../../test_pass';
import { contentTheme } from './contentThemes';
import { RootApp } from './RootApp';

const themes = new Map<string, Theme>();

/**
 * The content theme of the test pass's root, built once for each set of what it reads and kept, not on every render: the
 * mode, the tablet flag (menu corners, input hints), the spinners' name in the learner's language.
 */
export function testPassTheme(isDark: boolean): Theme {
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
      theme={testPassTheme(isDark)}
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
