/*
 * Renders the page a learner sees when no streak is active. It reuses the shared error view as a
 * plain notice, so that view's retry callback opens the rewards page here and reloads nothing. The
 * back button pops the page through the navigator, and the theme's mode picks both the background
 * and the matching picture.
 */
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../../../platform/navigation';
import { useStreakPush } from '../../../page_routes/pushStreakRoute';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { ErrorScreen } from '../../../base/widgets/ErrorScreen';
import { svgImageAsset } from '../../../extension/StringX';

/** What a learner without an active streak sees, with the road to their rewards. */
export function EmptyStreakPage() {
  const navigator = useNavigator();
  const push = useStreakPush();
  const dark = useTheme().palette.mode === 'dark';
  return (
    <div
      data-testid="empty-streak-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: dark ? '#202126' : '#FFFFFF',
      }}
    >
      <CustomAppBar title="Participate & Win" showBackButton onBackPressed={() => navigator.pop()} />
      <ErrorScreen
        imagePath={svgImageAsset(dark ? 'no_data_dark_icon' : 'no_data_icon')}
        title="Oops!"
        subTitle="There are no active streaks right now. Stay tuned for upcoming opportunities to level up your achievements!"
        buttonText="My Rewards"
        onRetry={() => {
          // The event goes out before the route changes; where no channel exists the optional call
          // is skipped and the push still happens.
          KelvoChannels.current?.streakMoEngageEvent('My_Rewards_Clicked', {});
          push('/myRewardPage');
        }}
      />
    </div>
  );
}
