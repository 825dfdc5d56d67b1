import { declareRoute } from '../../base_core_dependencies';
import { dashboardChunk } from '../app_routes/dashboardChunk';
import { dashboardArguments, dashboardContentArguments } from '../app_routes/dashboardRouteArguments';

// Both screens are in the dashboard's one chunk, beside this table.
const screens = () => dashboardChunk.preload();

/** The dashboard's two routes; they arrive with its chunk, so the tables that name them stay small. */
export const dashboardRoutes = [
  declareRoute({
    name: '/performance_dashboard',
    args: dashboardArguments,
    screen: () => screens().then((m) => m.PerformanceDashboard),
    props: (values) => values,
  }),
  declareRoute({
    name: '/performance_dashboard_content',
    args: dashboardContentArguments,
    screen: () => screens().then((m) => m.PerformanceDashboardContentView),
    props: (values) => values,
  }),
];

export type DashboardRoute = (typeof dashboardRoutes)[number];
