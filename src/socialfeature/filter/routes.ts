import { communityRoute } from '../page_routes/communityRoute';

export const filterRoute = communityRoute(
  '/filterScreen',
  'FilterScreen',
  ['FilterScreenDataBinding', 'FilterScreenDomainBinding', 'FilterScreenUIBinding'],
  'fadeIn',
  {
    page: () => import('../page_routes/pageLoaders').then((loader) => loader.loadFilterPage()),
  },
);
