/*
 * Puts a top gap, 24px on tablets and 16px otherwise, above the placeholder rows and marks the
 * whole block as busy.
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { ChaptersListingViewLoader } from './ChaptersListingViewLoader';

/** The placeholder of the chapter screen's chapter list. */
export function ChapterScreenLoader() {
  return (
    <Box aria-busy="true" data-testid="chapter-list-loader">
      <Box sx={{ height: isTabletDevice() ? 24 : 16 }} />
      <ChaptersListingViewLoader />
    </Box>
  );
}
