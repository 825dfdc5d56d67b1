import { field, strictRecord, type RecordOf } from '../../../../../base_core_dependencies';

/** One reward as the service sends it; every key may be absent. */
export const RewardDetailsListJson = strictRecord('RewardDetailsList', {
  userCampaignId: field.text,
  rewardId: field.text,
  rewardName: field.text,
  rewardValue: field.text,
  claimed: field.bool,
  rewardType: field.int,
  thumbnail: field.text,
  deepLink: field.text,
  isExpired: field.bool,
  expireDate: field.int,
  id: field.text,
});
export type RewardDetailsList = RecordOf<typeof RewardDetailsListJson.fields>;

/** One page of the learner's rewards; the total is read and kept, nothing uses it. */
export const RewardListDataJson = strictRecord('RewardListData', {
  rewardDetailsList: field.list(RewardDetailsListJson),
  totalCount: field.int,
});
export type RewardListData = RecordOf<typeof RewardListDataJson.fields>;
