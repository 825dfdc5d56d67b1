/*
 * Shows a tappable reward card and, on request, a help link below it. Both navigate through the
 * same push function, but only the card reports its tap to the host, and only the link passes
 * arguments along. The card keeps no state and loads nothing itself.
 */
import { useTheme } from '@mui/material/styles';
import { useStreakPush } from '../../../page_routes/pushStreakRoute';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { CustomText } from '../../../base/widgets/CustomText';
import { svgImageAsset } from '../../../extension/StringX';

export interface RewardCardProps {
  /**
   * Used solely as the first argument of the help page; the rewards page is opened without it.
   */
  campaignId: string;
  /** Shows "How Rewards Work?" below the card. */
  showLink: boolean;
  /**
   * Does not alter the card's look. It travels as the second argument of the help page, so the
   * order [campaignId, isChallenge] has to stay as that page's arguments.
   */
  isChallenge: boolean;
}

/** "My Rewards": opens the learner's rewards; its link explains how this campaign's rewards work. */
export function RewardCard({ campaignId, showLink, isChallenge }: RewardCardProps) {
  const push = useStreakPush();
  const dark = useTheme().palette.mode === 'dark';
  const ink = dark ? '#FFFFFF' : '#202126';
  const openRewards = () => {
    // The event is sent first and its result is not awaited, so opening the page does not wait for
    // the host. With no current channel the optional call is skipped and the navigation still
    // happens.
    KelvoChannels.current?.streakMoEngageEvent('My_Rewards_Clicked', {});
    push('/myRewardPage');
  };
  // The card is a div, which has no keyboard behaviour of its own, hence the role, the tab stop
  // and the Enter handler. The link is its sibling, not its child, so a click on it does not
  // bubble into openRewards. The pre-line style lets the \n in the text act as a line break.
  return (
    <section
      data-testid="reward-card"
      style={{ margin: '0 16px', display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <div
        role="button"
        tabIndex={0}
        onClick={openRewards}
        onKeyDown={(event) => event.key === 'Enter' && openRewards()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 16,
          borderRadius: 12,
          cursor: 'pointer',
          background: dark
            ? 'linear-gradient(90deg, #3A2F12 0%, #28282D 100%)'
            : 'linear-gradient(90deg, #FFF4D6 0%, #FFFBEF 100%)',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <CustomText text="My Rewards" style="lato16SemiBold" color={ink} />
          <span style={{ whiteSpace: 'pre-line' }}>
            <CustomText
              text={'Check your rewards and keep completing\ntask to win more!'}
              style="lato12Regular"
              color={dark ? '#CDCECE' : '#52565E'}
            />
          </span>
        </div>
        <CustomImage iconPath={svgImageAsset('ic_reward_coin_icon')} width={56} height={56} />
      </div>
      {showLink && (
        <button
          type="button"
          onClick={() => push('/rewardHelpPage', [campaignId, isChallenge])}
          style={{
            alignSelf: 'flex-start',
            border: 'none',
            background: 'transparent',
            padding: 0,
            cursor: 'pointer',
            font: 'inherit',
          }}
        >
          <CustomText text="How Rewards Work?" style="lato14SemiBold" color={dark ? '#50C8FC' : '#2AA8F8'} />
        </button>
      )}
    </section>
  );
}
