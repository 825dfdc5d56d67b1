/*
 * Draws the help page from the controller's state: a loader, one of two error views, or the
 * rewards card with the milestone rows. Being an observer, it renders again when the controller
 * fields it read change, and the Retry buttons ask the controller for a new load. It does not
 * start the first load, so onInit has to be called from outside. The app bar is drawn in every
 * state, so the learner can also go back while a load runs or after it failed.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { closeModule, useNavigator } from '../../../../platform/navigation';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { CustomLoader } from '../../../base/widgets/CustomLoader';
import { CustomText } from '../../../base/widgets/CustomText';
import { ErrorScreen } from '../../../base/widgets/ErrorScreen';
import { svgImageAsset } from '../../../extension/StringX';
import { RewardCard } from '../../my_streak/ui/RewardCard';
import type { BaseRewardHelpResponse } from '../domain/entities/BaseRewardHelpResponse';
import type { RewardHelpController } from './RewardHelpController';

export interface RewardHelpScreenProps {
  controller: RewardHelpController;
}

/**
 * One milestone as two columns that share the free width 1 to 2. Days are compared with undefined,
 * so 0 would still read "0 Day Streak - ", while absent days leave the left text empty. The
 * minWidth of 0 lets a column shrink below the width of its content, so a long reward name does
 * not upset the split.
 */
function MilestoneRow({ milestone, dark }: { milestone: BaseRewardHelpResponse; dark: boolean }) {
  const ink = dark ? '#FFFFFF' : '#202126';
  return (
    <div
      data-testid="milestone-row"
      style={{
        display: 'flex',
        gap: 12,
        padding: 12,
        borderRadius: 8,
        backgroundColor: dark ? '#2F3136' : '#F7F7F9',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }} data-testid="milestone-days">
        {/* A milestone without its days or reward shows only what it has. */}
        <CustomText
          text={milestone.totalDays !== undefined ? `${milestone.totalDays} Day Streak - ` : ''}
          style="lato14SemiBold"
          color={ink}
        />
      </div>
      <div style={{ flex: 2, minWidth: 0 }} data-testid="milestone-reward">
        <CustomText text={milestone.rewardsName ?? ''} style="lato14Regular" color={ink} />
      </div>
    </div>
  );
}

/** "How Rewards Work": the rewards card, then which reward each milestone of the campaign grants. */
export const RewardHelpScreen = observer(function RewardHelpScreen({ controller }: RewardHelpScreenProps) {
  const navigator = useNavigator();
  const dark = useTheme().palette.mode === 'dark';
  const ink = dark ? '#FFFFFF' : '#202126';
  const state = controller.state;
  // Goes into both the heading and the explanation, for example "Challenge Milestones"; the card
  // gets the flag itself.
  const kind = controller.isChallenge ? 'Challenge' : 'Streak';
  // The navigator gets the first chance to handle the step back, and the module closes only when
  // it answers false. The await matters: a bare promise is truthy, so without it the module would
  // never close.
  const back = async () => {
    if (!(await navigator.handleBack())) closeModule();
  };
  let body;
  // These checks also narrow the state's type: kind and message can be read only in the error
  // branch, and what remains after it is success. An empty helpList lands there too and gives the
  // card and the texts without rows.
  if (state.status === 'loading')
    body = (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CustomLoader showMessage isDarkText={!dark} />
      </div>
    );
  else if (state.status === 'error')
    body =
      state.kind === 'offline' ? (
        <ErrorScreen
          imagePath={svgImageAsset(dark ? 'no_dark_internet_icon' : 'no_internet_icon')}
          title={state.message}
          subTitle="Reconnect to resume your learning"
          buttonText="Retry"
          onRetry={() => void controller.getRewardHelpList()}
        />
      ) : (
        <ErrorScreen
          imagePath={svgImageAsset(dark ? 'no_data_dark_icon' : 'no_data_icon')}
          title="Oops"
          subTitle={state.message}
          buttonText="Retry"
          onRetry={() => void controller.getRewardHelpList()}
        />
      );
  else
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 16px 16px' }}>
        <RewardCard
          campaignId={controller.campaignId}
          showLink={false}
          isChallenge={controller.isChallenge}
        />
        <CustomText text={`${kind} Milestones`} style="lato18SemiBold" color={ink} />
        <CustomText
          text={`Rewards will be automatically added to your account on completing the ${kind} Milestones.`}
          style="lato14Regular"
          color={dark ? '#FFFFFF' : '#52565E'}
        />
        <div data-testid="milestone-list" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          {controller.helpList.map((milestone, index) => (
            <MilestoneRow key={index} milestone={milestone} dark={dark} />
          ))}
        </div>
      </div>
    );
  // The column fills the page and only the part below the app bar scrolls. The loader and the
  // error views get a wrapper of full height, which the loader needs to sit in the middle; on
  // success the height is left open, so a long list of milestones can grow past the page and
  // scroll.
  return (
    <div
      data-testid="reward-help-screen"
      data-state={state.status}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: dark ? '#202126' : '#FFFFFF',
      }}
    >
      <CustomAppBar title="How Rewards Work" showBackButton onBackPressed={() => void back()} />
      <div style={{ flex: 1, overflowY: 'auto', overflowX: 'hidden' }}>
        <div style={{ height: state.status === 'success' ? undefined : '100%' }}>{body}</div>
      </div>
    </div>
  );
});
