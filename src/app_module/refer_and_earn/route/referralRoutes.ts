import { referAndEarnRoutes } from '../module/refer_and_earn/routes';
import { referralDealsRoutes } from '../module/referral_deals/routes';
import { withdrawalRequestRoutes } from '../module/withdrawal_request/routes';
import { yourRewardsRoutes } from '../module/your_rewards/routes';

/** The referral routes; they arrive with the first referral route, never with a start. */
export const referralRoutes = [
  ...referAndEarnRoutes,
  ...yourRewardsRoutes,
  ...referralDealsRoutes,
  ...withdrawalRequestRoutes,
];

export type ReferralRoute = (typeof referralRoutes)[number];
