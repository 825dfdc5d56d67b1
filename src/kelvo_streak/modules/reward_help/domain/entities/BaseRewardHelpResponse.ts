/** One milestone: the days that complete it and the reward it grants, absent when not sent. */
export interface BaseRewardHelpResponse {
  rewardsName?: string;
  totalDays?: number;
}
