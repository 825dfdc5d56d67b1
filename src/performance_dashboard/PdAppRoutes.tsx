import { NotInThisBuildScreen } from '../my_content';
import type { RouteDefinition, RouteSettings } from '../platform/navigation';

const dashboardScreens: Readonly<Record<string, string>> = {
  '/performance_dashboard': 'PerformanceDashboard',
  '/performance_dashboard_content': 'PerformanceDashboardContent',
};

export const PdAppRoutes = {
  /** The dashboard's screens are not part of this build; the view shows what they were given. */
  generateRoute(settings: RouteSettings): RouteDefinition | null {
    const name = settings.name ?? '';
    if (!Object.hasOwn(dashboardScreens, name)) return null;
    const args = settings.arguments;
    return {
      build: () => (
        <NotInThisBuildScreen
          screenName={dashboardScreens[name]}
          routeName={name}
          values={Array.isArray(args) ? { ...args } : undefined}
        />
      ),
    };
  },
};
