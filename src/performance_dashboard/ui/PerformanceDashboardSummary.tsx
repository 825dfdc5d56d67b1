import Box from '@mui/material/Box';
import { useState } from 'react';
import { isTabletDevice } from '../../base_core_dependencies';
import { dashboardChunk } from '../app_routes/dashboardChunk';
import { useDarkTheme } from '../colors/useDarkTheme';
import type { PerformanceDashboardContentViewProps } from './PerformanceDashboardContentView';
import { summaryCardFill, summaryMinHeight } from './summaryCardFrame';

/**
 * The performance summary card, drawn once the dashboard's code is there; its place is kept till then.
 * When the code cannot be fetched the card is left out, as it was before it came.
 */
export function PerformanceDashboardSummary(props: PerformanceDashboardContentViewProps) {
  const [failed, setFailed] = useState(false);
  const loaded = dashboardChunk.useLoaded(failed ? undefined : () => setFailed(true));
  const dark = useDarkTheme();
  if (loaded) return <loaded.PerformanceDashboardContentView {...props} />;
  if (failed) return null;
  return (
    <Box
      data-testid="performance-summary-place"
      aria-busy="true"
      sx={{ minHeight: summaryMinHeight(isTabletDevice()), bgcolor: summaryCardFill(dark) }}
    />
  );
}
