export { PdAppRoutes } from './PdAppRoutes';
export { PerformanceDashboardView, type PerformanceDashboardViewProps } from './PerformanceDashboardView';
