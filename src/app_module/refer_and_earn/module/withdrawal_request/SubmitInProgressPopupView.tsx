/*
 * Draws the card that tells the learner a withdrawal is being processed. It has no state and does
 * not close itself: the cross only calls `onClose`, and the owner must take the pop-up down and
 * decide where to go next.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { CustomImageSvg, CustomText, isDarkTheme } from '../../../../tarvelCore';
import { referralTextStyle } from '../common/referralText';
import { mutedTextColor } from '../common/referralColors';

/** The pop-up after an accepted request; closing it leaves the withdrawal page. */
export function SubmitInProgressPopupView({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  // Picks the card's background and the matching cross, white on dark; the illustration is one
  // asset for both themes.
  const dark = isDarkTheme();
  // The cross has no text, so `aria-label` is its only name for screen readers, and the page's
  // tests find the button by it.
  return (
    <Box
      data-testid="transaction-in-progress"
      sx={{
        borderRadius: '12px',
        backgroundColor: dark ? '#2F3136' : '#FFFFFF',
        p: 2,
        pb: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        maxWidth: 340,
      }}
    >
      <IconButton aria-label="Close" onClick={onClose} sx={{ alignSelf: 'flex-end', p: 0.5 }}>
        <CustomImageSvg
          assetPath={`assets/images/svg/ic_cross_icon${dark ? '_white' : ''}.svg`}
          width={24}
          height={24}
        />
      </IconButton>
      <CustomImageSvg assetPath="assets/images/svg/ic_transaction_in_progress.svg" width={120} height={100} />
      <CustomText
        text="Transaction in Progress"
        textAlign="center"
        style={referralTextStyle(theme, 600, 16)}
      />
      <CustomText
        text="Your withdrawal request is being processed. Please check your account shortly. If the transaction fails, please try again."
        textAlign="center"
        style={referralTextStyle(theme, 400, 12, mutedTextColor())}
      />
    </Box>
  );
}
