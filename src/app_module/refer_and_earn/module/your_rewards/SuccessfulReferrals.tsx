import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CustomImageSvg, CustomText, isDarkTheme } from '../../../../tarvelCore';
import { referralTextStyle } from '../common/referralText';
import { mutedTextColor } from '../common/referralColors';

const boxes = {
  install: {
    caption: 'Successful \nInstall referrals',
    icon: 'successful_install_referrals',
    light: 'rgba(234, 249, 222, 0.5)',
    dark: '#1D4439',
  },
  purchase: {
    caption: 'Successful \nPurchase referrals',
    icon: 'successful_purchase_referrals',
    light: '#FFFAED',
    dark: '#46360F',
  },
};

function ReferralCount({ kind, count }: { kind: keyof typeof boxes; count: number }) {
  const theme = useTheme();
  const dark = isDarkTheme();
  const { caption, icon, light, dark: darkTint } = boxes[kind];
  return (
    <Box
      data-testid={`${kind}-referrals`}
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        borderRadius: '12px',
        backgroundColor: dark ? darkTint : light,
      }}
    >
      <Box sx={{ borderRadius: '50%', boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)', lineHeight: 0 }}>
        <CustomImageSvg
          assetPath={`assets/images/svg/${icon}${dark ? '_dark' : ''}_icon.svg`}
          width={40}
          height={40}
        />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <CustomText text={String(count)} style={referralTextStyle(theme, 700, 16)} />
        <CustomText
          text={caption}
          maxLines={3}
          // The dark tints are lighter than the page: a lighter shade of the grey reads on them.
          style={{
            ...referralTextStyle(theme, 400, 12, dark ? '#A8ABAF' : mutedTextColor()),
            whiteSpace: 'pre-line',
          }}
        />
      </Box>
    </Box>
  );
}

/** Install and purchase referrals side by side, in boxes of equal width. */
export function SuccessfulReferrals({ installs, purchases }: { installs: number; purchases: number }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, mt: 1.5 }}>
      <ReferralCount kind="install" count={installs} />
      <ReferralCount kind="purchase" count={purchases} />
    </Box>
  );
}
