/*
 * Lays out the participation screen: the learner's streak on top, then a tab bar and a virtualized
 * list of challenge cards, or one error view in place of all of it when the first page failed. Two
 * controllers feed it independently, and the observer components redraw as their state changes.
 * Taps go back to the controllers, which load, accept or navigate, and many also send an event to
 * the host. Nothing here calls onInit on either controller, so the caller has to start them; until
 * then the challenge list stays on its shimmer.
 */
import { useTheme } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { EndOfRows } from '../../../base/widgets/EndOfRows';
import { closeModule, useNavigator } from '../../../../platform/navigation';
import { useStreakPush } from '../../../page_routes/pushStreakRoute';
import { useScreenUtil } from '../../../../platform/screen';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { ChallengeCardShimmer } from '../../../base/shimmer/ChallengeCardShimmer';
import { CustomCardShimmer } from '../../../base/shimmer/CustomCardShimmer';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { CustomLoader } from '../../../base/widgets/CustomLoader';
import { CustomText } from '../../../base/widgets/CustomText';
import { ErrorScreen } from '../../../base/widgets/ErrorScreen';
import { KelvoButton } from '../../../base/widgets/KelvoButton';
import { useDeviceType } from '../../../device_info/DeviceType';
import { StreakType } from '../../../enums/StreakType';
import { svgImageAsset } from '../../../extension/StringX';
import { STREAK_ACCENT, STREAK_ACCENT_DARK } from '../../../theme/streakThemes';
import type { CampaignListResponse } from '../domain/entities/CampaignListResponse';
import { CustomChallengeCard } from './CustomChallengeCard';
import { MyStreakCardWidget } from './MyStreakCardWidget';
import {
  TAB_NAMES,
  TAB_TYPES,
  type ChallengeTab,
  type StreakParticipationController,
} from './StreakParticipationController';
import type { UserStreakController } from './UserStreakController';

export interface StreakParticipationLandingScreenProps {
  controller: StreakParticipationController;
  userStreak: UserStreakController;
}

// "Upcoming " keeps its trailing blank, as the learners know the tab.
const TAB_LABELS = ['Ongoing', 'Upcoming ', 'Completed'] as const;

/**
 * Texts for a tab without challenges, shown on a card in the list's place. The Record type demands
 * an entry for each ChallengeTab, so a new tab without texts fails to compile.
 */
const PLACEHOLDERS: Readonly<
  Record<ChallengeTab, Pick<CampaignListResponse, 'description' | 'subDescription'>>
> = {
  0: {
    description: 'There is no ongoing challenge currently.',
    subDescription: 'Keep an eye out, exciting challenges are coming out soon!',
  },
  1: { description: 'Keep waiting! A new challenge is coming soon.', subDescription: '' },
  2: {
    description: 'You haven’t participated in any challenge yet!',
    subDescription: 'Check out the ongoing challenges and participate to win rewards.',
  },
};

/**
 * The keys reach the host exactly as written, including the colon in the second one.
 */
const cardEvent = (challenge: CampaignListResponse) => ({
  'Challenge Id': challenge.challengeId,
  'Challenge name:': challenge.challengeName,
});

/**
 * Stays at the top of the scroller while cards pass beneath it, which is why it needs an opaque
 * background and a zIndex. The "pre" white space keeps the trailing blank of a label, which HTML
 * would otherwise collapse. A click on the selected tab does nothing, as selectTab returns before
 * it sends an event or loads.
 */
