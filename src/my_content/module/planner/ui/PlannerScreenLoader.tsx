/*
 * Draws grey shimmer rows in the shape of timeline entries, a short bar for the time beside three
 * bars for the card, sized by device.
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { ShimmerBase } from '../../common';

/**
 * The count does not follow the screen's height: a phone row takes 62 + 16 = 78 px, and rows
 * beyond the space are cut off by the hidden overflow.
 */
const ROWS = 12;

/** The placeholder of a day that is loading. */
export function PlannerScreenLoader() {
  const tablet = isTabletDevice();
  return (
    <Box data-testid="planner-loader" sx={{ p: tablet ? '20px 40px' : '16px', overflow: 'hidden' }}>
      {Array.from({ length: ROWS }, (_, row) => (
        <Box key={row} sx={{ display: 'flex', mb: `${tablet ? 24 : 16}px` }}>
          <ShimmerBase width={tablet ? 80 : 50} height={14} />
          <Box sx={{ width: tablet ? 32 : 16, flexShrink: 0 }} />
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <ShimmerBase width={100} height={14} />
            <Box sx={{ height: 6 }} />
            <ShimmerBase height={24} />
            <Box sx={{ height: 8 }} />
            <ShimmerBase width={100} height={10} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
