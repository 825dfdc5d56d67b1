import { DataUseCaseResult, toUseCaseResult } from '../../../test_pass';
import type { ResultState } from '../../../tarvelCore';
import type {
  Leaderboard,
  QuestionList,
  ReferAndEarnResponse,
  ReferralDeal,
  YourRewardsResponse,
} from '../data/referralModels';

/**
 * The result record of every referral use case: the data on success; otherwise no data and the
 * failure's code (504 offline, the HTTP status or 0, 404 after a reported exception).
 */
export type ReferralUseCaseResult<T> = DataUseCaseResult<T | undefined>;

export type ReferEarnUseCaseResult = ReferralUseCaseResult<ReferAndEarnResponse>;
export type LeaderBoardResultResult = ReferralUseCaseResult<Leaderboard[]>;
export type YourRewardsUseCaseResult = ReferralUseCaseResult<YourRewardsResponse>;
export type ReferralDealsUseCaseResult = ReferralUseCaseResult<ReferralDeal[]>;
export type FaqUseCaseResult = ReferralUseCaseResult<QuestionList[]>;
/** A withdrawal counts as accepted by the envelope alone: the answer's own flags are not passed on. */
export type SubmitUpiIdUseCaseResult = ReferralUseCaseResult<never>;

export function referralResult<T, D = T>(
  call: () => Promise<ResultState<T>>,
  onSuccess: (data: T) => D | undefined = (data) => data as unknown as D,
): Promise<ReferralUseCaseResult<D>> {
  return toUseCaseResult<T, D | undefined>(call, onSuccess, undefined);
}
