import { contentRoute } from '../../page_routes/contentRoute';
import { ContentRouteNames } from '../../page_routes/routeNames';
import { screenWithoutCacheWait } from '../../page_routes/screenChunks';

export const purchasedRoutes = [
  contentRoute({
    name: ContentRouteNames.purchased,
    // The page's data chain fetches the cache when the strip first reads it.
    screen: screenWithoutCacheWait(() =>
      import('./ui/PurchasedScreen').then((module) => module.PurchasedScreen),
    ),
    props: () => ({ callback: () => undefined }),
  }),
];
