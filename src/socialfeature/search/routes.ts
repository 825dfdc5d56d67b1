import { searchPair } from '../page_routes/communityBindings';
import { communityRoute } from '../page_routes/communityRoute';

export const searchRoute = communityRoute(
  '/searchScreen',
  'SearchScreen',
  [...searchPair, 'SearchScreenUiBinding'],
  'fadeIn',
  {
    page: () => import('../page_routes/pageLoaders').then((loader) => loader.loadSearchPage()),
  },
);
