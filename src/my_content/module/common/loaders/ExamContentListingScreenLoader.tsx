/*
 * Stacks fifteen group-card placeholders in a column marked as busy.
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { ExamContentCardLoader } from './ExamContentCardLoader';

/** The whole-screen placeholder of a group list. */
export function ExamContentListingScreenLoader() {
  // ExamContentCardLoader has no side padding of its own, unlike SubjectCardLoader, so each row's
  // box adds it here.
  const tablet = isTabletDevice();
  return (
    <Box aria-busy="true" data-testid="group-list-loader" sx={{ py: `${tablet ? 32 : 16}px` }}>
      {Array.from({ length: 15 }, (_unused, index) => (
        <Box key={index} sx={{ px: `${tablet ? 40 : 16}px`, pb: `${tablet ? 24 : 20}px` }}>
          <ExamContentCardLoader />
        </Box>
      ))}
    </Box>
  );
}
