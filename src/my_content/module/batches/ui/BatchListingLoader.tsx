/*
 * Draws a loading placeholder with the outline of a batch card: a square, a title bar beside a
 * small icon box, and four chip shapes, all within the height the caller passes.
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { ShimmerBase, ShimmerWithIcon } from '../../common';

/** The batch card's shape in placeholders. */
export function BatchListingLoader({ height }: { height: number }) {
  // Four chips are drawn either way, so four columns give one row and two columns give two.
  const columns = isTabletDevice() ? 4 : 2;
  // The chip shimmers are asked for height 0 because their wrapper's 51 / 14 ratio sets the real
  // height, which the forced 100% makes them fill.
  return (
    <Box
      data-testid="batch-loader"
      sx={{ height, mb: '12px', display: 'flex', gap: 1, boxSizing: 'border-box', flexShrink: 0 }}
    >
      <Box sx={{ height: '100%', aspectRatio: '1', flexShrink: 0 }}>
        <ShimmerWithIcon radius={4} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ShimmerBase height={16} />
          </Box>
          <ShimmerBase width={16} height={16} />
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '12px' }}>
          {[0, 1, 2, 3].map((i) => (
            <Box
              key={i}
              sx={{ aspectRatio: '51 / 14', display: 'flex', '& > *': { height: '100% !important' } }}
            >
              <ShimmerBase height={0} />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
