/** One reward as the rewards screen shows it; a field the answer left out stays absent. */
export interface RewardItemEntity {
  userCampaignId?: string;
  rewardId?: string;
  rewardName?: string;
  rewardValue?: string;
  claimed?: boolean;
  rewardType?: number;
  thumbnail?: string;
  isExpired?: boolean;
  expireDate?: number;
  id?: string;
}
