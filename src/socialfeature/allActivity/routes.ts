/*
 * Describes the /allActivity page for the router. Its arguments come as a four-item list read by
 * position, and the count is accepted as a value of any kind.
 */
import { reportSet } from '../page_routes/communityBindings';
import { communityRoute } from '../page_routes/communityRoute';
import { any, listOf, text } from '../page_routes/routeArguments';
import { loadAllActivityPage } from '../page_routes/pageLoaders';

export const allActivityRoute = communityRoute({
  name: '/allActivity',
  screenName: 'AllActivityScreen',
  bindings: ['AllActivityBinding', ...reportSet],
  transition: 'default',
  args: listOf([text('fullName'), any('count'), text('image'), text('userId')]),
  page: loadAllActivityPage,
});
