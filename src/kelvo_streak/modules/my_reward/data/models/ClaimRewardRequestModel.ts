/** The claim form's values, in the order the service reads them. */
export interface UserVariables {
  name: string;
  email: string;
  phone: string;
}

/** The body of a claim; its keys keep this order when written. */
export interface ClaimRewardRequestModel {
  userCampaignId: string | null;
  rewardId: string | null;
  id: string | null;
  userVariables: UserVariables | null;
}

export const ClaimRewardRequestModel = {
  toJson(request: ClaimRewardRequestModel): Record<string, unknown> {
    return {
      userCampaignId: request.userCampaignId,
      rewardId: request.rewardId,
      id: request.id,
      userVariables: request.userVariables && {
        name: request.userVariables.name,
        email: request.userVariables.email,
        phone: request.userVariables.phone,
      },
    };
  },
};
