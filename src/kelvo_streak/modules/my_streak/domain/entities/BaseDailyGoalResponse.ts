import type { DailyGoal } from '../../data/models/DailyGoalResponse';

/** Today's goals as read, with their tasks, and the two streak counters. */
export interface BaseDailyGoalResponse {
  dailyGoals?: DailyGoal[];
  currentStreakCount?: number;
  highestStreakCount?: number;
}
