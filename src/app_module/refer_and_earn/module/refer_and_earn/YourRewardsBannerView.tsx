/*
 * A tappable picture banner with two lines of text that leads to the rewards route. The tap gives
 * `referralPushOn` a function returning the navigator read during render, pushes the route and
 * drops its `popped` result with `void`, so nothing here waits for the return from that screen.
 * `themedAsset` picks between the two pictures.
 */
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../../../platform/navigation';
import { CustomText } from '../../../../tarvelCore';
import { ReferralRouteNames } from '../../route/referralRouteArguments';
import { referralPushOn } from '../../route/intentHelper';
import { referralTextStyle } from '../common/referralText';
import { themedAsset } from '../common/themedAsset';
import { PictureBanner } from './PictureBanner';

/** Opens the rewards on the screen's own navigator; unlike the header's link it sends no event. */
export function YourRewardsBannerView() {
  const theme = useTheme();
  const navigator = useNavigator();
  return (
    <PictureBanner
      testId="your-rewards-banner"
      onTap={() => void referralPushOn(() => navigator)(ReferralRouteNames.yourRewards).popped}
      picture={themedAsset(
        'assets/images/png/your_rewards_bg.png',
        'assets/images/png/your_rewards_bg_dark.png',
      )}
    >
      <CustomText text="Your Rewards" style={referralTextStyle(theme, 700, 16)} />
      <CustomText text="View all your rewards and referrals" style={referralTextStyle(theme, 400, 12)} />
    </PictureBanner>
  );
}
