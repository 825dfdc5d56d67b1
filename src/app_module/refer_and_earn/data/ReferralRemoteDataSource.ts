/*
 * Turns the referral operations into calls of the communication manager. Each method names its
 * operation and query values, and one private helper adds the common path and the service type.
 * Results are passed on unread; ReferralRepositoryImpl checks them and reads their payloads.
 */
import { diToken } from '../../../base_core_dependencies';
import { ApiServiceType, type CommunicationManager, type ResultState } from '../../../tarvelCore';

/**
 * Ends with a slash because the operation is appended directly: 'view' gives
 * "certification-ws/api/v1/refer/view".
 */
const REFER = 'certification-ws/api/v1/refer/';

/** The seven requests of the referral service; each answers the stack's result unchanged. */
export interface ReferralRemoteDataSource {
  getReferAndEarnDetails(referralCode: string): Promise<ResultState<unknown>>;
  getLeaderBoardData(duration: string): Promise<ResultState<unknown>>;
  getYourRewardsDetails(): Promise<ResultState<unknown>>;
  getTransactionHistory(): Promise<ResultState<unknown>>;
  getReferralDeals(): Promise<ResultState<unknown>>;
  submitUpiDetails(upiId: string): Promise<ResultState<unknown>>;
  getFaqData(): Promise<ResultState<unknown>>;
}

/**
 * An interface does not exist at run time, so this token carries its type instead.
 */
export const ReferralRemoteDataSourceToken = diToken<ReferralRemoteDataSource>('ReferralRemoteDataSource');

export class ReferralRemoteDataSourceImpl implements ReferralRemoteDataSource {
  constructor(private readonly communicationManager: CommunicationManager) {}

  /**
   * All the requests pass through here, so a change to the path, service type or options reaches
   * every one of them. An operation without query values passes queryParams as undefined.
   */
  private get(operation: string, queryParams?: Record<string, unknown>) {
    return this.communicationManager.callApiInterface(REFER + operation, ApiServiceType.certification, {
      queryParams,
    });
  }

  getReferAndEarnDetails(referralCode: string) {
    return this.get('view', { referralCode });
  }

  getLeaderBoardData(duration: string) {
    return this.get('leaderboard', { duration });
  }

  getYourRewardsDetails() {
    return this.get('rewards');
  }

  getTransactionHistory() {
    return this.get('transaction/status');
  }

  getReferralDeals() {
    return this.get('exclusiveReferral');
  }

  // The service's contract takes the id in the query, so it reaches the service's access logs.
  submitUpiDetails(upiId: string) {
    return this.get('withdraw', { upiId });
  }

  getFaqData() {
    return this.get('getFaqs');
  }
}
