/*
 * Draws a banner of fixed height whose whole surface is one button, and hands a click on it to the
 * host through the exported handler. That handler needs nothing from props or state, and it reads
 * the channel's instance when the click comes, not when the module loads. The banner holds no
 * state of its own: the corner tag and the text column are placed absolutely over a stretched
 * background picture.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import { assetUrl } from '../../../platform/assets';
import { KelvoChannels } from '../../channel/KelvoChannels';

/** The whole banner is the button: the host opens its refer-and-earn page. */
export const referAndEarnClick = () => KelvoChannels.instance.openReferAndEarn();

/**
 * Spread into the sx of each white text, before its own size, so the colour is set in one place.
 */
const white = { color: '#FFFFFF' } as const;

/** The refer-and-earn banner above a list's first item. */
export function ReferAndEarn() {
  // The outer box only adds 16px of space, so a click there opens nothing. The inner one is what
  // the tag and the column are positioned against, and it clips them to its rounded corners. REFER
  // NOW is a plain span with no handler: its click bubbles up to the banner, so one tap opens the
  // page once.
  return (
    <Box sx={{ p: '16px' }}>
      <Box
        // Named by the words it shows.
        role="button"
        onClick={referAndEarnClick}
        sx={{
          position: 'relative',
          height: 120,
          borderRadius: '8px',
          overflow: 'hidden',
          cursor: 'pointer',
          backgroundImage: `url(${assetUrl('packages/socialfeature/assets/images/svg/refer_and_earn_bg.svg')})`,
          backgroundSize: '100% 100%',
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            bgcolor: '#000',
            borderRadius: '0 8px 0 8px',
            px: '8px',
            py: '4px',
            ...white,
            fontSize: 10,
          }}
        >
          Instant Withdrawal
        </Box>
        <Box
          sx={{
            position: 'absolute',
            left: 20,
            top: 10,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
            <Box sx={{ ...white, fontSize: 14, fontWeight: 700, mt: '9px', whiteSpace: 'pre' }}>
              Refer &amp; Earn{' '}
            </Box>
            <img
              src={assetUrl('packages/socialfeature/assets/images/png/refer_n_earn_cash.png')}
              alt=""
              width={60}
              height={30}
              style={{ marginLeft: 4, marginTop: 4 }}
            />
          </Box>
          <Box sx={{ ...white, fontSize: 12, fontWeight: 400, mt: '4px' }}>Get cash by referring friends</Box>
          <Box
            component="span"
            sx={{
              mt: '8px',
              height: 34,
              px: '12px',
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              bgcolor: '#FFFFFF',
              borderRadius: '8px',
              color: '#1570EF',
              fontSize: 14,
              fontWeight: 600,
            }}
          >
            REFER NOW
            <ArrowForward sx={{ fontSize: 16, color: '#1570EF' }} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
