import { lazyPart } from '../../platform/lazy';
import type { PerformanceDashboardContentViewProps } from '../ui/PerformanceDashboardContentView';

// One chunk for every dashboard page and the summary card: the tables and pages that name them
// carry only this loader.
export const dashboardChunk = lazyPart(() =>
  import('./dashboardLoader').then((m) => m.loadDashboardScreens()),
);

/** The performance summary card, drawn once the dashboard's code is there. */
export function PerformanceDashboardSummary(props: PerformanceDashboardContentViewProps) {
  const loaded = dashboardChunk.useLoaded();
  return loaded ? <loaded.PerformanceDashboardContentView {...props} /> : null;
}
