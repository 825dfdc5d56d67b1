import { routePush, routePushOn } from '../../../base_core_dependencies';
import type { Navigator } from '../../../platform/navigation';
import type { ReferralRoute } from './referralRoutes';
import { ReferralRouteNames } from './referralRouteArguments';

/** Pushes a referral route with the argument its declaration reads. */
export const pushReferralRoute = routePush<ReferralRoute>();

/** The same push onto the navigator `navigator` answers, for a screen drawn on its own navigator. */
export const referralPushOn = (navigator: () => Navigator) => routePushOn<ReferralRoute>(navigator);

/** Opens the referral deals; the store link rides along for the deals' shares. */
export function goToReferralDealsPage(storeLink: string): void {
  void pushReferralRoute(ReferralRouteNames.referralDeals, { storeLink }).popped;
}

export function goToRewardsPage(): void {
  void pushReferralRoute(ReferralRouteNames.yourRewards).popped;
}

/** Resolves with what the withdrawal screen pops with: true after an accepted request. */
export function goToRewardWithdrawalPage(amount: number): Promise<unknown> {
  return pushReferralRoute(ReferralRouteNames.withdrawalRequest, { withdrawalAmount: amount }).popped;
}
