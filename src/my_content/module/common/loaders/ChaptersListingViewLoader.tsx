/*
 * Repeats the single-row placeholder ten times inside a section loader that has no action.
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { SectionLoader } from '../widgets/SectionLoader';
import { SubjectCardLoader } from './SubjectCardLoader';

/** The placeholder of a chapter list: a section of ten rows. */
export function ChaptersListingViewLoader() {
  const tablet = isTabletDevice();
  // SubjectCardLoader puts the same 40 or 16 on its own sides; change both together to keep the
  // edges aligned.
  const side = tablet ? 40 : 16;
  return (
    <SectionLoader
      showAction={false}
      padding={{ left: side, right: side }}
      childWithoutPadding
      bottomSpacing={24}
      child={Array.from({ length: 10 }, (_unused, index) => (
        <Box key={index} sx={{ pb: `${tablet ? 20 : 10}px` }}>
          <SubjectCardLoader />
        </Box>
      ))}
    />
  );
}
