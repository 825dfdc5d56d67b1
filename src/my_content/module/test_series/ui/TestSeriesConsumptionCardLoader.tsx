/*
 * Draws grey bars in a card's layout: three short chips above two text lines, with a square at the
 * right edge. Without a margin prop the box sets none, which leaves the spacing to the surrounding
 * list.
 */
import Box from '@mui/material/Box';
import { ShimmerBase } from '../../common';

/** A test card's shape while its list loads. */
export function TestSeriesConsumptionCardLoader({ margin }: { margin?: string }) {
  return (
    <Box
      data-testid="test-card-loader"
      sx={{ height: 72, m: margin, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', gap: 0.5 }}>
          {[0, 1, 2].map((i) => (
            <ShimmerBase key={i} width={40} height={16} />
          ))}
        </Box>
        <ShimmerBase width={200} height={16} />
        <ShimmerBase width={100} height={16} />
      </Box>
      <ShimmerBase width={24} height={24} />
    </Box>
  );
}
