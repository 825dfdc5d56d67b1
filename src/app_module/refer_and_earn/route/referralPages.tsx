import type { ReactNode } from 'react';
import { LoadedRouteScreen, preloadRouteScreen } from '../../../base_core_dependencies';
import { NoRoutePage } from '../../../test_pass';
import { referralRoutes } from './referralRoutes';
import { registerReferralRoute } from './registerReferralData';

// Each screen is a chunk of its own: what one screen needs is not listed with every start that can
// open a referral route.

/** The screens' chunks, for a caller that wants them before the first push. */
export const preloadScreens = () =>
  Promise.all(referralRoutes.map((route) => preloadRouteScreen(route.screen)));

/**
 * Wires the route's objects, then builds its page. Arguments of the wrong shape, or a name that is
 * no referral route, give "No Referral route" and wire nothing.
 */
export function referralPage(name: string, args: unknown): ReactNode {
  const route = referralRoutes.find((declared) => declared.name === name);
  const read = route?.read(args);
  if (!route || !read?.ok || typeof route.screen === 'string') return <NoRoutePage />;
  registerReferralRoute(route.name);
  return <LoadedRouteScreen loader={route.screen} props={route.props(read.values as never)} />;
}
