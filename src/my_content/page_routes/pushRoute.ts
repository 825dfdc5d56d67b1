import { routePush, type RoutePushArguments } from '../../base_core_dependencies';
import type { contentRoutes } from './contentRoutes';
import type { ContentRouteNames } from './routeNames';

/** The dashboard's route: the installing application resolves it, from a list of seven values. */
interface DashboardRoute {
  readonly name: typeof ContentRouteNames.performanceDashboard;
  readonly pushed?: readonly unknown[];
}

type PushedRoute = (typeof contentRoutes)[number] | DashboardRoute;

/** What a push of the route `N` hands over. */
export type PushArguments<N extends PushedRoute['name']> = RoutePushArguments<PushedRoute, N>;

/** Pushes a course-content route with the argument its declared reader takes. */
export const pushRoute = routePush<PushedRoute>();
