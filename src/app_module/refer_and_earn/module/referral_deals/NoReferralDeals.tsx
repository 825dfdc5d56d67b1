/*
 * The placeholder for a deals page without campaigns: a picture, a bold line and a muted line,
 * centred both ways. It takes no props and reads no deal state, so its caller decides when to show
 * it. `flex: 1` fills the free space only inside a flex parent. The dark theme changes the picture
 * through the `_dark` suffix.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CustomImageSvg, CustomText, isDarkTheme } from '../../../../tarvelCore';
import { referralTextStyle } from '../common/referralText';
import { mutedTextColor } from '../common/referralColors';

export function NoReferralDeals() {
  const theme = useTheme();
  return (
    <Box
      data-testid="no-referral-deals"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 5,
        textAlign: 'center',
      }}
    >
      <CustomImageSvg
        assetPath={`assets/images/svg/no_referral_deal${isDarkTheme() ? '_dark' : ''}.svg`}
        width={160}
        height={120}
      />
      <CustomText
        text="Currently, there are no exclusive referral campaigns active. "
        textAlign="center"
        style={referralTextStyle(theme, 700, 16)}
      />
      <CustomText
        text="Keep an eye out for upcoming promotions and special offers to maximize your rewards!"
        textAlign="center"
        style={referralTextStyle(theme, 400, 14, mutedTextColor())}
      />
    </Box>
  );
}
