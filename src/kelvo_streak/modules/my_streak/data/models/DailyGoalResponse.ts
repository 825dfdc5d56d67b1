import {
  bool,
  int,
  jsonRecord,
  listOf,
  text,
  type JsonRecordOf,
} from '../../../../../base_core_dependencies';

export const TaskJson = jsonRecord('Task', {
  taskId: text,
  /** The task's label. */
  eventName: text,
  deepLink: text,
  eventCount: int,
  isCompleted: bool,
  imageUrl: text,
});
export type Task = JsonRecordOf<typeof TaskJson.fields>;

export const DailyGoalJson = jsonRecord('DailyGoal', {
  goalId: text,
  goalName: text,
  goalDescription: text,
  tasks: listOf(TaskJson),
  isCompleted: bool,
  defaultImageUrl: text,
});
export type DailyGoal = JsonRecordOf<typeof DailyGoalJson.fields>;

export const DailyGoalDataJson = jsonRecord('DailyGoalData', {
  dailyGoals: listOf(DailyGoalJson),
  currentStreakCount: int,
  highestStreakCount: int,
  challengeId: text,
});
export type DailyGoalData = JsonRecordOf<typeof DailyGoalDataJson.fields>;
