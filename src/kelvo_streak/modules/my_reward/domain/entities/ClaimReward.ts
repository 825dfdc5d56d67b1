/** What a claim granted: for a coupon, its code. */
export interface ClaimReward {
  userRewardValue?: string;
}
