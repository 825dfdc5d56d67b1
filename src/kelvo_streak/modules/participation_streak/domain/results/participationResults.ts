import type { Failure, OFFLINE_CODE } from '../../../../../base_core_dependencies';
import type { CampaignListResponse } from '../entities/CampaignListResponse';
import type { UserStreakResponse } from '../entities/UserStreakResponse';

/**
 * No code on success; "100" a failed call while online, the offline code, "404" an answer that could
 * not be read.
 */
export type StreakErrorCode = '100' | typeof OFFLINE_CODE | '404';

export interface GetChallengeResult {
  errorCode?: StreakErrorCode;
  /** What went wrong, with `errorCode`: the view chooses the offline or the failure view by its kind. */
  failure?: Failure;
  /** The same code as `errorCode` on failure. */
  errorStatus?: StreakErrorCode;
  challenges?: CampaignListResponse[];
}

export interface AcceptChallengeResult {
  errorCode?: StreakErrorCode;
  /** What went wrong, with `errorCode`: the view chooses the offline or the failure view by its kind. */
  failure?: Failure;
}

export interface GetUserStreakData {
  errorCode?: StreakErrorCode;
  /** What went wrong, with `errorCode`: the view chooses the offline or the failure view by its kind. */
  failure?: Failure;
  userStreak?: UserStreakResponse;
}
