/*
 * Renders the whole streak page: an app bar above one scrolling column that holds either an error
 * screen or the page's sections. The error flag of the main controller replaces the entire column,
 * while the goals and reward sections check a loading status of their own and can show a shimmer
 * or drop out alone. The challenge flag decides whether the goals show streak counts and whether
 * the leaderboard is rendered. A retry from the error screen calls all three controllers again.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { DailyGoalsShimmer } from '../../../base/shimmer/DailyGoalsShimmer';
import { RewardCardShimmer } from '../../../base/shimmer/RewardCardShimmer';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { ErrorScreen } from '../../../base/widgets/ErrorScreen';
import { useDeviceType } from '../../../device_info/DeviceType';
import { svgImageAsset } from '../../../extension/StringX';
import { CalenderCard } from './CalenderCard';
import { DailyGoalScreen } from './DailyGoalScreen';
import type { LeaderBoardController } from './LeaderBoardController';
import { LeaderBoardScreen } from './LeaderBoardScreen';
import type { MyStreakController } from './MyStreakController';
import type { MyStreakDailyGoalController } from './MyStreakDailyGoalController';
import { ProgressBarCard } from './ProgressBarCard';
import { RewardCard } from './RewardCard';

/**
 * The caller owns the three controllers. The screen itself calls their loading methods only from
 * its retry handler.
 */
export interface MyStreakScreenProps {
  controller: MyStreakController;
  dailyGoalController: MyStreakDailyGoalController;
  leaderBoardController: LeaderBoardController;
}

/**
 * As an observer of its own, this section tracks the goal status in its own render, so a change
 * there redraws the section without the page having to read it.
 */
const GoalsSection = observer(function GoalsSection({
  controller,
  dailyGoalController,
}: Pick<MyStreakScreenProps, 'controller' | 'dailyGoalController'>) {
  if (dailyGoalController.status === 'loading') return <DailyGoalsShimmer />;
  // A failed goal load removes just the progress bar and the goals. The full error screen depends
  // on the main controller's isError, not on this status.
  if (dailyGoalController.status === 'error') return null;
  return (
    <>
      <ProgressBarCard controller={dailyGoalController} />
      {/* An empty list still shows its title and, for a streak, the counts. */}
      {dailyGoalController.dailyGoalResponse.dailyGoals && (
        <DailyGoalScreen controller={dailyGoalController} showStreaks={!controller.isChallenge} />
      )}
    </>
  );
});

const RewardSection = observer(function RewardSection({ controller }: { controller: MyStreakController }) {
  if (controller.status === 'loading') return <RewardCardShimmer />;
  if (controller.status === 'error') return null;
  return <RewardCard campaignId={controller.campaignId} showLink isChallenge={controller.isChallenge} />;
});

/** The learner's streak or one challenge: progress, today's goals, the calendar, rewards and, for a streak, the leaderboard. */
export const MyStreakScreen = observer(function MyStreakScreen({
  controller,
  dailyGoalController,
  leaderBoardController,
}: MyStreakScreenProps) {
  const dark = useTheme().palette.mode === 'dark';
  const { isTablet } = useDeviceType();
  // The ref object is handed to the leaderboard rather than its current element, because current
  // stays null until the scrolling div below has been mounted.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Every section starts over, so a retry after going offline brings the whole page back.
  const retry = () => {
    // Each void drops the call's result, so the four loads start in turn without one waiting for
    // another to finish.
    void controller.getCalenderData();
    void dailyGoalController.getDailyGoals();
    void dailyGoalController.getMileStone();
    void leaderBoardController.getLeaderBoardList();
  };
  let body;
  // Being offline chooses both the picture and the button text: offline in the dark theme gives
  // no_dark_internet_icon and "Retry", while another error in the dark theme gives
  // no_data_dark_icon and no button text.
  if (controller.isError)
    body = (
      <ErrorScreen
        imagePath={svgImageAsset(
          controller.isNoInternet
            ? dark
              ? 'no_dark_internet_icon'
              : 'no_internet_icon'
            : dark
              ? 'no_data_dark_icon'
              : 'no_data_icon',
        )}
        title="Oops"
        subTitle={controller.errorMessage}
        buttonText={controller.isNoInternet ? 'Retry' : undefined}
        onRetry={retry}
      />
    );
  else
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 0' }}>
        <GoalsSection controller={controller} dailyGoalController={dailyGoalController} />
        <CalenderCard isChallenge={controller.isChallenge} controller={controller} />
        <RewardSection controller={controller} />
        {!controller.isChallenge && (
          <LeaderBoardScreen controller={leaderBoardController} scrollRef={scrollRef} />
        )}
      </div>
    );
  // The outer column fills its parent, so the flex: 1 div takes the space left by the app bar and
  // scrolls inside it. The inner wrapper gets a full height only for an error, which gives the
  // error screen an area to fill; otherwise it grows with its sections. Going back needs both
  // controllers: one performs it, the other knows if the page was opened from the host.
  return (
    <div
      data-testid="my-streak-screen"
      data-challenge={controller.isChallenge}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: dark ? '#202126' : '#FFFFFF',
      }}
    >
      <CustomAppBar
        title="Kelvo Streaks"
        showBackButton
        onBackPressed={() => controller.onBackPressed(dailyGoalController.isOpenedFromHost)}
      />
      <div ref={scrollRef} style={{ flex: 1, overflowY: 'auto', overflowX: 'hidden' }}>
        <div
          style={{
            width: isTablet ? '75%' : '100%',
            margin: '0 auto',
            height: controller.isError ? '100%' : undefined,
          }}
        >
          {body}
        </div>
      </div>
    </div>
  );
});
