import { streakRoute } from '../../page_routes/streakRoute';

export const rewardHelpRoutes = [
  streakRoute({
    name: '/rewardHelpPage',
    kind: 'rewardHelp',
    screenName: 'RewardHelpScreen',
    bindings: ['RewardHelpDataBinding', 'RewardHelpDomainBinding', 'RewardHelpBinding'],
    entry: false,
  }),
] as const;
