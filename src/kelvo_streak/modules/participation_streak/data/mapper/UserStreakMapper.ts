import type { UserStreakResponse } from '../../domain/entities/UserStreakResponse';
import type { UserStreakData } from '../models/BaseUserStreakResponse';

/** The streak status as the screens use it: the campaign of the streak, not the learner's own record id. */
export const UserStreakMapper = {
  mapFromEntityList(data: UserStreakData): UserStreakResponse {
    return UserStreakMapper.convertResponseToEntity(data);
  },

  convertResponseToEntity(data: UserStreakData): UserStreakResponse {
    return {
      campaignId: data.campaignId,
      totalActiveDays: data.totalActiveDays,
      totalRewardsGain: data.totalRewardsGain,
    };
  },
};
