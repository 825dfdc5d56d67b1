/*
 * Shows a pop-up with one message, a cross and a Follow button. Either button closes it, but only
 * Follow goes on to call onFollow. The following itself is left to whoever opened the pop-up.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { showDialogRoute, useNavigator } from '../../../../platform/navigation';
import { ACCENT } from './postParts';
import { controlName } from '../../../localization/controlNames';

/**
 * The title is drawn with pre-wrap, so the spaces in this string show as written, including the
 * two before 'Follow'.
 */
export const FOLLOW_POP_UP_TEXT =
  "To access all the latest posts, and discussions from this group, click on the  'Follow' button below.";

/** Asks the learner to follow a public group before its further posts are shown. */
export function FollowPopUpPage({ onFollow }: { onFollow: () => void }) {
  const navigator = useNavigator();
  // Pops without a result, for the cross and the Follow button alike.
  const close = () => navigator.pop();
  return (
    <Box
      data-testid="follow-pop-up"
      sx={{
        width: '90vw',
        maxWidth: 520,
        p: '16px',
        boxSizing: 'border-box',
        bgcolor: 'background.paper',
        borderRadius: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        {/* The pop-up's only words, and so its title. */}
        <Box
          component="h2"
          sx={{ m: 0, flex: 1, fontSize: 15, fontWeight: 400, color: 'text.primary', whiteSpace: 'pre-wrap' }}
        >
          {FOLLOW_POP_UP_TEXT}
        </Box>
        <IconButton
          data-testid="pressedBack"
          aria-label={controlName('pressedBack')}
          size="small"
          onClick={close}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      </Box>
      <Button
        fullWidth
        disableElevation
        variant="contained"
        onClick={() => {
          // The pop must come first: it removes the route on top, so if onFollow opened a page
          // before it, that page would be closed in place of the pop-up.
          close();
          onFollow();
        }}
        sx={{
          mt: '16px',
          bgcolor: ACCENT,
          color: '#FFFFFF',
          textTransform: 'none',
          fontWeight: 700,
          '&:hover': { bgcolor: ACCENT },
        }}
      >
        Follow
      </Button>
    </Box>
  );
}

/** The pop-up as a dialog; following closes it first. */
export function showFollowPopUp(onFollow: () => void): Promise<unknown> {
  // The pop-up never passes a result when it pops, so the returned promise does not tell a follow
  // from a dismissal; onFollow is the signal for that. The page paints its own background and
  // rounded corners, hence the transparent dialog surface.
  return showDialogRoute(() => <FollowPopUpPage onFollow={onFollow} />, { transparentSurface: true });
}
