/*
 * Draws a square beside two stacked bars, sized for tablet or phone.
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { ShimmerBase } from '../widgets/ShimmerBase';

/** The placeholder of one group card. */
export function ExamContentCardLoader() {
  const tablet = isTabletDevice();
  // Sets the square's side and the card's height: on a phone, bars of 14 and 8 leave 8 of the 30
  // between them.
  const size = tablet ? 36 : 30;
  return (
    <Box sx={{ height: size, display: 'flex', gap: '12px' }}>
      <ShimmerBase width={size} height={size} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <ShimmerBase height={tablet ? 16 : 14} />
        <ShimmerBase height={8} />
      </Box>
    </Box>
  );
}
