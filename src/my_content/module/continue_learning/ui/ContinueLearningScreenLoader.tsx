/*
 * Picks a skeleton layout from the content type and the device size, so the list does not jump
 * much when real rows replace it. It keeps no state and loads nothing; whoever renders it decides
 * how long it stays.
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { ShimmerBase } from '../../common';

const PLACEHOLDER_CARDS = 10;

/** The first-load placeholder of a view-all list: ten cards shaped like the rows of its type. */
export function ContinueLearningScreenLoader({ contentType }: { contentType: string }) {
  const tablet = isTabletDevice();
  const cards = Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => i);
  if (contentType === 'EBOOKS') {
    return (
      <Box
        data-testid="continue-learning-loader"
        sx={{ px: `${tablet ? 40 : 8}px`, py: '8px', display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        {cards.map((i) => (
          <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            <ShimmerBase width={tablet ? 44 : 36} height={tablet ? 44 : 36} />
            <ShimmerBase height={tablet ? 20 : 16} />
          </Box>
        ))}
      </Box>
    );
  }
  // Anything that is neither an e-book nor a test gets 148 on a tablet and 116 on a phone, the
  // fixed heights of ContinueLearningVideoCoursesCard, so change them together.
  const height = contentType === 'TEST_SERIES' ? (tablet ? 80 : 64) : tablet ? 148 : 116;
  return (
    <Box
      data-testid="continue-learning-loader"
      sx={{ px: `${tablet ? 40 : 16}px`, py: '24px', overflow: 'hidden' }}
    >
      {cards.map((i) => (
        <Box key={i} sx={{ mb: `${tablet ? 16 : 12}px` }}>
          <ShimmerBase height={height} />
        </Box>
      ))}
    </Box>
  );
}
