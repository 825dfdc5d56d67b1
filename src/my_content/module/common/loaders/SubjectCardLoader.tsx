import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { ShimmerBase } from '../widgets/ShimmerBase';

/** The placeholder of one subject or chapter row; also the row a list shows while its next page loads. */
export function SubjectCardLoader() {
  const tablet = isTabletDevice();
  const size = tablet ? 36 : 30;
  return (
    <Box sx={{ px: `${tablet ? 40 : 16}px`, display: 'flex', alignItems: 'center', gap: '12px' }}>
      <ShimmerBase width={size} height={size} />
      <Box sx={{ flex: 1 }}>
        <ShimmerBase height={24} />
      </Box>
    </Box>
  );
}
