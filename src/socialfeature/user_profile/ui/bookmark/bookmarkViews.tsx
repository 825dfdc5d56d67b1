import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { ACCENT } from '../../../feed/ui/view/postParts';
import { ErrorScreen } from '../../../base/widgets/ErrorScreen';

/** The bookmark pages' loader. */
export function BookMarkLoading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
      <CircularProgress sx={{ color: ACCENT }} />
    </Box>
  );
}

/** A message view in a box half the screen high. */
export function HalfScreen({ children }: { children: ReactNode }) {
  return <Box sx={{ minHeight: '50vh', display: 'flex', flexDirection: 'column' }}>{children}</Box>;
}

/** A failed load of any bookmark page: its retry loads the page again. */
export function bookMarkFailure(retry: () => void) {
  return (
    <HalfScreen>
      <ErrorScreen
        image="no_bookmarks"
        title="somethingWentWrong"
        subtitle=""
        buttonText="retry"
        onButton={retry}
        widthFactor={0.3}
        imageHeight={120}
      />
    </HalfScreen>
  );
}
