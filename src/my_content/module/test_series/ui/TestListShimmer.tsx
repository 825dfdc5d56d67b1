import Box from '@mui/material/Box';
import { TestSeriesConsumptionCardLoader } from './TestSeriesConsumptionCardLoader';

const SHIMMER_ROWS = 10;

/** Ten test-card placeholders, padded as the list they stand for. */
export function TestListShimmer({ padding }: { padding: string }) {
  return (
    <Box data-testid="test-list-shimmer" sx={{ p: padding }}>
      {Array.from({ length: SHIMMER_ROWS }, (_, i) => (
        <TestSeriesConsumptionCardLoader key={i} margin="0 0 12px 0" />
      ))}
    </Box>
  );
}
