/*
 * Tests the daily goal controller with stubbed answers for its two loads. It covers which failures
 * drive the learner off the page and which just hide the section, how milestones and streak give
 * the bar's value, and what is handed to the day-completed page. Snack bar, navigation and
 * calendar controller are mocks shared by the tests and cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OFFLINE_CODE, OFFLINE_STATUS } from '../../../../base_core_dependencies';
import { failureOf } from '../../../../../test/support/failures';
import { CustomSnackBar } from '../../../base/widgets/CustomSnackBar';
import type { MyStreakUseCase } from '../domain/MyStreakUseCase';
import type { GetDailyGoalResult, GetMileStoneResult } from '../domain/results/myStreakResults';
import { startPlacement } from './mileStoneProgress';
import type { MyStreakController } from './MyStreakController';
import { MyStreakDailyGoalController } from './MyStreakDailyGoalController';

const snackBar = vi.fn();
// Messages go through a static class, so the mock is attached once for the file and receives what
// the controller shows.
CustomSnackBar.attach(snackBar);

const navigation = { push: vi.fn(), pop: vi.fn(), closeModule: vi.fn() };
/**
 * The back action is the one member the tested controller uses of the calendar controller, hence
 * the cast below.
 */
const streakController = { onBackPressed: vi.fn() };

/**
 * The milestone call fails unless a test passes an answer, so tests about goals run with the bar
 * at its start.
 */
function controllerAnswering(
  goals: GetDailyGoalResult,
  mileStone: GetMileStoneResult = { errorCode: '100' },
) {
  const useCase = {
    getDailyGoals: () => Promise.resolve(goals),
    getMileStone: () => Promise.resolve(mileStone),
  } as unknown as MyStreakUseCase;
  // Navigation and calendar controller are passed as functions, because the controller looks them
  // up at the moment of use.
  return new MyStreakDailyGoalController(
    useCase,
    () => navigation,
    () => streakController as unknown as MyStreakController,
  );
}

// Clears the recorded calls; the attached snack bar mock stays attached.
beforeEach(() => vi.clearAllMocks());

describe('the daily goals', () => {
  // A refusal comes in two shapes, a server failure with status 200 and an HTTP 403; both must
  // lead to the same exit.
  it.each([
    [true, failureOf('server', 200, 'This streak has ended')],
    [false, failureOf('server', 200, 'This streak has ended')],
    [true, failureOf('http', 403, 'This streak has ended')],
  ])(
    'a refusal, opened by the host %s: its message shows and the page leaves that way (%o)',
    async (hostOpened, failure) => {
      const controller = controllerAnswering({
        errorCode: '403',
        errorStatus: '403',
        failure,
        message: 'This streak has ended',
      });
      await controller.onInit({ isChallenge: false, campaignId: 'c-403', hostOpened });
      expect(snackBar).toHaveBeenCalledWith('This streak has ended');
      // The host flag has to reach the back action unchanged, since it decides between closing the
      // module and popping a page.
      expect(streakController.onBackPressed).toHaveBeenCalledWith(hostOpened);
      expect([controller.status, controller.isOpenedFromHost]).toEqual(['error', hostOpened]);
    },
  );

  // Plain failures, offline included: the status turns to "error", but a message in the result is
  // not shown and the page stays open.
  it.each([
    ['100', failureOf('http', 500, 'Down')],
    [OFFLINE_CODE, failureOf('offline', OFFLINE_STATUS)],
    ['404', failureOf('http', 404)],
  ] as const)('"%s" only hides the section', async (code, failure) => {
    const controller = controllerAnswering({ errorCode: code, errorStatus: code, failure, message: 'x' });
    await controller.onInit({ isChallenge: false, campaignId: 'c-1', hostOpened: true });
    expect(controller.status).toBe('error');
    expect(snackBar).not.toHaveBeenCalled();
    expect(streakController.onBackPressed).not.toHaveBeenCalled();
  });

  // Both loads matter here: the goals answer brings the streak of 10, the milestone answer the
  // days 7 and 14.
  it('the milestones place the bar and its value follows the streak', async () => {
    const controller = controllerAnswering(
      { dailyGoal: { dailyGoals: [], currentStreakCount: 10 }, message: '' },
      {
        mileStone: {
          mileStones: [
            { endDay: 7, isCompleted: true, isVisible: false, isFinalMilestone: false },
            { endDay: 14, isCompleted: false, isVisible: false, isFinalMilestone: false },
          ],
          challengeLastDate: 0,
        },
      },
    );
    await controller.onInit({ isChallenge: false, campaignId: 'c-1', hostOpened: false });
    // The answer had `isVisible: false` for day 7; placing the milestones turned it on.
    expect(controller.placement.firstMileStone).toMatchObject({ endDay: 7, isVisible: true });
    // The controller must store the list that placing returns, not the raw one, or list and
    // placement would disagree about `isVisible`.
    expect(controller.mileStoneList[0]).toEqual(controller.placement.firstMileStone);
    // A streak of 10 is 3 days past day 7, on a stretch of 7 days up to day 14: 3 / 7.
    expect(controller.getProgressPercentage()).toBeCloseTo(3 / 7);
  });

  // Three ways to have no milestones. The last has neither list nor last date, so it also covers
  // the defaults the controller fills in.
  it.each([
    ['a failed milestone call', { errorCode: '100' } as const],
    ['an empty list', { mileStone: { mileStones: [], challengeLastDate: 5 } }],
    ['an answer without its list', { mileStone: {} }],
  ])('%s leaves the bar at its start', async (_, mileStone) => {
    const controller = controllerAnswering({ dailyGoal: { currentStreakCount: 2 }, message: '' }, mileStone);
    await controller.onInit({ isChallenge: true, campaignId: 'c-1', hostOpened: false });
    // The streak of 2 did arrive, yet without milestones to measure it against the value stays 0.
    expect(controller.placement).toEqual(startPlacement());
    expect(controller.getProgressPercentage()).toBe(0);
  });
});

describe('the day-completed page', () => {
  const icons = 'packages/kelvo_streak/assets/images/svg/';
  // Columns: challenge, dark theme, picture, button word, and the word inside the message. The
  // theme changes the picture alone.
  it.each([
    [true, false, 'ic_challenge_complete_icon.svg', 'Challenges', 'challenges'],
    [true, true, 'ic_challenge_complete_dark_icon.svg', 'Challenges', 'challenges'],
    [false, false, 'ic_reward_icon.svg', 'Streaks', 'streaks'],
    [false, true, 'ic_reward_dark_icon.svg', 'Streaks', 'streaks'],
  ])('day 5, challenge %s, dark %s', async (isChallenge, dark, icon, button, kind) => {
    // The empty goals answer holds no streak: the 5 in the texts comes from the argument of
    // `moveToCompletePage`.
    const controller = controllerAnswering({ dailyGoal: {}, message: '' });
    await controller.onInit({ isChallenge, campaignId: 'c-1', hostOpened: false });
    controller.moveToCompletePage(5, dark);
    expect(navigation.push).toHaveBeenCalledWith('/completePage', {
      iconPath: `${icons}${icon}`,
      title: 'Day 5 Completed!',
      btnTitle: `Go to  ${button}`,
      msgDescription: `You have completed all task for Day 5. Keep completing the daily tasks to maintain your ${kind} and win rewards!`,
    });
    // `toHaveBeenCalledWith` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(navigation.push.mock.calls[0][1] as object)).toEqual([
      'iconPath',
      'title',
      'btnTitle',
      'msgDescription',
    ]);
  });
});
