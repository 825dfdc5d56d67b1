import { DataUseCaseResult, toUseCaseResult } from '../../../test_pass';
import type { ResultState } from '../../../tarvelCore';
import type {
  Leaderboard,
  QuestionList,
  ReferAndEarnResponse,
  ReferralDeal,
  WithdrawalRequestResponse,
  YourRewardsResponse,
} from '../data/referralModels';

/**
 * The result record of every referral use case: the data on success; otherwise no data and the
 * failure's code (the offline status, the HTTP status or 0, 404 after a reported exception).
 */
export type ReferralUseCaseResult<T> = DataUseCaseResult<T | undefined>;

export type ReferEarnUseCaseResult = ReferralUseCaseResult<ReferAndEarnResponse>;
export type LeaderBoardResultResult = ReferralUseCaseResult<Leaderboard[]>;
export type YourRewardsUseCaseResult = ReferralUseCaseResult<YourRewardsResponse>;
export type ReferralDealsUseCaseResult = ReferralUseCaseResult<ReferralDeal[]>;
export type FaqUseCaseResult = ReferralUseCaseResult<QuestionList[]>;
/**
 * The envelope's success alone does not say the transfer started: the answer's flags go to the view
 * model, which counts the request as accepted only when both are true.
 */
export type SubmitUpiIdUseCaseResult = ReferralUseCaseResult<WithdrawalRequestResponse>;

export function referralResult<T>(call: () => Promise<ResultState<T>>): Promise<ReferralUseCaseResult<T>> {
  return toUseCaseResult<T, T | undefined>(call, (data) => data, undefined);
}
