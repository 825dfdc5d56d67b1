import { routePush, type RoutePushArguments } from '../../base_core_dependencies';
import type { DashboardRoute } from '../../performance_dashboard';
import type { ContentRouteMap, DeclaredRouteName, contentRoutes } from './contentRoutes';

// The dashboard's route is resolved by the installing application, from the dashboard's declaration.
type PushedRoute = (typeof contentRoutes)[number] | DashboardRoute;

/** What a push of the route `N` hands over. */
export type PushArguments<N extends PushedRoute['name']> = RoutePushArguments<PushedRoute, N>;

/** Pushes a course-content route with the argument its declared reader takes. */
export const pushRoute = routePush<PushedRoute>();

/** Answers once the route is on the stack; a name no table knows rejects. */
export async function pushOnly<N extends PushedRoute['name']>(
  name: N,
  ...args: PushArguments<N>
): Promise<void> {
  const { pushed, popped } = pushRoute(name, ...args);
  if (!pushed) await popped;
}

/**
 * What a navigation helper takes: its route's keys as pushed, the keys it gives a default left
 * optional and the keys it always fills itself left out.
 */
export type HelperInput<
  N extends DeclaredRouteName,
  Defaulted extends keyof ContentRouteMap<N> = never,
  Filled extends keyof ContentRouteMap<N> = never,
> = Omit<ContentRouteMap<N>, Defaulted | Filled> & Partial<Pick<ContentRouteMap<N>, Defaulted>>;
