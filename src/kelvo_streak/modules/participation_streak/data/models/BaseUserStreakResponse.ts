/*
 * Declares the streak status record with its field types; reading "5" as `totalActiveDays` throws,
 * which the use case reports as "404".
 */
import { field, strictRecord, type RecordOf } from '../../../../../base_core_dependencies';

/** The data of the learner's streak status. */
export const UserStreakDataJson = strictRecord('UserStreakData', {
  userCampaignId: field.text,
  campaignId: field.text,
  totalActiveDays: field.int,
  totalRewardsGain: field.int,
});
export type UserStreakData = RecordOf<typeof UserStreakDataJson.fields>;
