/*
 * Turns the repository's results for one campaign into plain result objects that hold either data
 * or error codes. Each public call passes a deferred repository call to `outcome`, which runs it,
 * catches what it throws and picks a code. The calendar, milestones and leaderboard then go
 * through `coded`, which drops the message and folds a refusal into the general code. The daily
 * goals read `outcome` directly and so keep both. Nothing is stored between calls.
 */
import { failureFor, OFFLINE_CODE, type Failure } from '../../../../base_core_dependencies';
import type { StreakNetworkManager } from '../../../network/StreakCommunicationManager';
import { isRefusal, REFUSED_CODE, type ResultState } from '../../../network/ResultState';
import { failureText, streakWords } from '../../../../socialfeature';
import type { StreakErrorCode } from '../../participation_streak/domain/results/participationResults';
import type { MyStreakRepository } from '../data/MyStreakRepository';
import type {
  DailyGoalErrorCode,
  GetCalenderResult,
  GetDailyGoalResult,
  GetLeaderBoardResult,
  GetMileStoneResult,
} from './results/myStreakResults';

export interface MyStreakUseCase {
  getCalenderData(campaignId: string): Promise<GetCalenderResult>;
  getMileStone(campaignId: string): Promise<GetMileStoneResult>;
  getDailyGoals(campaignId: string): Promise<GetDailyGoalResult>;
  getLeaderBoardList(campaignId: string): Promise<GetLeaderBoardResult>;
}

interface Outcome<T> {
  data?: T;
  code?: DailyGoalErrorCode;
  failure?: Failure;
  message: string;
}

/** Outcomes as codes; the four calls are independent and may run together. */
export class MyStreakUseCaseImpl implements MyStreakUseCase {
  constructor(
    private readonly repository: MyStreakRepository,
    private readonly networkManager: StreakNetworkManager,
  ) {}

  /** A failure asks the connectivity probe afterwards: the code says whether the device was offline then. */
  private async outcome<T>(call: () => Promise<ResultState<T>>): Promise<Outcome<T>> {
    // The probe runs inside this block too, so if it throws, the result is '404' and the original
    // failure is lost.
    try {
      const result = await call();
      if (result.kind === 'success') return { data: result.data, message: '' };
      const online = await this.networkManager.getConnectionType();
      // Being offline outranks a refusal: a refused call gets the offline code if the probe then
      // finds no connection.
      const code = !online ? OFFLINE_CODE : isRefusal(result.failure) ? REFUSED_CODE : '100';
      const failure = online ? result.failure : failureFor(OFFLINE_CODE, result.message);
      return {
        code,
        failure,
        message: result.message || failureText(undefined, streakWords.streak),
      };
    } catch {
      return { code: '404', failure: failureFor('404'), message: '' };
    }
  }

  /** Only the daily goals tell a refusal apart; the other calls read it as any failed call. */
  private async coded<T>(
    call: () => Promise<ResultState<T>>,
  ): Promise<{ data?: T; errorCode?: StreakErrorCode; errorStatus?: StreakErrorCode; failure?: Failure }> {
    const { data, code, failure } = await this.outcome(call);
    // A missing code is the mark of success, so data may still be undefined here.
    if (code === undefined) return { data };
    const plain = code === REFUSED_CODE ? '100' : code;
    return { errorCode: plain, errorStatus: plain, failure };
  }

  async getCalenderData(campaignId: string): Promise<GetCalenderResult> {
    const { data, ...codes } = await this.coded(() => this.repository.getCalenderData(campaignId));
    // A success without data gives an empty object, with neither a calendar nor a code.
    return data === undefined ? codes : { calender: data };
  }

  async getMileStone(campaignId: string): Promise<GetMileStoneResult> {
    const { data, ...codes } = await this.coded(() => this.repository.getMileStoneData(campaignId));
    return data === undefined ? codes : { mileStone: data };
  }

  async getLeaderBoardList(campaignId: string): Promise<GetLeaderBoardResult> {
    const { data, ...codes } = await this.coded(() => this.repository.getLeaderBoardList(campaignId));
    return data === undefined ? codes : { leaderBoard: data };
  }

  async getDailyGoals(campaignId: string): Promise<GetDailyGoalResult> {
    const { data, code, failure, message } = await this.outcome(() =>
      this.repository.getDailyGoals(campaignId),
    );
    // This tests the code and not the data, so a success without data still counts as a success
    // and carries its empty message.
    return code === undefined
      ? { dailyGoal: data, message }
      : { errorCode: code, errorStatus: code, failure, message };
  }
}
