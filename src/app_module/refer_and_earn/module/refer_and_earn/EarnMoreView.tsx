/*
 * Shows a tappable banner that leads to the referral deals page for the given store link,
 * reporting the tap on the way.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CustomText, sendGlobalEvents } from '../../../../tarvelCore';
import { goToReferralDealsPage } from '../../route/intentHelper';
import { primaryTextColor } from '../common/referralColors';
import { referralTextStyle } from '../common/referralText';
import { themedAsset } from '../common/themedAsset';
import { PictureBanner } from './PictureBanner';

export function EarnMoreView({ storeLink }: { storeLink: string }) {
  const theme = useTheme();
  const open = () => {
    // The event is not awaited, so opening the page does not wait for it to be sent.
    void sendGlobalEvents('Earn_More_Clicked', { source: 'Mobile' });
    goToReferralDealsPage(storeLink);
  };
  // `pre-line` keeps the newline in the description as a line break, which would otherwise
  // collapse into a space. "Explore" is a plain Box drawn like a button, because PictureBanner is
  // already the button and buttons must not be nested.
  return (
    <PictureBanner
      testId="earn-more"
      onTap={open}
      picture={themedAsset('assets/images/png/earn_more_bg.png', 'assets/images/png/earn_more_bg_dark.png')}
    >
      <CustomText text="Earn More!" style={referralTextStyle(theme, 700, 16)} />
      <CustomText
        text={'Explore exclusive deals and earn \nrewards for your successful referrals.'}
        style={{ ...referralTextStyle(theme, 400, 12), whiteSpace: 'pre-line' }}
      />
      <Box
        sx={{
          mt: '4px',
          px: '14px',
          py: '4px',
          borderRadius: '16px',
          border: `1px solid ${primaryTextColor()}`,
        }}
      >
        <CustomText text="Explore" style={referralTextStyle(theme, 600, 12)} />
      </Box>
    </PictureBanner>
  );
}
