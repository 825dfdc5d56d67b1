/*
 * Centres "Refer now" in the share tab's bottom bar and hands its taps to the page's handler.
 */
import Box from '@mui/material/Box';
import { BottomBar, ReferNowButton } from './BottomBar';

export function ShareAppBottomView({ onReferNowClick }: { onReferNowClick: () => void }) {
  return (
    <BottomBar testId="share-app-bottom">
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <ReferNowButton onClick={onReferNowClick} />
      </Box>
    </BottomBar>
  );
}
