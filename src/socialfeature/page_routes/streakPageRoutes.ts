import { streakEntryRoutes, streakRoutes, type StreakRoute } from '../../kelvo_streak';
import { feedSet, groupPickerSet, type BindingName } from './communityBindings';
import { communityRoute } from './communityRoute';
import { passedOn } from './routeArguments';

/** A streak page as a community route: its own package reads what it is handed, and builds it. */
const streakPage = <N extends string>(route: StreakRoute<N>, more: readonly BindingName[] = []) =>
  communityRoute(route.name, route.screenName, [...route.bindings, ...more], 'fadeIn', {
    args: passedOn,
    page: () => import('./pageLoaders').then((loader) => loader.loadStreakPage(route)),
  });

/** The participation entry also runs the feed's and the group picker's, which its share sheet needs. */
export const streakParticipationEntryRoute = streakPage(streakEntryRoutes.participation, [
  ...feedSet,
  ...groupPickerSet,
]);
export const streakRewardEntryRoute = streakPage(streakEntryRoutes.reward);
export const streakDetailEntryRoute = streakPage(streakEntryRoutes.detail);

/** The streak package's own pages, which the community's table ends with. */
export const streakPageRoutes = streakRoutes.map((route) => streakPage(route));
