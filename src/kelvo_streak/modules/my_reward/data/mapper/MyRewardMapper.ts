/*
 * Converts one page of reward records into domain entities, record by record.
 */
import type { RewardItemEntity } from '../../domain/entities/RewardItemEntity';
import type { RewardDetailsList, RewardListData } from '../models/MyRewardResponse';

/** A page's rewards as entities, in the server's order; the link is not carried. */
export const MyRewardMapper = {
  mapFromEntityList(data: RewardListData): RewardItemEntity[] {
    // An absent list counts as a page without rewards, not as a failure.
    return (data.rewardDetailsList ?? []).map((record) => MyRewardMapper.convertResponseToEntity(record));
  },

  convertResponseToEntity(record: RewardDetailsList): RewardItemEntity {
    // Fields are named one by one, so a new field of the record reaches the domain only when it is
    // added here.
    return {
      userCampaignId: record.userCampaignId,
      rewardId: record.rewardId,
      rewardName: record.rewardName,
      rewardValue: record.rewardValue,
      claimed: record.claimed,
      rewardType: record.rewardType,
      thumbnail: record.thumbnail,
      isExpired: record.isExpired,
      expireDate: record.expireDate,
      id: record.id,
    };
  },
};
