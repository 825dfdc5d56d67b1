import { communityRoute } from '../page_routes/communityRoute';
import { loadFilterPage } from '../page_routes/pageLoaders';

export const filterRoute = communityRoute(
  '/filterScreen',
  'FilterScreen',
  ['FilterScreenDataBinding', 'FilterScreenDomainBinding', 'FilterScreenUIBinding'],
  'fadeIn',
  {
    page: loadFilterPage,
  },
);
