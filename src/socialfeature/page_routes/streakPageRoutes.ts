import { streakEntryRoutes, streakRoutes, type StreakRoute } from '../../kelvo_streak';
import { feedSet, groupPickerSet, type BindingName } from './communityBindings';
import { communityRoute } from './communityRoute';
import { passedOn, type CommunityArguments } from './routeArguments';
import { loadStreakPage } from './pageLoaders';

/**
 * A streak page as a community route, with what its declaration says a push hands it: the host's
 * query or the pushed arguments go to the streak's page, which reads them and builds itself.
 */
const streakPage = <N extends string, A>(route: StreakRoute<N, A>, more: readonly BindingName[] = []) =>
  communityRoute({
    name: route.name,
    screenName: route.screenName,
    bindings: [...route.bindings, ...more],
    transition: 'fadeIn',
    args: passedOn as CommunityArguments<A>,
    page: () => loadStreakPage(route),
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
