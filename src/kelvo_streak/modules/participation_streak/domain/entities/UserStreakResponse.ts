/** The learner's streak status; every field empty stands for a learner without a streak. */
export interface UserStreakResponse {
  campaignId?: string;
  totalActiveDays?: number;
  totalRewardsGain?: number;
}
