import { field, strictRecord, type RecordOf } from '../../../../../base_core_dependencies';

export const UserMilestoneJson = strictRecord('UserMilestone', {
  milestoneId: field.text,
  startDay: field.int,
  endDay: field.int,
  isFinalMilestone: field.bool,
  isCompleted: field.bool,
});
export type UserMilestone = RecordOf<typeof UserMilestoneJson.fields>;

/** The learner's milestones and, for a challenge, the number of its last day. */
export const MileStoneDataJson = strictRecord('MileStoneData', {
  userMilestones: field.list(UserMilestoneJson),
  challengeLastDate: field.int,
});
export type MileStoneData = RecordOf<typeof MileStoneDataJson.fields>;
