import { searchPair } from '../page_routes/communityBindings';
import { communityRoute } from '../page_routes/communityRoute';
import { loadSearchPage } from '../page_routes/pageLoaders';

export const searchRoute = communityRoute(
  '/searchScreen',
  'SearchScreen',
  [...searchPair, 'SearchScreenUiBinding'],
  'fadeIn',
  {
    page: loadSearchPage,
  },
);
