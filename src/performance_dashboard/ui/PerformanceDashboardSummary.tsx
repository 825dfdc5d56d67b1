import Box from '@mui/material/Box';
import { isTabletDevice } from '../../base_core_dependencies';
import { dashboardChunk } from '../app_routes/dashboardChunk';
import { useDarkTheme } from '../colors/useDarkTheme';
import type { PerformanceDashboardContentViewProps } from './PerformanceDashboardContentView';
import { summaryMinHeight } from './summaryCardSize';

/** The performance summary card, drawn once the dashboard's code is there; its place is kept till then. */
export function PerformanceDashboardSummary(props: PerformanceDashboardContentViewProps) {
  const loaded = dashboardChunk.useLoaded();
  const dark = useDarkTheme();
  if (loaded) return <loaded.PerformanceDashboardContentView {...props} />;
  return (
    <Box
      data-testid="performance-summary-place"
      aria-hidden
      sx={{ minHeight: summaryMinHeight(isTabletDevice()), bgcolor: dark ? '#202126' : '#FFFFFF' }}
    />
  );
}
