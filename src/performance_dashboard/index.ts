export { PdAppRoutes } from './app_routes/PdAppRoutes';
export { PerformanceDashboardView, type PerformanceDashboardViewProps } from './PerformanceDashboardView';
export { PerformanceDashboardSummary } from './app_routes/dashboardChunk';
export type { PerformanceDashboardContentViewProps } from './ui/PerformanceDashboardContentView';
