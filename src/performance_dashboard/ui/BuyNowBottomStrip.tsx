/*
 * Renders a full-width bar with a button-like box inside a single CustomInkWell. The ink well
 * wraps the whole bar, so a tap on the padding around the coloured box counts as well. The strip
 * keeps no tap state of its own: the limit rests on the tapIntervalMs it passes on.
 */
import Box from '@mui/material/Box';
import { CustomInkWell } from '../../tarvelCore';
import { accentColor, themed } from '../colors/dashboardColors';
import { useDarkTheme } from '../colors/useDarkTheme';
import { l10n } from '../localization/DashboardLocalisation';

/** The dashboard's buy-now bar at the foot of the screen; one tap per 1.5 s reaches the action. */
export function BuyNowBottomStrip({ onTap }: { onTap: () => void }) {
  // One flag chooses the bar's background, the button's colour and its text colour, so a change to
  // any of them has to suit both themes.
  const dark = useDarkTheme();
  return (
    <CustomInkWell onTap={onTap} tapIntervalMs={1500} semanticsLabel="btn_buy_now" sx={{ width: '100%' }}>
      <Box
        data-testid="buy-now-bottom-strip"
        sx={{
          width: '100%',
          height: 70,
          boxSizing: 'border-box',
          p: '10px 16px',
          bgcolor: themed(dark, 0xffffffff, 0xff2f3136),
          borderRadius: '16px 16px 0 0',
          boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
        }}
      >
        <Box
          sx={{
            height: 40,
            borderRadius: '8px',
            bgcolor: accentColor(dark),
            color: dark ? '#202126' : '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily: 'Lato, sans-serif',
            fontSize: 14,
            fontWeight: 600,
          }}
        >
          {l10n('buy_now')}
        </Box>
      </Box>
    </CustomInkWell>
  );
}
