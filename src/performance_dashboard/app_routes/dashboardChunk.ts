import { lazyPart } from '../../platform/lazy';

// One chunk for every dashboard page and the summary card; the tables and pages that name them carry
// only this loader.
export const dashboardChunk = lazyPart(() =>
  import('./dashboardLoader').then((m) => m.loadDashboardScreens()),
);
