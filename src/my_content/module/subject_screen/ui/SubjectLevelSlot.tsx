import Box from '@mui/material/Box';
import { useState } from 'react';
import { contentErrorView } from '../../../constants/contentStatusViews';
import type { NewSubjectScreenProps } from './NewSubjectScreen';
import { subjectLevelCode } from './subjectLevelCode';
import { SubjectsViewLoader } from './SubjectsViewLoader';

/**
 * A subject level: until its code is here, the frame and placeholder it draws while its subjects load;
 * a refused fetch shows the error view, whose retry asks again.
 */
export function SubjectLevelSlot(props: NewSubjectScreenProps) {
  const [failed, setFailed] = useState(false);
  const code = subjectLevelCode.useLoaded(failed ? undefined : () => setFailed(true));
  if (code) return <code.NewSubjectScreen {...props} />;
  return (
    <Box data-screen="NewSubjectScreen" sx={{ height: '100%' }}>
      {failed ? (
        contentErrorView(() => setFailed(false))
      ) : (
        <Box>
          <Box sx={{ height: 10 }} />
          <SubjectsViewLoader />
        </Box>
      )}
    </Box>
  );
}
