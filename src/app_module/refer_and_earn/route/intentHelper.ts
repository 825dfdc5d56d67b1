import { App } from '../../../base_core_dependencies';
import { ReferralRouteNames } from './referralRouteArguments';

/** Opens the referral deals; the store link rides along for the deals' shares. */
export function goToReferralDealsPage(storeLink: string): void {
  void App.getAppContext().pushNamed(ReferralRouteNames.referralDeals, { storeLink });
}

export function goToRewardsPage(): void {
  void App.getAppContext().pushNamed(ReferralRouteNames.yourRewards);
}

/** Resolves with what the withdrawal screen pops with: true after an accepted request. */
export function goToRewardWithdrawalPage(amount: number): Promise<unknown> {
  return App.getAppContext().pushNamed(ReferralRouteNames.withdrawalRequest, { withdrawalAmount: amount });
}
