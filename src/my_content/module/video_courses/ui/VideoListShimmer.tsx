/*
 * Draws a column of placeholder cards from the Loader and padding its caller passes in, so it
 * depends on no particular card.
 */
import Box from '@mui/material/Box';
import type { ComponentType } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';

const SHIMMER_ROWS = 10;

/** Ten card placeholders, padded as the list they stand for. */
export function VideoListShimmer({
  Loader,
  padding,
}: {
  Loader: ComponentType<{ margin?: string }>;
  padding: string;
}) {
  // The gap goes below each card, the last one included, so a tablet's column ends with 16 px
  // before the padding.
  const gap = isTabletDevice() ? 16 : 12;
  return (
    <Box data-testid="video-list-shimmer" sx={{ p: padding }}>
      {Array.from({ length: SHIMMER_ROWS }, (_, i) => (
        <Loader key={i} margin={`0 0 ${gap}px 0`} />
      ))}
    </Box>
  );
}
