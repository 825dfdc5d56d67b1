import { int, jsonRecord, listOf, text, type JsonRecordOf } from '../../../../../base_core_dependencies';

/** One challenge as the service sends it; the two instants are 0 when absent. */
export const CampaignJson = jsonRecord(
  'Campaign',
  {
    campaignId: text,
    totalUserJoined: int,
    campaignName: text,
    status: text,
    endDate: int,
    remainingTime: int,
    banner: text,
    description: text,
  },
  { endDate: 0, remainingTime: 0 },
);
export type Campaign = JsonRecordOf<typeof CampaignJson.fields>;

/** The data of one page of a tab's challenges; the total is read and kept, nothing uses it. */
export const ChallengeListDataJson = jsonRecord('ChallengeListData', {
  campaigns: listOf(CampaignJson),
  totalCount: int,
});
export type ChallengeListData = JsonRecordOf<typeof ChallengeListDataJson.fields>;
