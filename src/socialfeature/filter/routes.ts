/*
 * Describes the filter page's route: its name, the bindings it needs, its fade-in and the loader
 * for the page.
 */
import { communityRoute } from '../page_routes/communityRoute';
import { loadFilterPage } from '../page_routes/pageLoaders';

export const filterRoute = communityRoute({
  name: '/filterScreen',
  screenName: 'FilterScreen',
  bindings: ['FilterScreenDataBinding', 'FilterScreenDomainBinding', 'FilterScreenUIBinding'],
  transition: 'fadeIn',
  page: loadFilterPage,
});
