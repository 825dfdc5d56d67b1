import { handedOn, streakRoute } from '../../page_routes/streakRoute';

/** What the help page is pushed with: the campaign, and whether it is a challenge. */
export type RewardHelpArguments = readonly [campaignId: string, isChallenge: boolean];

export const rewardHelpRoutes = [
  streakRoute({
    name: '/rewardHelpPage',
    kind: 'rewardHelp',
    screenName: 'RewardHelpScreen',
    bindings: ['RewardHelpDataBinding', 'RewardHelpDomainBinding', 'RewardHelpBinding'],
    args: handedOn<RewardHelpArguments>(),
  }),
] as const;
