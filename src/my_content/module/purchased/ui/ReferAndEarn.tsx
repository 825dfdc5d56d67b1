/*
 * Draws a fixed-height promotional card and turns a tap anywhere on it into a hand-off to the host
 * app. It takes no props and keeps no state, so it renders the same on each pass. The tap handler
 * goes to the ink well around the card, and the label, texts and button look-alike inside are
 * plain drawing with no handlers of their own.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomInkWell } from '../../../../kelvo_core';
import { myContentImages } from '../../../constants';
import { MyContentKelvoChannels } from '../../../channel/MyContentKelvoChannels';
import { assetUrl } from '../../../../platform/assets';

/**
 * Set on the button look-alike's box, it colours the words and also the arrow, since a Material
 * icon fills with the inherited text colour.
 */
const REFER_BLUE = '#1570EF';

/** The refer-and-earn banner of the purchased page; its texts are fixed English, not translated. */
export function ReferAndEarn() {
  // The host is addressed by this string, so renaming it here alone would break the hand-off. The
  // empty object means no arguments go along.
  const referNowClick = () => MyContentKelvoChannels.instance.onNavigateToAndroidView('openReferAndEarn', {});
  // The relative box anchors the absolutely placed label and text column, and its hidden overflow
  // trims the label's square top right corner to the card's rounding. Corner sizes are strings
  // because the styling system multiplies a bare number by the theme's radius. The ink well's
  // radius of 8 has to stay equal to the card's 8px.
  return (
    <Box sx={{ m: 2 }}>
      <CustomInkWell onTap={referNowClick} radius={8} semanticsLabel="Refer & Earn">
        <Box
          sx={{
            position: 'relative',
            width: '100%',
            height: 120,
            borderRadius: '8px',
            overflow: 'hidden',
            backgroundImage: `url(${assetUrl(`${myContentImages}/refer_and_earn_bg.svg`)})`,
            backgroundSize: 'cover',
          }}
        >
          <Typography
            variant="bodySmall"
            sx={{
              position: 'absolute',
              top: 0,
              right: 0,
              px: 1,
              py: 0.5,
              bgcolor: '#000000',
              color: '#FFFFFF',
              borderBottomLeftRadius: '8px',
            }}
          >
            Instant Withdrawal
          </Typography>
          <Box
            sx={{
              position: 'absolute',
              left: 20,
              top: 10,
              display: 'flex',
              flexDirection: 'column',
              gap: 0.75,
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography variant="headlineLarge" component="div" sx={{ color: '#202126' }}>
                Refer &amp; Earn
              </Typography>
              <img src={assetUrl(`${myContentImages}/refer_n_earn_cash.png`)} alt="" height={30} />
            </Box>
            <Typography variant="bodySmall" component="div" sx={{ color: '#383B41' }}>
              Get cash by referring friends
            </Typography>
            {/* Drawn as the banner's button, but the whole banner is the one control: a button inside
                it would be a control inside a control. */}
            <Box
              component="span"
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 1,
                px: 1,
                borderRadius: '4px',
                fontSize: 14,
                fontWeight: 500,
                alignSelf: 'flex-start',
                height: 34,
                bgcolor: '#FFFFFF',
                color: REFER_BLUE,
              }}
            >
              REFER NOW
              <ArrowForward sx={{ fontSize: 20 }} aria-hidden />
            </Box>
          </Box>
        </Box>
      </CustomInkWell>
    </Box>
  );
}
