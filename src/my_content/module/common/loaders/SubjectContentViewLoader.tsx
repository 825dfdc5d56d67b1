/*
 * Places four group-card placeholders in a horizontal strip, without a scrollbar, inside a section
 * loader.
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { HorizontalScrollViewer } from '../widgets/HorizontalScrollViewer';
import { SectionLoader } from '../widgets/SectionLoader';
import { ExamContentCardLoader } from './ExamContentCardLoader';

/** The placeholder of the chapter screen's group section. */
export function SubjectContentViewLoader() {
  const tablet = isTabletDevice();
  // Given to both the section and the strip, since the section is told to leave its child
  // unpadded.
  const side = tablet ? 40 : 16;
  // The strip's height of 36 or 30 repeats the fixed height of ExamContentCardLoader, so the two
  // must change together.
  return (
    <SectionLoader
      showAction={false}
      padding={{ left: side, right: side }}
      childWithoutPadding
      bottomSpacing={0}
      child={
        <HorizontalScrollViewer
          itemCount={4}
          itemBuilder={() => (
            <Box sx={{ pr: '16px' }}>
              <ExamContentCardLoader />
            </Box>
          )}
          padding={{ left: side, right: side }}
          height={tablet ? 36 : 30}
          itemsPerPage={tablet ? 1.9 : 1.3}
          showScrollbar={false}
        />
      }
    />
  );
}
