import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { isTabletDevice } from '../../base_core_dependencies';

export const HEIGHT = 137;
const CARDS_PER_WIDTH = 2.3;
// The phone's tiles keep their shape on a tablet's wider strip: more of them share its width.
const TABLET_CARDS_PER_WIDTH = 5.3;
export const cardsPerWidth = () => (isTabletDevice() ? TABLET_CARDS_PER_WIDTH : CARDS_PER_WIDTH);
export const SIDE = 16;

/**
 * Five placeholder tiles while the tests load. Drawn here rather than with the course content's
 * strip loader, which lives in that start's own chunk: sharing it would split the chunk and grow
 * the course content's start.
 */
export function StripLoader() {
  return (
    <Box
      data-testid="test-pass-continue-strip-loader"
      sx={{ pt: '15px', px: `${SIDE}px`, overflow: 'hidden' }}
    >
      <Skeleton variant="rounded" width={140} height={20} />
      <Box sx={{ height: 10 }} />
      <Box sx={{ display: 'flex', height: HEIGHT }}>
        {Array.from({ length: 5 }, (_, i) => (
          <Box key={i} sx={{ flex: `0 0 calc(100% / ${cardsPerWidth()})`, pr: 1, boxSizing: 'border-box' }}>
            <Skeleton variant="rounded" height="100%" sx={{ borderRadius: '8px' }} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
