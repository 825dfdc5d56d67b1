import { contentRoute } from '../../page_routes/contentRoute';
import { ContentRouteNames } from '../../page_routes/routeNames';
import { startScreen } from '../../page_routes/screenChunks';

export const purchasedRoutes = [
  contentRoute({
    name: ContentRouteNames.purchased,
    // The page's data chain fetches the cache when the strip first reads it; its later parts fetch
    // the glyphs and texts they draw beyond the start's.
    screen: startScreen(() => import('./ui/PurchasedScreen').then((module) => module.PurchasedScreen)),
    props: () => ({ callback: () => undefined }),
  }),
];
