import Box from '@mui/material/Box';
import { SubjectCardLoader, SubjectContentViewLoader } from '../../common';

/** The subject level's placeholder: a group strip over a column of subject rows. */
export function SubjectsViewLoader() {
  return (
    <Box data-testid="subjects-view-loader" sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <SubjectContentViewLoader />
      {Array.from({ length: 6 }, (_unused, index) => (
        <SubjectCardLoader key={index} />
      ))}
    </Box>
  );
}
