/*
 * Draws the loading placeholder as a fixed number of shimmer rows, with wider side padding on
 * tablets (40 px against 16).
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { ShimmerBase } from '../../common';

/**
 * A fixed number, since the real one is unknown while loading; the container hides whatever
 * overflows it.
 */
const ROWS = 14;

/** Rows of a tick box and a name, while the sub-topics load. */
export function SubTopicFilterScreenLoader() {
  const side = isTabletDevice() ? 40 : 16;
  return (
    <Box data-testid="sub-topic-filter-loader" sx={{ pt: '16px', overflow: 'hidden' }}>
      {Array.from({ length: ROWS }, (_unused, i) => (
        <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: `${side}px`, pb: '16px' }}>
          <ShimmerBase width={24} height={24} />
          <Box sx={{ flex: 1 }}>
            <ShimmerBase height={16} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
