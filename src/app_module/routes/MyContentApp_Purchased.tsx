import { routeObserver } from '../../base_core_dependencies';
import { AppRoutes, AppSingleton, ContentRouteNames, navigationRouteObserver } from '../../my_content';
import { PerformanceDashboardSummary } from '../../performance_dashboard';
import { contentTheme } from './contentThemes';
import { RootApp } from './RootApp';

export { contentTheme };

/** The course-content application the host opens on the bought packages. */
export function MyContentApp_Purchased({ isDark }: { isDark: boolean }) {
  // The purchased page draws the dashboard's summary card without depending on the dashboard.
  AppSingleton.instance.performanceSummaryView = PerformanceDashboardSummary;
  return (
    <RootApp
      onGenerateRoute={AppRoutes.generateRoute}
      observers={[routeObserver, navigationRouteObserver()]}
      initialRoutes={[ContentRouteNames.purchased]}
      theme={contentTheme(isDark)}
    />
  );
}
