/**
 * Sends the first page of packages on its way while the page's code loads; the screen then takes
 * that answer. Only this loader is in the start's code: the data chain comes in its own chunk.
 */
export function prefetchPurchasedPage(): Promise<void> {
  return import('./ui/purchasedDependencies').then((chain) => chain.requestFirstPurchasedPage());
}
