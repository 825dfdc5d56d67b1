/*
 * Declares the rewards page's route, naming the bindings its controller chain needs, and an entry
 * path that leads to that same route.
 */
import { handedOn, streakEntry, streakRoute } from '../../page_routes/streakRoute';

const myReward = streakRoute({
  name: '/myRewardPage',
  kind: 'reward',
  screenName: 'MyRewardScreen',
  bindings: ['MyRewardDataBinding', 'MyRewardDomainBinding', 'MyRewardBinding'],
  // Opened with nothing: the page reads no pushed arguments.
  args: handedOn<unknown>(),
});

export const myRewardRoutes = [myReward] as const;
export const myRewardEntryRoutes = [streakEntry('/kelvoStreakRewardPage', myReward)] as const;
