import {
  bool,
  int,
  jsonRecord,
  listOf,
  text,
  type JsonRecordOf,
} from '../../../../../base_core_dependencies';

/** One reward as the service sends it; every key may be absent. */
export const RewardDetailsListJson = jsonRecord('RewardDetailsList', {
  userCampaignId: text,
  rewardId: text,
  rewardName: text,
  rewardValue: text,
  claimed: bool,
  rewardType: int,
  thumbnail: text,
  deepLink: text,
  isExpired: bool,
  expireDate: int,
  id: text,
});
export type RewardDetailsList = JsonRecordOf<typeof RewardDetailsListJson.fields>;

/** One page of the learner's rewards; the total is read and kept, nothing uses it. */
export const RewardListDataJson = jsonRecord('RewardListData', {
  rewardDetailsList: listOf(RewardDetailsListJson),
  totalCount: int,
});
export type RewardListData = JsonRecordOf<typeof RewardListDataJson.fields>;
