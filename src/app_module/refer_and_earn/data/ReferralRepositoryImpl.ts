/*
 * Stands between the referral requests and the code that uses their models: it awaits the data
 * source's result, reads a success's payload with the matching model and wraps it in a new success
 * with the same message. Most methods do this through one helper; the rewards combine two requests
 * and do it by hand. No state is kept, so each call makes its requests anew.
 */
import { diToken } from '../../../base_core_dependencies';
import { SuccessResultState, type ResultState } from '../../../tarvelCore';
import {
  FaqResponseJson,
  LeaderBoardResponseJson,
  ReferAndEarnResponseJson,
  ReferralDealResponseJson,
  TransactionHistoryResponseJson,
  WithdrawalRequestResponseJson,
  YourRewardsResponseJson,
  type Leaderboard,
  type QuestionList,
  type ReferAndEarnResponse,
  type ReferralDeal,
  type WithdrawalRequestResponse,
  type YourRewardsResponse,
} from './referralModels';
import type { ReferralRemoteDataSource } from './ReferralRemoteDataSource';

/**
 * Callers meet failure in two forms: a resolved error state, or a rejected promise when a payload
 * cannot be read. A success may still carry undefined where the type allows it, so a list needs a
 * check before use.
 */
export interface ReferralRepository {
  getReferAndEarnDetails(referralCode: string): Promise<ResultState<ReferAndEarnResponse>>;
  getLeaderBoardData(duration: string): Promise<ResultState<Leaderboard[] | undefined>>;
  getYourRewards(): Promise<ResultState<YourRewardsResponse>>;
  getReferralDeals(): Promise<ResultState<ReferralDeal[] | undefined>>;
  submitUpiDetails(upiId: string): Promise<ResultState<WithdrawalRequestResponse>>;
  getFaqData(): Promise<ResultState<QuestionList[] | undefined>>;
}

export const ReferralRepositoryToken = diToken<ReferralRepository>('ReferralRepository');

/**
 * A success's payload read into its model; an error passes unchanged. A payload that does not read
 * throws, so the use case reports it and no partial model reaches a screen.
 */
async function mapped<T>(
  call: Promise<ResultState<unknown>>,
  read: (payload: unknown) => T,
): Promise<ResultState<T>> {
  const state = await call;
  // The cast changes only the type: the very same state object goes on, so the caller sees the
  // original error.
  if (!(state instanceof SuccessResultState)) return state as ResultState<T>;
  return new SuccessResultState(read(state.data), state.message);
}

export class ReferralRepositoryImpl implements ReferralRepository {
  constructor(private readonly remote: ReferralRemoteDataSource) {}

  getReferAndEarnDetails(referralCode: string) {
    return mapped(this.remote.getReferAndEarnDetails(referralCode), (p) =>
      ReferAndEarnResponseJson.fromJson(p),
    );
  }

  getLeaderBoardData(duration: string) {
    // Only the inner list is handed on; the rest of the response ends here.
    return mapped(this.remote.getLeaderBoardData(duration), (p) => LeaderBoardResponseJson.fromJson(p).ranks);
  }

  /** The payouts come from a second request, made whatever the first answered; their failure leaves them out. */
  async getYourRewards(): Promise<ResultState<YourRewardsResponse>> {
    // The requests run one after the other. An error state still lets the second go out, but a
    // rejected promise ends the method here.
    const rewards = await this.remote.getYourRewardsDetails();
    const history = await this.remote.getTransactionHistory();
    // Without rewards there is no model to attach payouts to, so the error is returned and the
    // history is dropped.
    if (!(rewards instanceof SuccessResultState)) return rewards as ResultState<YourRewardsResponse>;
    const model: YourRewardsResponse = YourRewardsResponseJson.fromJson(rewards.data);
    // Only an error state is passed over. A successful history whose payload does not read throws,
    // and that rejects the whole call, rewards included.
    if (history instanceof SuccessResultState)
      model.transactionHistory = TransactionHistoryResponseJson.fromJson(history.data).history;
    // The message is that of the rewards request; the history's message is not passed on.
    return new SuccessResultState(model, rewards.message);
  }

  getReferralDeals() {
    return mapped(
      this.remote.getReferralDeals(),
      (p) => ReferralDealResponseJson.fromJson(p).exclusiveReferrals,
    );
  }

  submitUpiDetails(upiId: string) {
    return mapped(this.remote.submitUpiDetails(upiId), (p) => WithdrawalRequestResponseJson.fromJson(p));
  }

  getFaqData() {
    return mapped(this.remote.getFaqData(), (p) => FaqResponseJson.fromJson(p).questionList);
  }
}
