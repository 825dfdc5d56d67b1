import { dashboardChunk } from '../app_routes/dashboardChunk';
import type { PerformanceDashboardContentViewProps } from './PerformanceDashboardContentView';

/** The performance summary card, drawn once the dashboard's code is there. */
export function PerformanceDashboardSummary(props: PerformanceDashboardContentViewProps) {
  const loaded = dashboardChunk.useLoaded();
  return loaded ? <loaded.PerformanceDashboardContentView {...props} /> : null;
}
