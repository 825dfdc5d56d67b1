import Box from '@mui/material/Box';
import { useDeferredValue, useEffect } from 'react';
import { preloadHttpClient } from '../../../../kelvo_core';
import { useArrival } from '../../../../platform/lazy';
import { contentErrorView } from '../../../constants/contentStatusViews';
import type { NewSubjectScreenProps } from './NewSubjectScreen';
import { subjectLevelCode } from './subjectLevelCode';
import { SubjectsViewLoader } from './SubjectsViewLoader';

/**
 * A subject level: until its code is here, the frame and placeholder it draws while its subjects load;
 * a refused fetch shows the error view, whose retry asks again.
 */
export function SubjectLevelSlot({
  drawnLater = false,
  ...props
}: NewSubjectScreenProps & {
  /**
   * Drawn in a render after the one that mounts it, which React may slice between frames: the
   * level under a screen's first tabs, whose task then ends with the tabs.
   */
  drawnLater?: boolean;
}) {
  const { part: code, refused, retry } = useArrival(subjectLevelCode);
  // The level asks for its subjects as it shows: the HTTP library comes while its code arrives,
  // once the tabs are up, instead of with that first request. Asking for its files is a task of its
  // own, not part of the one that draws the tabs.
  useEffect(() => {
    const asking = setTimeout(preloadHttpClient, 0);
    return () => clearTimeout(asking);
  }, []);
  const drawn = useDeferredValue(true, !drawnLater);
  if (!drawn) return <Box sx={{ height: '100%' }} />;
  if (code) return <code.NewSubjectScreen {...props} />;
  return (
    <Box data-screen="NewSubjectScreen" sx={{ height: '100%' }}>
      {refused ? (
        contentErrorView(retry)
      ) : (
        <Box>
          <Box sx={{ height: 10 }} />
          <SubjectsViewLoader />
        </Box>
      )}
    </Box>
  );
}
