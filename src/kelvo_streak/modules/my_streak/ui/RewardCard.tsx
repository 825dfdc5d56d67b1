import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../../../platform/navigation';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { CustomText } from '../../../base/widgets/CustomText';
import { svgImageAsset } from '../../../extension/StringX';
import { STREAK_ACCENT, STREAK_ACCENT_DARK } from '../../../theme/streakThemes';

export interface RewardCardProps {
  campaignId: string;
  /** Shows the "How Rewards Work?" link under the card. */
  showRewardLink: boolean;
  isChallenge: boolean;
}

const MESSAGE_LINES = ['Check your rewards and keep completing', 'task to win more!'];

/** The way to the learner's rewards, and, when asked, to how a campaign's rewards are won. */
export function RewardCard({ campaignId, showRewardLink, isChallenge }: RewardCardProps) {
  const navigator = useNavigator();
  const dark = useTheme().palette.mode === 'dark';
  const ink = dark ? '#FFFFFF' : '#202126';
  return (
    <div data-testid="reward-card" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <button
        type="button"
        onClick={() => {
          KelvoChannels.current?.streakMoEngageEvent('My_Rewards_Clicked', {});
          void navigator.pushNamed('/myRewardPage');
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 16,
          border: 'none',
          borderRadius: 12,
          cursor: 'pointer',
          textAlign: 'start',
          font: 'inherit',
          background: dark
            ? 'linear-gradient(90deg, #3A2A2D, #3A3320)'
            : 'linear-gradient(90deg, #FFEFF1, #FFF6DA)',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <CustomText text="My Rewards" style="lato16Bold" color={ink} />
          {MESSAGE_LINES.map((line) => (
            <CustomText key={line} text={line} style="lato12Regular" color={dark ? '#FFFFFF' : '#52565E'} />
          ))}
        </div>
        <CustomImage
          iconPath={svgImageAsset(dark ? 'ic_coin_reward_dark_icon' : 'ic_coin_reward_icon')}
          width={56}
          height={56}
        />
      </button>
      {showRewardLink && (
        <CustomText
          text="How Rewards Work?"
          style="lato14SemiBold"
          color={dark ? STREAK_ACCENT_DARK : STREAK_ACCENT}
          onTap={() => void navigator.pushNamed('/rewardHelpPage', [campaignId, isChallenge])}
        />
      )}
    </div>
  );
}
