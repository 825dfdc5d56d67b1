import { routePush, type RoutePushArguments } from '../../base_core_dependencies';
import type { DashboardRoute } from '../../performance_dashboard';
import type { contentRoutes } from './contentRoutes';

// The dashboard's route is resolved by the installing application, from the dashboard's declaration.
type PushedRoute = (typeof contentRoutes)[number] | DashboardRoute;

/** What a push of the route `N` hands over. */
export type PushArguments<N extends PushedRoute['name']> = RoutePushArguments<PushedRoute, N>;

/** Pushes a course-content route with the argument its declared reader takes. */
export const pushRoute = routePush<PushedRoute>();
