import { differenceInDays } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { failureText, streakWords } from '../../../../socialfeature';
import type { BaseCalenderResponse } from '../domain/entities/BaseCalenderResponse';
import type { MyStreakUseCase } from '../domain/MyStreakUseCase';
import type { StreakPush } from '../../../page_routes/pushStreakRoute';

export type ViewStatus = 'loading' | 'success' | 'error';

/** Which streak or challenge the page shows, read from its start data. */
export interface DetailStart {
  isChallenge: boolean;
  campaignId: string;
  /** Opened by the host with route parameters. */
  hostOpened: boolean;
}

export interface DetailNavigation {
  push: StreakPush;
  pop(): void;
  /** Closes the module's view: the host's screen returns. */
  closeModule(): void;
}

/** The instant as a local date; a count beyond the dates a clock holds has none. */
function localDate(ms: number | undefined): Date | undefined {
  if (ms === undefined) return undefined;
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The campaign's calendar, the page's error state and the back action. */
export class MyStreakController {
  status: ViewStatus = 'loading';
  /** Start and end once a calendar with both dates, in order, arrived; else empty. */
  calenderDates: Date[] = [];
  isChallenge = false;
  campaignId = '';
  isError = false;
  calenderResponse: BaseCalenderResponse = {};
  errorMessage = '';
  isNoInternet = false;

  constructor(
    private readonly useCase: MyStreakUseCase,
    private readonly navigation: () => DetailNavigation | undefined,
  ) {
    makeAutoObservable<MyStreakController, 'useCase' | 'navigation'>(this, {
      useCase: false,
      navigation: false,
    });
  }

  onInit(start: DetailStart): Promise<void> {
    this.isChallenge = start.isChallenge;
    this.campaignId = start.campaignId;
    return this.getCalenderData();
  }

  /** A retry starts clean: the page-wide error view goes while the calendar loads again. */
  async getCalenderData(): Promise<void> {
    this.status = 'loading';
    this.isError = false;
    this.isNoInternet = false;
    const result = await this.useCase.getCalenderData(this.campaignId);
    runInAction(() => {
      if (result.errorCode === undefined && result.calender) {
        const calender = result.calender;
        const start = localDate(calender.startDate);
        const end = localDate(calender.endDate);
        this.calenderResponse = calender;
        this.calenderDates = start && end && start <= end ? [start, end] : [];
        this.status = 'success';
        return;
      }
      this.errorMessage = failureText(result.failure, streakWords.streak);
      this.isNoInternet = result.failure?.kind === 'offline';
      this.isError = true;
      this.status = 'error';
    });
  }

  /** Day `index` of the campaign (from 0) is done once the learner has reached past it. */
  isSelected(index: number): boolean {
    return index < (this.calenderResponse.currentActiveDay ?? 0);
  }

  /** The challenge's day cells: whole local days from start to end, and the last day itself. */
  get challengeDayCount(): number {
    const [start, end] = this.calenderDates;
    return start && end ? differenceInDays(end, start) + 1 : 0;
  }

  onBackPressed(isOpenedFromHost: boolean): void {
    const navigation = this.navigation();
    if (isOpenedFromHost) navigation?.closeModule();
    else navigation?.pop();
  }
}
