import { useRef, type ReactNode } from 'react';
import { lazyPart } from '../../../platform/lazy';
import type { RouteDefinition, RouteSettings } from '../../../platform/navigation';
import { NoRoutePage } from '../../../test_pass';
import { ReferralRouteNames } from './referralRouteArguments';

// The referral routes' table, their pages and their data road load with the first referral route,
// never at a start.
const referralPages = lazyPart(() => import('./referralPages'));

const names: ReadonlySet<string> = new Set(Object.values(ReferralRouteNames));

/** Reads the route and wires its objects once, when its chunk is there, and keeps the page it built. */
export function ReferralRoutePage({ name, args }: { name: string; args: unknown }) {
  const pages = referralPages.useLoaded();
  const page = useRef<{ node: ReactNode }>(undefined);
  if (pages && !page.current) page.current = { node: pages.referralPage(name, args) };
  return page.current?.node ?? null;
}

export const ReferAndEarnAppRoute = {
  /**
   * Another name, or arguments of the wrong shape, which the page reads with the table, show
   * "No Referral route" and wire nothing.
   */
  generateRoute(settings: RouteSettings): RouteDefinition {
    const name = settings.name ?? '';
    if (!names.has(name)) return { build: () => <NoRoutePage /> };
    const args = settings.arguments;
    return {
      build: () => <ReferralRoutePage name={name} args={args} />,
      // Opened first by the host, the entry screen still answers back itself.
      guardsBackAsFirst: name === ReferralRouteNames.referAndEarn,
    };
  },

  preloadPages: () => referralPages.preload().then((pages) => pages.preloadScreens()),
};
