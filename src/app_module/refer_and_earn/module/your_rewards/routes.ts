/*
 * Declares the rewards page's route, which takes no arguments and imports its screen on demand.
 */
import { declareRoute, readsNothing } from '../../../../base_core_dependencies';

export const yourRewardsRoutes = [
  declareRoute({
    name: '/onYourRewards',
    args: readsNothing({}),
    screen: () => import('./YourRewardsView').then((m) => m.YourRewardsView),
    props: () => ({}),
  }),
];
