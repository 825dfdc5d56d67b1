import { contentRoute } from '../../page_routes/contentRoute';
import { ContentRouteNames } from '../../page_routes/routeNames';

export const purchasedRoutes = [
  contentRoute({
    name: ContentRouteNames.purchased,
    screen: () => import('./ui/PurchasedScreen').then((module) => module.PurchasedScreen),
    props: () => ({ callback: () => undefined }),
  }),
];
