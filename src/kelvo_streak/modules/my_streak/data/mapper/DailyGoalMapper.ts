/*
 * Copies the goals and the two streak counters into the entity and leaves challengeId behind. The
 * goals array is passed on by reference, so a change to it would show in the parsed data too.
 */
import type { BaseDailyGoalResponse } from '../../domain/entities/BaseDailyGoalResponse';
import type { DailyGoalData } from '../models/DailyGoalResponse';

/** The goals go through as read; absent counters stay absent. */
export const DailyGoalMapper = {
  mapFromEntityList(data: DailyGoalData): BaseDailyGoalResponse {
    try {
      return DailyGoalMapper.convertResponseToEntity(data);
    } catch {
      return {};
    }
  },

  convertResponseToEntity(data: DailyGoalData): BaseDailyGoalResponse {
    return {
      dailyGoals: data.dailyGoals,
      currentStreakCount: data.currentStreakCount,
      highestStreakCount: data.highestStreakCount,
    };
  },
};
