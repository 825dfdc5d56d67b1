/*
 * Stacks ten row placeholders with 12 px between them, at the side padding the caller passes, so
 * that the loading view can line up with its list.
 */
import Box from '@mui/material/Box';
import { SubTopic3DLearningConsumptionCardLoader } from './SubTopic3DLearningConsumptionCardLoader';

const ROWS = 10;

/** The placeholder of a whole 3D list: ten card loaders. */
export function ModelsShimmer({ sidePadding }: { sidePadding: number }) {
  return (
    <Box
      data-testid="models-shimmer"
      sx={{ px: `${sidePadding}px`, pt: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      {Array.from({ length: ROWS }, (_, i) => (
        <SubTopic3DLearningConsumptionCardLoader key={i} />
      ))}
    </Box>
  );
}
