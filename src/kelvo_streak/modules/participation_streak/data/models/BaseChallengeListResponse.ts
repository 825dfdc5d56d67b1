import { field, strictRecord, type RecordOf } from '../../../../../base_core_dependencies';

/** One challenge as the service sends it; the two instants are 0 when absent. */
export const CampaignJson = strictRecord(
  'Campaign',
  {
    campaignId: field.text,
    totalUserJoined: field.int,
    campaignName: field.text,
    status: field.text,
    endDate: field.int,
    remainingTime: field.int,
    banner: field.text,
    description: field.text,
  },
  { defaults: { endDate: 0, remainingTime: 0 } },
);
export type Campaign = RecordOf<typeof CampaignJson.fields>;

/** The data of one page of a tab's challenges; the total is read and kept, nothing uses it. */
export const ChallengeListDataJson = strictRecord('ChallengeListData', {
  campaigns: field.list(CampaignJson),
  totalCount: field.int,
});
export type ChallengeListData = RecordOf<typeof ChallengeListDataJson.fields>;
