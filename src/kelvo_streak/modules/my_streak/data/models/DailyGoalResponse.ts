/*
 * Declares how the daily goals answer is read, with each type derived from its record's fields so
 * the two cannot drift apart. The records nest: data holds goals, and a goal holds tasks.
 */
import { field, strictRecord, type RecordOf } from '../../../../../base_core_dependencies';

/**
 * Declared before DailyGoalJson, and that before DailyGoalDataJson, because each is used as a
 * value while the next one is being built.
 */
export const TaskJson = strictRecord('Task', {
  taskId: field.text,
  /** The task's label. */
  eventName: field.text,
  deepLink: field.text,
  eventCount: field.int,
  isCompleted: field.bool,
  imageUrl: field.text,
});
export type Task = RecordOf<typeof TaskJson.fields>;

export const DailyGoalJson = strictRecord('DailyGoal', {
  goalId: field.text,
  goalName: field.text,
  goalDescription: field.text,
  tasks: field.list(TaskJson),
  isCompleted: field.bool,
  defaultImageUrl: field.text,
});
export type DailyGoal = RecordOf<typeof DailyGoalJson.fields>;

export const DailyGoalDataJson = strictRecord('DailyGoalData', {
  dailyGoals: field.list(DailyGoalJson),
  currentStreakCount: field.int,
  highestStreakCount: field.int,
  challengeId: field.text,
});
export type DailyGoalData = RecordOf<typeof DailyGoalDataJson.fields>;
