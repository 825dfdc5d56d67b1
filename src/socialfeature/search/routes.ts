/*
 * Declares the `/searchScreen` route with its bindings and fade-in; the page is given as a loader,
 * not called here.
 */
import { searchPair } from '../page_routes/communityBindings';
import { communityRoute } from '../page_routes/communityRoute';
import { loadSearchPage } from '../page_routes/pageLoaders';

export const searchRoute = communityRoute({
  name: '/searchScreen',
  screenName: 'SearchScreen',
  bindings: [...searchPair, 'SearchScreenUiBinding'],
  transition: 'fadeIn',
  page: loadSearchPage,
});
