import { streakEntry, streakRoute } from '../../page_routes/streakRoute';

const myReward = streakRoute({
  name: '/myRewardPage',
  kind: 'reward',
  screenName: 'MyRewardScreen',
  bindings: ['MyRewardDataBinding', 'MyRewardDomainBinding', 'MyRewardBinding'],
  entry: false,
});

export const myRewardRoutes = [myReward] as const;
export const myRewardEntryRoutes = [streakEntry('/kelvoStreakRewardPage', myReward)] as const;
