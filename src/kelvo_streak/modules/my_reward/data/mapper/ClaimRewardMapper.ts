/*
 * Reduces a claim's answer to the value granted.
 */
import type { ClaimReward } from '../../domain/entities/ClaimReward';
import type { ClaimRewardData } from '../models/ClaimRewardResponse';

export const ClaimRewardMapper = {
  mapFromEntityList(data: ClaimRewardData): ClaimReward {
    return ClaimRewardMapper.convertResponseToEntity(data);
  },

  convertResponseToEntity(data: ClaimRewardData): ClaimReward {
    // An absent value leaves the key out altogether, so a claim without one gives an empty object.
    return data.userRewardValue === undefined ? {} : { userRewardValue: data.userRewardValue };
  },
};
