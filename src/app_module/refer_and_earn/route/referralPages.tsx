import type { ReactNode } from 'react';
import { LoadedRouteScreen, openDeclaredRoute, preloadRouteScreen } from '../../../base_core_dependencies';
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
  const opened = openDeclaredRoute(referralRoutes, name, args);
  if (!opened.ok || typeof opened.screen === 'string') return <NoRoutePage />;
  registerReferralRoute(opened.route.name);
  return <LoadedRouteScreen loader={opened.screen} props={opened.props()} />;
}
