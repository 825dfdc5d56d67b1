import { field, strictRecord, type RecordOf } from '../../../../../base_core_dependencies';

/** What a claim granted; only the value is used. */
export const ClaimRewardDataJson = strictRecord('ClaimRewardData', {
  userRewardValue: field.text,
  rewardType: field.int,
  isAlreadyClaimed: field.bool,
});
export type ClaimRewardData = RecordOf<typeof ClaimRewardDataJson.fields>;
