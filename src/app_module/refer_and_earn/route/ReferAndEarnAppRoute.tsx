import { useRef, type ReactNode } from 'react';
import { lazyPart } from '../../../platform/lazy';
import type { RouteDefinition, RouteSettings } from '../../../platform/navigation';
import { NoRoutePage } from '../../../test_pass';
import { readReferralRoute, type ReferralRoute } from './referralRouteArguments';

// The referral pages and their data road load with the first referral route, never at a start.
const referralPages = lazyPart(() => import('./referralPages'));

/** Wires the route's objects once, when its chunk is there, and keeps the page it built. */
export function ReferralRoutePage({ route }: { route: ReferralRoute }) {
  const pages = referralPages.useLoaded();
  const page = useRef<{ node: ReactNode }>(undefined);
  if (pages && !page.current) page.current = { node: pages.referralPage(route) };
  return page.current?.node ?? null;
}

export const ReferAndEarnAppRoute = {
  /** A referral route with arguments of the wrong shape shows "No Referral route" and wires nothing. */
  generateRoute(settings: RouteSettings): RouteDefinition {
    const route = readReferralRoute(settings);
    if (!route) return { build: () => <NoRoutePage /> };
    return {
      build: () => <ReferralRoutePage route={route} />,
      // Opened first by the host, the entry screen still answers back itself.
      guardsBackAsFirst: route.name === '/onReferral',
    };
  },

  preloadPages: () => referralPages.preload().then((pages) => pages.preloadScreens()),
};
