import { bool, int, jsonRecord, text, type JsonRecordOf } from '../../../../../base_core_dependencies';

/** What a claim granted; only the value is used. */
export const ClaimRewardDataJson = jsonRecord('ClaimRewardData', {
  userRewardValue: text,
  rewardType: int,
  isAlreadyClaimed: bool,
});
export type ClaimRewardData = JsonRecordOf<typeof ClaimRewardDataJson.fields>;
