import { readWithoutHttpLibrary } from '../../../kelvo_core';

/**
 * Starts fetching the purchased page's data chain (in its own chunk: only this loader and the opt-in
 * to reads without the HTTP library are in the start's code) and gives back what sends the first page
 * of packages once the session is there; the screen then takes that answer. The send settles once the
 * request has left, or could not be made.
 */
export function prefetchPurchasedPage(): () => Promise<void> {
  // A plain read: it need not wait for the HTTP library's code, and what sends it without that
  // arrives beside the chain.
  readWithoutHttpLibrary();
  const chain = import('./ui/purchasedDependencies');
  // A chain that cannot be fetched fails the send; the screen then asks by itself.
  chain.catch(() => undefined);
  return () => chain.then((loaded) => loaded.requestFirstPurchasedPage());
}
