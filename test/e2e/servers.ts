// Each browser-test worker has its own sample service and page server, so files that reset or fault
// the service run side by side without seeing each other's state.
import { inject } from 'vitest';

function ownIndex(count: number): number {
  const pool = Number(process.env.VITEST_POOL_ID ?? '1');
  return (Number.isInteger(pool) && pool > 0 ? pool - 1 : 0) % count;
}

/** The page server of this worker: the built module, the simulated host and the test pages. */
export const pageUrl = (): string => {
  const urls = inject('pageUrls');
  return urls[ownIndex(urls.length)]!;
};

/** The sample service this worker's pages talk to. */
export const serviceUrl = (): string => {
  const urls = inject('serviceUrls');
  return urls[ownIndex(urls.length)]!;
};

/** The Chromium this worker's files connect to (test/e2e/globalSetup.ts). */
export const browserEndpoint = (): string => {
  const endpoints = inject('browserEndpoints');
  return endpoints[ownIndex(endpoints.length)]!;
};
