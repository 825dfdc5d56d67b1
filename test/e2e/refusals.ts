import type { BrowserContext, Page, Route } from 'playwright-core';

type Matcher = Parameters<Page['route']>[0];

export interface Refusal {
  /** From now on the matching requests go through as usual. */
  allow(): void;
}

/**
 * Refuses the matching requests (as a device without network does, unless `refuse` says otherwise)
 * until `allow`. The route stays in place after it: a route taken away while the page loads can
 * leave one of the page's requests waiting for ever, and a module import that needs it never ends.
 */
export async function refuseRequests(
  target: Page | BrowserContext,
  url: Matcher,
  refuse: (route: Route) => Promise<void> = (route) => route.abort('internetdisconnected'),
): Promise<Refusal> {
  let refusing = true;
  await target.route(url, (route) => (refusing ? refuse(route) : route.fallback()));
  return {
    allow: () => {
      refusing = false;
    },
  };
}
