import type { Failure } from '../../../../../base_core_dependencies';
import type { StreakErrorCode } from '../../../participation_streak/domain/results/participationResults';
import type { BaseCalenderResponse } from '../entities/BaseCalenderResponse';
import type { BaseDailyGoalResponse } from '../entities/BaseDailyGoalResponse';
import type { BaseMileStoneResponse } from '../entities/BaseMileStoneResponse';
import type { LeaderBoardItem } from '../entities/LeaderBoardItem';

/** The daily goals also tell a refusal ("403") apart, with the service's message. */
export type DailyGoalErrorCode = StreakErrorCode | '403';

/** No code on success; on failure the code twice, as `errorCode` and `errorStatus`, and no data. */
interface Outcome<C extends string> {
  errorCode?: C;
  /** What went wrong, with `errorCode`: the view chooses the offline or the failure view by its kind. */
  failure?: Failure;
  errorStatus?: C;
}

export interface GetCalenderResult extends Outcome<StreakErrorCode> {
  calender?: BaseCalenderResponse;
}

export interface GetMileStoneResult extends Outcome<StreakErrorCode> {
  mileStone?: BaseMileStoneResponse;
}

export interface GetDailyGoalResult extends Outcome<DailyGoalErrorCode> {
  dailyGoal?: BaseDailyGoalResponse;
  /** Empty on success and for an unreadable answer; a failed call's message otherwise. */
  message: string;
}

export interface GetLeaderBoardResult extends Outcome<StreakErrorCode> {
  leaderBoard?: LeaderBoardItem[];
}
