import { routePushOn } from '../../base_core_dependencies';
import { requireRootNavigator } from '../../platform/navigation';
import type { CommunityRouteOfTable } from './StorePageRoutes';

/** Pushes a community route, with the argument its declared reader takes, on the community's navigator. */
export const pushCommunityRoute = routePushOn<CommunityRouteOfTable>(requireRootNavigator);
