import Box from '@mui/material/Box';
import type { ComponentType } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';

const SHIMMER_ROWS = 10;

export interface CardListShimmerProps {
  Loader: ComponentType<{ margin?: string }>;
  padding: string;
  /** Between two placeholders; by default 12 on phones and 16 on tablets. */
  gap?: number;
  testId: string;
}

/** Ten card placeholders, padded as the list they stand for. */
export function CardListShimmer({ Loader, padding, gap, testId }: CardListShimmerProps) {
  const space = gap ?? (isTabletDevice() ? 16 : 12);
  return (
    <Box data-testid={testId} sx={{ p: padding }}>
      {Array.from({ length: SHIMMER_ROWS }, (_, i) => (
        <Loader key={i} margin={`0 0 ${space}px 0`} />
      ))}
    </Box>
  );
}
