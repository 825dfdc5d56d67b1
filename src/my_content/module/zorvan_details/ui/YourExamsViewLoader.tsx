import Box from '@mui/material/Box';
import { SectionLoader, ShimmerBase } from '../../common';

/**
 * Row height in pixels, from which the icon shimmer is sized too: 80 * 0.4 + 8 = 40. Four columns
 * give two rows, 80 + 12 + 80 = 172 high.
 */
const TILE_HEIGHT = 80;

/** Eight placeholder tiles: four columns on phones, eight on tablets. */
export function YourExamsViewLoader({ columns, side }: { columns: number; side: number }) {
  return (
    <Box data-testid="your-exams-loader">
      <SectionLoader
        showAction
        childWithoutPadding
        bottomSpacing={24}
        padding={{ left: side, right: side }}
        child={
          <Box
            sx={{
              px: `${side}px`,
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gridAutoRows: `${TILE_HEIGHT}px`,
              gap: '12px',
            }}
          >
            {Array.from({ length: 8 }, (_, i) => (
              <Box key={i} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
                <ShimmerBase width={TILE_HEIGHT * 0.4 + 8} height={TILE_HEIGHT * 0.4 + 8} />
                <ShimmerBase height={12} />
              </Box>
            ))}
          </Box>
        }
      />
    </Box>
  );
}
