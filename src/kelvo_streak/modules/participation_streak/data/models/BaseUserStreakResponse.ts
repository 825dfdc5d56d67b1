import { int, jsonRecord, text, type JsonRecordOf } from '../../../../../base_core_dependencies';

/** The data of the learner's streak status. */
export const UserStreakDataJson = jsonRecord('UserStreakData', {
  userCampaignId: text,
  campaignId: text,
  totalActiveDays: int,
  totalRewardsGain: int,
});
export type UserStreakData = JsonRecordOf<typeof UserStreakDataJson.fields>;
