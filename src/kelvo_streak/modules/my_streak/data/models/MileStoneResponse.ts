import {
  bool,
  int,
  jsonRecord,
  listOf,
  text,
  type JsonRecordOf,
} from '../../../../../base_core_dependencies';

export const UserMilestoneJson = jsonRecord('UserMilestone', {
  milestoneId: text,
  startDay: int,
  endDay: int,
  isFinalMilestone: bool,
  isCompleted: bool,
});
export type UserMilestone = JsonRecordOf<typeof UserMilestoneJson.fields>;

/** The learner's milestones and, for a challenge, the number of its last day. */
export const MileStoneDataJson = jsonRecord('MileStoneData', {
  userMilestones: listOf(UserMilestoneJson),
  challengeLastDate: int,
});
export type MileStoneData = JsonRecordOf<typeof MileStoneDataJson.fields>;
