/*
 * Reshapes a parsed page of campaigns into the entities the cards draw, renaming fields and
 * choosing one instant out of two. A page without campaigns becomes an empty list.
 */
import type { CampaignListResponse } from '../../domain/entities/CampaignListResponse';
import type { Campaign, ChallengeListData } from '../models/BaseChallengeListResponse';

/** Challenges of a page, as cards. */
export const StreakParticipationMapper = {
  mapFromEntityList(data: ChallengeListData): CampaignListResponse[] {
    return (data.campaigns ?? []).map((campaign) =>
      StreakParticipationMapper.convertResponseToEntity(campaign),
    );
  },

  // `remainingTime` wins only above 0: with -5 and an `endDate` of 900 the card gets 900.
  convertResponseToEntity(campaign: Campaign): CampaignListResponse {
    return {
      challengeId: campaign.campaignId,
      totalUserJoined: campaign.totalUserJoined,
      challengeName: campaign.campaignName,
      status: campaign.status,
      challengeTime: (campaign.remainingTime ?? 0) > 0 ? campaign.remainingTime : (campaign.endDate ?? 0),
      banner: campaign.banner,
      description: campaign.description,
      subDescription: '',
    };
  },
};