const TabBar = observer(function TabBar({ controller }: { controller: StreakParticipationController }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <div
      role="tablist"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        display: 'flex',
        gap: 8,
        padding: '8px 0',
        backgroundColor: dark ? '#202126' : '#FFFFFF',
      }}
    >
      {TAB_LABELS.map((label, index) => {
        // The position in TAB_LABELS serves as the tab number, so the labels must keep the order
        // of TAB_NAMES and TAB_TYPES.
        const selected = controller.selectedTab === index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => void controller.selectTab(index as ChallengeTab)}
            style={{
              border: 'none',
              borderRadius: 20,
              padding: '8px 16px',
              cursor: 'pointer',
              backgroundColor: selected ? (dark ? STREAK_ACCENT_DARK : STREAK_ACCENT) : 'transparent',
              color: selected ? (dark ? '#202126' : '#FFFFFF') : '#8A8F99',
              font: 'inherit',
              whiteSpace: 'pre',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});

const ChallengeRows = observer(function ChallengeRows({
  controller,
  scrollRef,
}: {
  controller: StreakParticipationController;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const push = useStreakPush();
  const { size } = useScreenUtil();
  const dark = useTheme().palette.mode === 'dark';
  const tab = controller.selectedTab;
  const type = TAB_TYPES[tab];
  const rows = controller.challengeList;
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // The list starts below the streak card and tab bar in the same scroller, so the virtualizer
  // needs that distance to know which rows are in view. It is measured again when the tab bar
  // appears or the number of rows changes, and is 0 while no list is mounted.
  useEffect(() => setScrollMargin(listRef.current?.offsetTop ?? 0), [controller.showChallenges, rows.length]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    // Stands in until measureElement reports a row's real height. Ten unmeasured rows come to 10 ×
    // 220 plus 9 gaps of 12, or 2308 pixels.
    estimateSize: () => 220,
    // Ties a measured height to its challenge and not to its position; the row number steps in
    // only where the id is absent.
    getItemKey: (index) => rows[index].challengeId ?? `row-${index}`,
    gap: 12,
    overscan: 4,
    scrollMargin,
    useFlushSync: false,
  });
  // These early returns must stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (controller.loadState === 'loading') return <CustomCardShimmer />;
  if (controller.loadState === 'empty')
    return (
      <CustomChallengeCard
        challenge={{
          challengeName: 'Kelvo Challenge',
          banner: '',
          ...PLACEHOLDERS[tab],
          subDescription: PLACEHOLDERS[tab].subDescription,
        }}
        type={type}
        hasChallenges={false}
      />
    );
  // The tab's type decides what a card can do: ongoing cards open, upcoming ones can be accepted,
  // completed ones do neither. The way to the rewards is passed to every card.
  const card = (index: number) => {
    const challenge = rows[index];
    return (
      <CustomChallengeCard
        challenge={challenge}
        type={type}
        hasChallenges
        onTap={
          type === StreakType.ongoing
            ? () => {
                KelvoChannels.current?.streakMoEngageEvent('Ongoing_Challenge_Clicked', cardEvent(challenge));
                // The event above goes out for each tap, but the controller opens the page only
                // when the status is 'Participated'.
                controller.moveToChallengePage(index);
              }
            : undefined
        }
        onAccept={
          type === StreakType.upcoming
            ? () => {
                KelvoChannels.current?.streakMoEngageEvent('Accept_Challenge_Clicked', cardEvent(challenge));
                // Not awaited here: the controller shows and closes its own loading dialog, then
                // replaces the list with a copy holding the new status, which redraws the card.
                void controller.acceptChallenge(index);
              }
            : undefined
        }
        onViewReward={() => {
          KelvoChannels.current?.streakMoEngageEvent('My_Rewards_Clicked', {});
          push('/myRewardPage');
        }}
      />
    );
  };
  // A row's start includes the scroll margin, while its transform counts from the list's own top,
  // so the margin is taken off again. With a margin of 300 and unmeasured rows, the second starts
  // at 300 + 220 + 12 = 532 and is moved by 232.
  const items = virtualizer.getVirtualItems();
  // Below the cards stands either the retry row or the loader with its end marker, never both.
  // After a failed later page the marker is gone, so scrolling cannot ask for the page again and
  // only the button does.
  return (
    <div data-testid="challenge-list" data-tab={TAB_NAMES[tab]}>
      <div ref={listRef} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {items.map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${item.start - scrollMargin}px)`,
            }}
          >
            {card(item.index)}
          </div>
        ))}
      </div>
      {controller.moreFailure ? (
        <div
          data-testid="challenge-retry-row"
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
            onPressed={() => void controller.retry()}
          />
        </div>
      ) : (
        controller.hasMoreData && (
          <div data-testid="challenge-loader-row" style={{ margin: `${size.height * 0.025}px 0` }}>
            <CustomLoader />
          </div>
        )
      )}
      {controller.hasMoreData && !controller.moreFailure && (
        <EndOfRows
          scrollRef={scrollRef}
          shown={rows.length}
          onEnd={() => void controller.onLoadMore()}
          testId="challenge-list-end"
        />
      )}
    </div>
  );
});

const StreakStatus = observer(function StreakStatus({
  userStreak,
  onEmpty,
}: {
  userStreak: UserStreakController;
  onEmpty: () => void;
}) {
  const dark = useTheme().palette.mode === 'dark';
  const picture = svgImageAsset(dark ? 'ic_task_image_dark' : 'ic_task_image');
  // The shimmer covers this block alone; the challenges below load on their own. Any state other
  // than 'loading' and 'success' ends in the last card, whose tap leads to the empty page.
  if (userStreak.loadState === 'loading') return <ChallengeCardShimmer />;
  return userStreak.loadState === 'success' ? (
    <MyStreakCardWidget
      controller={userStreak}
      picture={picture}
      message="Check today’s task to maintain your streak!"
      onTap={() => {
        KelvoChannels.current?.streakMoEngageEvent('My_Streak_Clicked', {});
        userStreak.moveToMyStreakPage();
      }}
    />
  ) : (
    <MyStreakCardWidget
      controller={userStreak}
      picture={picture}
      message="Stay tuned for our upcoming streaks"
      onTap={onEmpty}
    />
  );
});

/** "Participate & Win": the learner's streak, then the challenges of three tabs, ten at a time. */
export const StreakParticipationLandingScreen = observer(function StreakParticipationLandingScreen({
  controller,
  userStreak,
}: StreakParticipationLandingScreenProps) {
  const navigator = useNavigator();
  const dark = useTheme().palette.mode === 'dark';
  const { isTablet } = useDeviceType();
  // One ref for the element that scrolls, shared with the virtualizer and the end marker so that
  // both watch the same container.
  const scrollRef = useRef<HTMLDivElement>(null);
  const ink = dark ? '#FFFFFF' : '#202126';
  const back = async () => {
    // Closes the whole module only when the navigator reports that it did not handle the step
    // back.
    if (!(await navigator.handleBack())) closeModule();
  };
  // The error view replaces the streak card too, so a retry from there refreshes both. The two
  // calls run side by side and neither waits for the other.
  const performRetry = () => {
    void userStreak.getUserStreakData();
    void controller.retry();
  };
  // Set only by a failed page 0 and kept until a page arrives, so the error view stays up during a
  // retry and the shimmer does not show.
  const failure = controller.failure;
  let body;
  // The offline case has to come first, because the next branch takes any failure.
  if (failure?.kind === 'offline')
    body = (
      <ErrorScreen
        imagePath={svgImageAsset(dark ? 'no_dark_internet_icon' : 'no_internet_icon')}
        title={failure.message}
        subTitle="Reconnect to resume your learning"
        buttonText="RETRY"
        onRetry={performRetry}
      />
    );
  else if (failure)
    body = (
      <ErrorScreen
        imagePath={svgImageAsset(dark ? 'no_data_dark_icon' : 'no_data_icon')}
        title="Oops"
        subTitle={failure.message}
        buttonText="RETRY"
        onRetry={performRetry}
      />
    );
  else
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 16px' }}>
        <StreakStatus userStreak={userStreak} onEmpty={() => userStreak.moveToEmptyStreakPage()} />
        {controller.showChallenges && (
          <>
            <CustomText text="Challenges" style="lato18SemiBold" color={ink} />
            <TabBar controller={controller} />
          </>
        )}
        <ChallengeRows controller={controller} scrollRef={scrollRef} />
      </div>
    );
  // The column takes full height only for a failure, giving the error view the whole area;
  // otherwise it grows with its content. On a tablet it is centred at 75% width.
  return (
    <div
      data-testid="streak-participation-landing"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: dark ? '#202126' : '#FFFFFF',
      }}
    >
      <CustomAppBar title="Participate & Win" showBackButton onBackPressed={() => void back()} />
      <div ref={scrollRef} style={{ flex: 1, overflowY: 'auto', overflowX: 'hidden' }}>
        <div
          style={{ width: isTablet ? '75%' : '100%', margin: '0 auto', height: failure ? '100%' : undefined }}
        >
          {body}
        </div>
      </div>
    </div>
  );
});
