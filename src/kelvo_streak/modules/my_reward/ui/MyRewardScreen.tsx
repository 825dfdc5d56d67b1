/*
 * Draws the rewards page from the controller's observable state: an app bar above one scrolling
 * area whose content follows loadState. A loader, an empty notice or an error view fills the area
 * until a first page succeeds, then the rows take over. The rows end with a retry row, a loader
 * with an end marker, or nothing, depending on moreFailure and hasMoreData. Retry buttons and the
 * end marker call back into the controller, which picks the page to fetch and changes the state
 * that redraws the screen.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useRef, type RefObject } from 'react';
import { uniqueKeys, VirtualRows } from '../../../../base_core_dependencies';
import { useScreenUtil } from '../../../../platform/screen';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { CustomLoader } from '../../../base/widgets/CustomLoader';
import { CustomText } from '../../../base/widgets/CustomText';
import { EndOfRows } from '../../../base/widgets/EndOfRows';
import { failureText, streakWords } from '../../../../socialfeature';
import { ErrorScreen } from '../../../base/widgets/ErrorScreen';
import { KelvoButton } from '../../../base/widgets/KelvoButton';
import { useDeviceType } from '../../../device_info/DeviceType';
import { svgImageAsset } from '../../../extension/StringX';
import { STREAK_ACCENT, STREAK_ACCENT_DARK } from '../../../theme/streakThemes';
import type { MyRewardController } from './MyRewardController';
import { RewardItem } from './RewardItem';

export interface MyRewardScreenProps {
  /**
   * The screen does not call onInit itself. Whoever creates the controller must do so, since
   * loadState starts as 'loading' and the loader would otherwise stay.
   */
  controller: MyRewardController;
  /** The host opened the page: back closes the module's view too. */
  hostOpened: boolean;
}

/**
 * An observer of its own, so a later page redraws the rows without the frame around them: the
 * screen reads loadState, which is still 'success' when more rewards are appended.
 */
const RewardRows = observer(function RewardRows({
  controller,
  scrollRef,
}: {
  controller: MyRewardController;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const dark = useTheme().palette.mode === 'dark';
  // The loader row's margin is 2.5% of this height: a height of 800 gives 20px above and below.
  const { size } = useScreenUtil();
  const rewards = controller.rewardList;
  // Uses the same fallback as the pager's itemKey, so both agree on what identifies a reward: id,
  // else rewardId, else an empty string. The keys stand in list order, because renderItem receives
  // a position that RewardItem looks up in rewardList. A claim replaces the entry but keeps its
  // ids, so the row keeps its key.
  const keys = uniqueKeys(rewards, (reward) => reward.id ?? reward.rewardId ?? '');
  // A failed later page takes precedence over hasMoreData, so the end marker is gone while the
  // retry row shows and scrolling cannot repeat the request. Retry clears moreFailure before
  // fetching, which brings the loader and marker back if more data is still expected.
  return (
    <div data-testid="reward-list" style={{ padding: 16 }}>
      <VirtualRows
        keys={keys}
        scrollRef={scrollRef}
        rowGap={12}
        estimateRowHeight={136}
        renderItem={(index) => <RewardItem controller={controller} index={index} />}
      />
      {controller.moreFailure ? (
        <div
          data-testid="reward-retry-row"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, margin: '16px 0' }}
        >
          <CustomText
            text={controller.moreFailure.message}
            style="lato14Regular"
            color={dark ? '#FFFFFF' : '#52565E'}
          />
          <KelvoButton
            btnTitle="Retry"
            btnColor={dark ? STREAK_ACCENT_DARK : STREAK_ACCENT}
            onPressed={() => void controller.getRewardList()}
          />
        </div>
      ) : (
        controller.hasMoreData && (
          <>
            <div data-testid="reward-loader-row" style={{ margin: `${size.height * 0.025}px 0` }}>
              <CustomLoader />
            </div>
            <EndOfRows
              scrollRef={scrollRef}
              shown={rewards.length}
              onEnd={() => void controller.onEndScroll()}
              testId="reward-list-end"
            />
          </>
        )
      )}
    </div>
  );
});

/** "My Rewards": the rewards won in streaks and challenges, ten at a time, each with its claim. */
export const MyRewardScreen = observer(function MyRewardScreen({
  controller,
  hostOpened,
}: MyRewardScreenProps) {
  const dark = useTheme().palette.mode === 'dark';
  const { isTablet } = useDeviceType();
  // Belongs to the screen because the scrolling element is the div around the body, not the list.
  // That div is rendered in every state, so the rows get the same element whatever was shown
  // before them.
  const scrollRef = useRef<HTMLDivElement>(null);
  // The controller stores this before handing the error to the pager, so the message is there when
  // the error view appears. The general error branch still covers an undefined failure with a
  // default text.
  const failure = controller.failure;
  let body;
  // The order matters: the offline case must come before the general 'error' case, which would
  // otherwise catch it. The last branch is reached with 'success', the one state not tested by
  // name.
  if (controller.loadState === 'loading')
    body = (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CustomLoader showMessage isDarkText={!dark} />
      </div>
    );
  else if (controller.loadState === 'empty')
    body = (
      <ErrorScreen
        imagePath={svgImageAsset(dark ? 'no_data_dark_icon' : 'no_data_icon')}
        title="Oops!"
        subTitle="You have no rewards at the moment. Please complete your daily goals to win the reward."
      />
    );
  else if (controller.loadState === 'error' && failure?.kind === 'offline')
    body = (
      <ErrorScreen
        imagePath={svgImageAsset(dark ? 'no_dark_internet_icon' : 'no_internet_icon')}
        title={failure.message}
        subTitle="Reconnect to resume your learning"
        buttonText="Retry"
        onRetry={() => void controller.getRewardList()}
      />
    );
  else if (controller.loadState === 'error')
    body = (
      <ErrorScreen
        imagePath={svgImageAsset(dark ? 'no_data_dark_icon' : 'no_data_icon')}
        title="Oops"
        subTitle={failure?.message ?? failureText(undefined, streakWords.rewards)}
        buttonText="Retry"
        onRetry={() => void controller.getRewardList()}
      />
    );
  else body = <RewardRows controller={controller} scrollRef={scrollRef} />;
  // The loader and the notices need a parent of full height to fill or centre themselves in. The
  // rows must not have one: their wrapper grows with the content and the outer div scrolls it.
  const fills = controller.loadState !== 'success';
  return (
    <div
      data-testid="my-reward-screen"
      data-state={controller.loadState}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: dark ? '#202126' : '#FFFFFF',
      }}
    >
      <CustomAppBar
        title="My Rewards"
        showBackButton
        onBackPressed={() => controller.onBackPressed(hostOpened)}
      />
      <div ref={scrollRef} style={{ flex: 1, overflowY: 'auto', overflowX: 'hidden' }}>
        <div
          style={{ width: isTablet ? '75%' : '100%', margin: '0 auto', height: fills ? '100%' : undefined }}
        >
          {body}
        </div>
      </div>
    </div>
  );
});
