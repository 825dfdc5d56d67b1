/*
 * Declares the doubts route: it takes the host's user keys plus `position` from the query, and
 * `loadDoubtsPage` loads the screen only through the `page` function.
 */
import { feedSet, groupPickerSet, reportSet } from '../page_routes/communityBindings';
import { communityRoute } from '../page_routes/communityRoute';
import { hostQuery, userHostKeys } from '../page_routes/routeArguments';
import { loadDoubtsPage } from '../page_routes/pageLoaders';

export const doubtsRoute = communityRoute({
  name: '/doubtLandingPage',
  screenName: 'DoubtsLandingPage',
  bindings: [...feedSet, ...groupPickerSet, ...reportSet],
  transition: 'fade',
  args: hostQuery([...userHostKeys, 'position']),
  storesHostUser: true,
  page: loadDoubtsPage,
});
