/*
 * Draws one deal's progress as layers in a fixed box of 120 by 110, the same size the chart is
 * created with. The ring's value and the centre text are both derived from the same deal. The text
 * and the chip come after the ring, so they are painted over it.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { lazyPart } from '../../../../platform/lazy';
import { CustomText, isDarkTheme } from '../../../../tarvelCore';
import type { ReferralDeal } from '../../data/referralModels';
import { referralTextStyle } from '../common/referralText';
import { dealProgressValue, dealStatusValue } from './dealProgress';

// The chart library comes with the first ring, never with another referral screen.
const ring = lazyPart(() => import('./DealProgressRing'));

/** The ring, with the counts at its centre and a "Status" chip in its opening. */
export function ProgressBarView({ deal }: { deal: ReferralDeal }) {
  const theme = useTheme();
  // Undefined until the chart module has loaded. The text and the chip show meanwhile, and the
  // fixed box keeps the layout from moving when the ring arrives.
  const Ring = ring.useLoaded()?.DealProgressRing;
  return (
    <Box sx={{ position: 'relative', width: 120, height: 110, flexShrink: 0 }}>
      {Ring && <Ring value={dealProgressValue(deal)} />}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pt: '6px',
        }}
      >
        <CustomText
          text={dealStatusValue(deal)}
          style={referralTextStyle(theme, 600, 16)}
          decoration={{ pointerEvents: 'none' }}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          bottom: 2,
          left: '50%',
          transform: 'translateX(-50%)',
          px: 1,
          borderRadius: '8px',
          backgroundColor: isDarkTheme() ? '#1E3A63' : '#E8F1FE',
        }}
      >
        <CustomText text="Status" style={referralTextStyle(theme, 400, 9)} />
      </Box>
    </Box>
  );
}
