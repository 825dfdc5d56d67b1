/*
 * Fills its parent with a centred icon, a message and one button, keeping no state; the button
 * only calls onExit, so leaving the class is the caller's work.
 */
import PersonOff from '@mui/icons-material/PersonOffOutlined';
import { Box, Button, Typography } from '@mui/material';
import { isTabletDevice } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import type { LiveClassThemeData } from '../LiveClassTheme';
import { PluginUIConstants } from '../texts/PluginUIConstants';

/** The learner was removed from the class: why, and the way out. */
export function YouRemovedChatWidget({
  colors,
  isPortrait,
  onExit,
}: {
  colors: LiveClassThemeData;
  isPortrait: boolean;
  onExit: () => void;
}) {
  const tablet = isTabletDevice();
  // Used for the button's normal and hover backgrounds, since MUI would otherwise change a
  // contained button's colour under the pointer.
  const primary = argb(colors.primaryColor);
  // The button's width is a share of the window: in portrait 18vw on a tablet and 30vw on a phone,
  // in landscape 12vw and 15vw.
  return (
    <Box
      data-testid="chat-removed"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        background: '#FFFFFF',
      }}
    >
      <PersonOff sx={{ fontSize: tablet ? 160 : 96, color: '#C8C8C8' }} />
      <Typography sx={{ fontWeight: 700 }}>{PluginUIConstants.text('youWereRemoved')}</Typography>
      <Button
        variant="contained"
        onClick={onExit}
        sx={{
          background: primary,
          borderRadius: tablet ? '8px' : '20px',
          width: `${isPortrait ? (tablet ? 18 : 30) : tablet ? 12 : 15}vw`,
          '&:hover': { background: primary },
        }}
      >
        {PluginUIConstants.text('exit')}
      </Button>
    </Box>
  );
}
