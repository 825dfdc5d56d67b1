/**
 * Lists the referral routes' paths and derives from them the type of permitted names.
 */
export const ReferralRouteNames = {
  referAndEarn: '/onReferral',
  yourRewards: '/onYourRewards',
  referralDeals: '/onReferralDeals',
  withdrawalRequest: '/onWithdrawalRequest',
} as const;

export type ReferralRouteName = (typeof ReferralRouteNames)[keyof typeof ReferralRouteNames];
