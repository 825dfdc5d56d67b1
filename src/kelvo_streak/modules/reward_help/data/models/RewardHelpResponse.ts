import { field, strictRecord, type RecordOf } from '../../../../../base_core_dependencies';

export const MileStonesListJson = strictRecord('MileStonesList', {
  totalDays: field.int,
  rewardsName: field.text,
});
export type MileStonesList = RecordOf<typeof MileStonesListJson.fields>;

/** A campaign's milestones; the campaign id is read and kept, nothing uses it. */
export const RewardHelpDataJson = strictRecord('RewardHelpData', {
  campaignId: field.text,
  mileStonesList: field.list(MileStonesListJson),
});
export type RewardHelpData = RecordOf<typeof RewardHelpDataJson.fields>;
