export { PdAppRoutes } from './app_routes/PdAppRoutes';
export { dashboardChunk } from './app_routes/dashboardChunk';
export { PerformanceDashboardView, type PerformanceDashboardViewProps } from './PerformanceDashboardView';
export { PerformanceDashboardSummary } from './ui/PerformanceDashboardSummary';
export type { PerformanceDashboardContentViewProps } from './ui/PerformanceDashboardContentView';
export type { DashboardRoute } from './ui/routes';
