/*
 * Draws a two-button dialog and reports the choice through onLeave or onContinue; it neither
 * closes itself nor ends any session, which is left to the caller. Both button captions take the
 * class colour, darkened first by shadeOnGrey so that it can be read on the grey fill.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { isTabletDevice } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import { PluginUIConstants } from '../texts/PluginUIConstants';

export interface AnotherDeviceUsageDialogProps {
  primaryColor: number;
  isPortrait: boolean;
  onLeave: () => void;
  onContinue: () => void;
}

const LINE = '0.5px solid rgba(0, 0, 0, 0.2)';
/**
 * shadeOnGrey is tuned to this grey, and the test repeats the value, so a change here calls for
 * measuring the contrast again.
 */
const FILL = '#DEE2E3';

/**
 * The class's colour in a darker shade of its own hue, which reads on the dialog's grey: the class
 * pink #FC3A52 measures 2.74:1 there, its shade 4.97:1.
 */
export function shadeOnGrey(colour: number): string {
  // Takes one colour byte to 70 percent and puts it back in its place. For 0xfffc3a52 red goes
  // from 252 to 176, green from 58 to 41 and blue from 82 to 57, giving #B02939.
  const channel = (shift: number) => Math.round(((colour >>> shift) & 0xff) * 0.7) << shift;
  // The alpha is forced to 0xff whatever the input had, and >>> 0 undoes the negative number that
  // a set top bit makes.
  return argb((0xff000000 | channel(16) | channel(8) | channel(0)) >>> 0);
}

/** The account is in the class on another device: leave, or continue here and log the other out. */
export function AnotherDeviceUsageDialog({
  primaryColor,
  isPortrait,
  onLeave,
  onContinue,
}: AnotherDeviceUsageDialogProps) {
  const tablet = isTabletDevice();
  // The widest the dialog may get, as a part of the window's width: 0.8 on a phone in portrait
  // becomes 80vw.
  const share = isPortrait ? (tablet ? 0.45 : 0.8) : tablet ? 0.35 : 0.4;
  const size = tablet ? 16 : 18;
  const primary = shadeOnGrey(primaryColor);
  return (
    <Box
      role="dialog"
      aria-label={PluginUIConstants.text('alreadyLoggedIn')}
      data-testid="another-device-dialog"
      sx={{ background: FILL, borderRadius: '14px', maxWidth: `${share * 100}vw`, overflow: 'hidden' }}
    >
      <Box sx={{ px: '30px', pt: '18px', pb: '20px', borderBottom: LINE, textAlign: 'center' }}>
        <Typography sx={{ color: '#505050', fontWeight: 900, fontSize: size }}>
          {PluginUIConstants.text('alreadyLoggedIn')}
        </Typography>
        <Typography
          sx={{ mt: '10px', color: '#505050', fontWeight: tablet ? 900 : 400, fontSize: tablet ? 16 : 14 }}
        >
          {PluginUIConstants.text('alreadyLoggedInDescription')}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', height: 43 }}>
        <ButtonBase
          onClick={onLeave}
          sx={{
            flex: 1,
            color: primary,
            fontWeight: tablet ? 900 : 400,
            fontSize: size,
            borderBottomLeftRadius: '14px',
          }}
        >
          {PluginUIConstants.text('leave')}
        </ButtonBase>
        <Box sx={{ width: '0.5px', background: 'rgba(0, 0, 0, 0.2)' }} />
        <ButtonBase
          onClick={onContinue}
          sx={{ flex: 1, color: primary, fontWeight: 900, fontSize: size, borderBottomRightRadius: '14px' }}
        >
          {PluginUIConstants.text('continue')}
        </ButtonBase>
      </Box>
    </Box>
  );
}
