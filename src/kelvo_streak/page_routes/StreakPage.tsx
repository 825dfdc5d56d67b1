import { lazy, Suspense, useContext, useEffect } from 'react';
import { NotInThisBuildScreen } from '../../my_content';
import { closeModule, NavigatorContext, usePageParts } from '../../platform/navigation';
import type { StreakRegistry } from '../base/di/StreakRegistry';
import { CommonUtils } from '../base/utils/CommonUtils';
import { CustomAppBar } from '../base/widgets/CustomAppBar';
import { ErrorScreen } from '../base/widgets/ErrorScreen';
import { svgImageAsset } from '../extension/StringX';
import {
  StreakParticipationControllerKey,
  UserStreakControllerKey,
} from '../modules/participation_streak/participationBindings';
import { StreakParticipationLandingScreen } from '../modules/participation_streak/ui/StreakParticipationLandingScreen';
import {
  LeaderBoardControllerKey,
  MyStreakControllerKey,
  MyStreakDailyGoalControllerKey,
} from '../modules/my_streak/myStreakBindings';
import { CompleteScreen } from '../modules/my_streak/ui/CompleteScreen';
import type { MyStreakScreenProps } from '../modules/my_streak/ui/MyStreakScreen';
import { RewardPageScreen } from './RewardPageScreen';
import { readStartData, type StartData, type StreakPageKind } from './startData';

// The detail page's calendar library comes with the detail page, not with the landing.
const MyStreakScreen = lazy(() =>
  import('../modules/my_streak/ui/MyStreakScreen').then((module) => ({ default: module.MyStreakScreen })),
);

export interface StreakPageProps {
  kind: StreakPageKind;
  screenName: string;
  routeName: string;
  values: Readonly<Record<string, unknown>>;
  registry: StreakRegistry;
}

/** What the stand-in view shows of the start data, the learner's data flat: never the token. */
function shownStart(start: StartData): Record<string, unknown> {
  if (!('user' in start) || !start.user) return { ...start };
  const { user, ...rest } = start;
  return { ...rest, ...user, ...(user.token !== undefined && { token: '(hidden)' }) };
}

function StartErrorView({ start }: { start: Extract<StartData, { kind: 'malformed' }> }) {
  const navigator = useContext(NavigatorContext);
  const back = async () => {
    if (start.hostOpened || !navigator || !(await navigator.handleBack())) closeModule();
  };
  return (
    <div
      data-testid="streak-start-error"
      data-reason={start.reason}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar showBackButton onBackPressed={() => void back()} />
      <ErrorScreen
        imagePath={svgImageAsset('ic_no_data')}
        title="This page could not open"
        subTitle="The link that opened it is incomplete."
        buttonText="Go back"
        onRetry={() => void back()}
      />
    </div>
  );
}

/** The landing's view models, started, once the page's user data is stored. */
function startParticipation(start: StartData, registry: StreakRegistry) {
  const controller = registry.findOrNull(StreakParticipationControllerKey);
  const userStreak = registry.findOrNull(UserStreakControllerKey);
  if (start.kind !== 'participation' || !controller || !userStreak) return undefined;
  void controller.onInit(start.initialIndex);
  void userStreak.onInit();
  return { controller, userStreak };
}

/** The detail page's view models, started; their start hooks load. */
function startDetail(start: StartData, registry: StreakRegistry): MyStreakScreenProps | undefined {
  const controller = registry.findOrNull(MyStreakControllerKey);
  const dailyGoalController = registry.findOrNull(MyStreakDailyGoalControllerKey);
  const leaderBoardController = registry.findOrNull(LeaderBoardControllerKey);
  if (start.kind !== 'detail' || !controller || !dailyGoalController || !leaderBoardController)
    return undefined;
  const detailStart = { ...start, hostOpened: start.user !== undefined };
  void controller.onInit(detailStart);
  void dailyGoalController.onInit(detailStart);
  void leaderBoardController.onInit(detailStart);
  return { controller, dailyGoalController, leaderBoardController };
}

/**
 * A streak page: its start data is checked first; a host opening stores the learner's data before
 * anything else runs and shows the stored theme after the first frame. The screens come later.
 */
export function StreakPage({ kind, screenName, routeName, values, registry }: StreakPageProps) {
  // Made once per page entry: a render thrown away before it showed would otherwise store the user
  // and start the view models again.
  const { start, participation, detail } = usePageParts('streak page', () => {
    const start = readStartData(kind, values);
    if ('user' in start && start.user)
      void CommonUtils.setUserInfo(start.user, registry).catch(() => undefined);
    return {
      start,
      participation: startParticipation(start, registry),
      detail: startDetail(start, registry),
    };
  });
  useEffect(() => {
    if ('user' in start && start.user) CommonUtils.applyStoredTheme(registry);
  }, [start, registry]);
  return (
    <div data-testid="streak-page" data-route={routeName} style={{ height: '100%' }}>
      {start.kind === 'malformed' ? (
        <StartErrorView start={start} />
      ) : participation ? (
        <StreakParticipationLandingScreen {...participation} />
      ) : detail ? (
        <Suspense fallback={null}>
          <MyStreakScreen {...detail} />
        </Suspense>
      ) : start.kind === 'complete' ? (
        <CompleteScreen parameters={start.query} />
      ) : start.kind === 'reward' || start.kind === 'rewardHelp' ? (
        <RewardPageScreen start={start} registry={registry} />
      ) : (
        <NotInThisBuildScreen screenName={screenName} routeName={routeName} values={shownStart(start)} />
      )}
    </div>
  );
}
