import { myRewardEntryRoutes, myRewardRoutes } from '../modules/my_reward/routes';
import { myStreakEntryRoutes, myStreakRoutes } from '../modules/my_streak/routes';
import { participationEntryRoutes, participationRoutes } from '../modules/participation_streak/routes';
import { rewardHelpRoutes } from '../modules/reward_help/routes';

const [landing] = participationRoutes;
const [myStreak, complete] = myStreakRoutes;
const [rewardHelp] = rewardHelpRoutes;
const [myReward] = myRewardRoutes;

/** The package's own page list, in the order the community's table appends it. */
export const streakRoutes = [landing, myStreak, rewardHelp, myReward, complete] as const;

/** The pages the host opens, which the community's table holds among its own. */
export const streakEntryRoutes = {
  participation: participationEntryRoutes[0],
  detail: myStreakEntryRoutes[0],
  reward: myRewardEntryRoutes[0],
} as const;

/** Every streak route: the package's own pages and the host's entries. */
export type StreakRouteOfList =
  (typeof streakRoutes)[number] | (typeof streakEntryRoutes)[keyof typeof streakEntryRoutes];

export type StreakRouteName = StreakRouteOfList['name'];
