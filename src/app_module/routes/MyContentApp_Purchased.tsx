import type { Theme } from '@mui/material/styles';
import { isTabletDevice, routeObserver } from '../../base_core_dependencies';
import {
  a11yLabel,
  AppRoutes,
  AppSingleton,
  ContentRouteNames,
  navigationRouteObserver,
} from '../../my_content';
import { PerformanceDashboardSummary } from '../../performance_dashboard';
import { contentTheme } from './contentThemes';
import { RootApp } from './RootApp';

const themes = new Map<string, Theme>();

/**
 * The content theme of the purchased root, built once for each set of what it reads and kept, not
 * on every render: the mode, the tablet flag (menu corners, input hints), the spinners' name in the
 * learner's language. The start builds it ahead, while its first page is on the way.
 */
export function purchasedTheme(isDark: boolean): Theme {
  const key = `${isDark} ${isTabletDevice()} ${a11yLabel('loading')}`;
  let theme = themes.get(key);
  if (!theme) themes.set(key, (theme = contentTheme(isDark)));
  return theme;
}

/** The course-content application the host opens on the bought packages. */
export function MyContentApp_Purchased({ isDark }: { isDark: boolean }) {
  // The purchased page draws the dashboard's summary card without depending on the dashboard.
  AppSingleton.instance.performanceSummaryView = PerformanceDashboardSummary;
  return (
    <RootApp
      onGenerateRoute={AppRoutes.generateRoute}
      observers={[routeObserver, navigationRouteObserver()]}
      initialRoutes={[ContentRouteNames.purchased]}
      theme={purchasedTheme(isDark)}
    />
  );
}
