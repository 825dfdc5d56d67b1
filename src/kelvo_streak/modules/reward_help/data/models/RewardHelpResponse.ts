import { int, jsonRecord, listOf, text, type JsonRecordOf } from '../../../../../base_core_dependencies';

export const MileStonesListJson = jsonRecord('MileStonesList', { totalDays: int, rewardsName: text });
export type MileStonesList = JsonRecordOf<typeof MileStonesListJson.fields>;

/** A campaign's milestones; the campaign id is read and kept, nothing uses it. */
export const RewardHelpDataJson = jsonRecord('RewardHelpData', {
  campaignId: text,
  mileStonesList: listOf(MileStonesListJson),
});
export type RewardHelpData = JsonRecordOf<typeof RewardHelpDataJson.fields>;
