/*
 * Draws the top of the referral page over a themed background picture and wires up its three ways
 * out: back to the host through TarvelChannels, the FAQ sheet and the rewards page. It takes no
 * props and holds no state of its own, so what it shows depends on the theme alone.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { assetUrl } from '../../../../platform/assets';
import { CustomImageSvg, CustomText, sendGlobalEvents } from '../../../../tarvelCore';
import { TarvelChannels } from '../../../channel/TarvelChannels';
import { goToRewardsPage } from '../../route/intentHelper';
import { linkColor } from '../common/referralColors';
import { referralTextStyle } from '../common/referralText';
import { themedAsset } from '../common/themedAsset';
import { openFaqBottomSheet } from '../faq/openFaqBottomSheet';

/**
 * Kept outside the component because it needs nothing from a render. The event is sent without
 * waiting for it, so the navigation follows at once.
 */
const openRewards = () => {
  void sendGlobalEvents('Refer_My_rewards_Clicked', { source: 'Mobile' });
  goToRewardsPage();
};

/** The top of the scrolling page: back to the host, the FAQ, the invitation and "My Rewards". */
export function HeaderView() {
  const theme = useTheme();
  // This path goes through `assetUrl` below because it ends up in a CSS `url()`, whereas
  // CustomImageSvg is given the asset path itself.
  const background = themedAsset('assets/images/png/header.png', 'assets/images/png/header_dark.png');
  // The icon row's -8px margin makes up for the default 8px padding of an IconButton: 16 - 8 + 8
  // puts the back arrow 16px from the edge, in line with the heading. The empty box with `flex: 1`
  // takes the free width and pushes Help to the right. Both icon buttons hold only a picture, so
  // their `aria-label` is what gives them a name for screen readers.
  return (
    <Box
      component="header"
      data-testid="refer-and-earn-header"
      sx={{
        backgroundImage: `url("${assetUrl(background)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        px: '16px',
        pt: '4px',
        pb: '20px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', height: 56, mx: '-8px' }}>
        <IconButton aria-label="back" onClick={() => TarvelChannels.instance.onBackPress()}>
          <CustomImageSvg
            assetPath={themedAsset(
              'assets/images/svg/ic_back_arrow_black.svg',
              'assets/images/svg/ic_back_arrow_white.svg',
            )}
            width={24}
            height={24}
          />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label="Help" onClick={() => void openFaqBottomSheet()}>
          <CustomImageSvg
            assetPath={themedAsset(
              'assets/images/svg/help_and_support.svg',
              'assets/images/svg/help_and_support_white.svg',
            )}
            width={24}
            height={24}
          />
        </IconButton>
      </Box>
      <Box role="heading" aria-level={1}>
        <CustomText text="Invite your friends" style={referralTextStyle(theme, 700, 22)} />
      </Box>
      <CustomText
        text="Share your code with friends to win exciting rewards"
        margin={{ top: 6 }}
        style={referralTextStyle(theme, 400, 14)}
      />
      <ButtonBase onClick={openRewards} sx={{ mt: '14px', gap: '4px', borderRadius: '4px' }}>
        <CustomText text="My Rewards" style={referralTextStyle(theme, 700, 14, linkColor())} />
        <CustomImageSvg
          assetPath={themedAsset(
            'assets/images/svg/ic_arrow_right.svg',
            'assets/images/svg/ic_arrow_right_dark.svg',
          )}
          width={16}
          height={16}
        />
      </ButtonBase>
    </Box>
  );
}
