/*
 * Draws one loading row, a square beside a bar that fills the remaining width.
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { ShimmerBase } from '../../common';

/** The placeholder row of a model card. */
export function SubTopic3DLearningConsumptionCardLoader() {
  // These are the two diameters that ThreeDModelBadge uses for its circle, on tablets and phones.
  const square = isTabletDevice() ? 44 : 36;
  return (
    <Box data-testid="model-loader" sx={{ display: 'flex', alignItems: 'center', gap: 1, pr: 1 }}>
      <ShimmerBase width={square} height={square} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ShimmerBase height={24} />
      </Box>
    </Box>
  );
}
