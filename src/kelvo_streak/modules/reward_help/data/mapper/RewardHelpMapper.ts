/*
 * Reshapes a parsed payload into entities in the order received. A payload without a list gives an
 * empty array, and a field that was not sent stays undefined.
 */
import type { BaseRewardHelpResponse } from '../../domain/entities/BaseRewardHelpResponse';
import type { MileStonesList, RewardHelpData } from '../models/RewardHelpResponse';

export const RewardHelpMapper = {
  mapFromEntityList(data: RewardHelpData): BaseRewardHelpResponse[] {
    return (data.mileStonesList ?? []).map((record) => RewardHelpMapper.convertResponseToEntity(record));
  },

  convertResponseToEntity(record: MileStonesList): BaseRewardHelpResponse {
    return { rewardsName: record.rewardsName, totalDays: record.totalDays };
  },
};
