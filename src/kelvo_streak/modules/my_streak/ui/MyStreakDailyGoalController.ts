/*
 * Loads a campaign's daily goals and milestones side by side and keeps what the page and its
 * progress bar read. `onInit` stores the start data first, because both loads and the later exits
 * use it. The goals bring the current streak, the milestones the list to measure it against, and
 * `getProgressPercentage` joins the two. Leaving after a refusal is handed to the calendar
 * controller; the day-completed page is pushed from here.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { CustomSnackBar } from '../../../base/widgets/CustomSnackBar';
import { svgImageAsset } from '../../../extension/StringX';
import type { BaseDailyGoalResponse } from '../domain/entities/BaseDailyGoalResponse';
import type { BaseMileStoneResponse, MileStone } from '../domain/entities/BaseMileStoneResponse';
import type { MyStreakUseCase } from '../domain/MyStreakUseCase';
import { isRefusal } from '../../../network/ResultState';
import {
  getProgressPercentage,
  progressMileStoneDayOperation,
  startPlacement,
  type MileStonePlacement,
} from './mileStoneProgress';
import type { DetailNavigation, DetailStart, MyStreakController, ViewStatus } from './MyStreakController';

/** The day-completed page's pictures: the only ones it draws. */
export const COMPLETE_ICONS = {
  challenge: svgImageAsset('ic_challenge_complete_icon'),
  challengeDark: svgImageAsset('ic_challenge_complete_dark_icon'),
  streak: svgImageAsset('ic_reward_icon'),
  streakDark: svgImageAsset('ic_reward_dark_icon'),
} as const;

/** What the day-completed page shows for day `day`. */
export function completePageParameters(
  day: number,
  { isChallenge, dark }: { isChallenge: boolean; dark: boolean },
): Record<'iconPath' | 'title' | 'btnTitle' | 'msgDescription', string> {
  const kind = isChallenge ? 'challenges' : 'streaks';
  // Challenge or streak is chosen first, then the theme: a dark streak gives `streakDark`, which
  // is `ic_reward_dark_icon`.
  const icon = isChallenge ? (dark ? 'challengeDark' : 'challenge') : dark ? 'streakDark' : 'streak';
  return {
    iconPath: COMPLETE_ICONS[icon],
    title: `Day ${day} Completed!`,
    btnTitle: `Go to  ${isChallenge ? 'Challenges' : 'Streaks'}`,
    msgDescription: `You have completed all task for Day ${day}. Keep completing the daily tasks to maintain your ${kind} and win rewards!`,
  };
}

/** Today's goals, the streak counters and the milestones the progress bar shows. */
export class MyStreakDailyGoalController {
  status: ViewStatus = 'loading';
  dailyGoalResponse: BaseDailyGoalResponse = {};
  isChallenge = false;
  campaignId = '';
  mileStoneList: MileStone[] = [];
  mileStoneResponse: BaseMileStoneResponse = {};
  /**
   * Valid from the start, so the bar can be drawn before milestones arrive or when they never do.
   */
  placement: MileStonePlacement = startPlacement();
  isOpenedFromHost = false;

  constructor(
    private readonly useCase: MyStreakUseCase,
    private readonly navigation: () => DetailNavigation | undefined,
    /** The page's calendar controller, which owns the back action. */
    private readonly streakController: () => MyStreakController | undefined,
  ) {
    // The use case and the two lookup functions are collaborators, not state, so they stay out of
    // the observables.
    makeAutoObservable<MyStreakDailyGoalController, 'useCase' | 'navigation' | 'streakController'>(this, {
      useCase: false,
      navigation: false,
      streakController: false,
    });
  }

  /** Both loads start together; each lands on fields of its own. */
  onInit(start: DetailStart): Promise<void> {
    // These three are set before the loads start: both loads send the campaign id, milestone
    // placing needs the challenge flag, and a refusal needs the host flag.
    this.isChallenge = start.isChallenge;
    this.campaignId = start.campaignId;
    this.isOpenedFromHost = start.hostOpened;
    // Waits for both loads and drops their results. Neither waits for the other, so goals and
    // milestones may land in either order.
    return Promise.all([this.getDailyGoals(), this.getMileStone()]).then(() => undefined);
  }

  async getDailyGoals(): Promise<void> {
    this.status = 'loading';
    const result = await this.useCase.getDailyGoals(this.campaignId);
    runInAction(() => {
      // Success needs both no error code and a goals object; an answer with neither error nor
      // goals counts as an error.
      if (result.errorCode === undefined && result.dailyGoal) {
        this.dailyGoalResponse = result.dailyGoal;
        this.status = 'success';
        return;
      }
      // The former answer stays in `dailyGoalResponse`; just the status changes.
      this.status = 'error';
    });
    // Reached after a success too, as the `return` above leaves just the callback. The failure's
    // kind decides here, not the error code, so that a refusal ends the visit while other failures
    // leave the page open.
    if (isRefusal(result.failure)) {
      CustomSnackBar.showSnackBar(result.message);
      this.streakController()?.onBackPressed(this.isOpenedFromHost);
    }
  }

  /** A failure changes nothing: the bar keeps its start values. */
  async getMileStone(): Promise<void> {
    const result = await this.useCase.getMileStone(this.campaignId);
    // Returns before the first write, so a failed call cannot clear a list or placement already
    // there. The section's status is not touched either.
    if (result.errorCode !== undefined || !result.mileStone) return;
    const response = result.mileStone;
    runInAction(() => {
      this.mileStoneResponse = response;
      // An answer that came without its list reads as an empty one.
      this.mileStoneList = response.mileStones ?? [];
      // Works from the present placement and yields both a new placement and a list that fits it.
      // A missing last date is passed as 0.
      const placed = progressMileStoneDayOperation(this.mileStoneList, this.placement, {
        isChallenge: this.isChallenge,
        challengeLastDate: response.challengeLastDate ?? 0,
      });
      // Nothing to place, as with an empty list: the placement stays as it was, while the list
      // from the answer has already been stored.
      if (!placed) return;
      this.placement = placed.placement;
      this.mileStoneList = placed.list;
    });
  }

  /**
   * Reads fields filled by two separate loads, so it must cope with a missing streak or an empty
   * list. With a streak of 10 and milestones at 7 and 14 the result is 3 / 7, a fraction and not a
   * number out of 100.
   */
  getProgressPercentage(): number {
    return getProgressPercentage(this.dailyGoalResponse.currentStreakCount, this.mileStoneList);
  }

  /** `dark`: the theme the page is drawn in, which picks the picture. */
  moveToCompletePage(day: number, dark: boolean): void {
    // The navigation is looked up at the tap; if there is none, nothing happens.
    this.navigation()?.push(
      '/completePage',
      completePageParameters(day, { isChallenge: this.isChallenge, dark }),
    );
  }
}
