/*
 * Stands in for the exam checklist while its state is loading; it takes no props and reads no
 * state, so the same fixed rows show whatever the bundle holds.
 */
import Box from '@mui/material/Box';
import { ShimmerBase } from '../../common';

/** Ten rows of a check box's and a name's placeholders. */
export function ManageExamsLoader() {
  return (
    <Box
      data-testid="manage-exams-loader"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: '24px', overflow: 'hidden' }}
    >
      {Array.from({ length: 10 }, (_, i) => (
        <Box key={i} sx={{ display: 'flex', gap: 2 }}>
          <ShimmerBase width={24} height={24} />
          <Box sx={{ flex: 1 }}>
            <ShimmerBase height={24} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
