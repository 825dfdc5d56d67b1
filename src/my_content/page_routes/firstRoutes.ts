import { AFTER_START_MS } from '../../platform/lazy';
import { purchasedRoutes } from '../module/purchased/routes';
import { declareFirstRoutes, loadContentRoutes, preloadDeclaredRoute } from './AppRoutes';

/** Loads the route declarations in the background; a failure shows where a route needs them. */
export function preloadContentRoutes(): void {
  loadContentRoutes().catch(() => undefined);
}

/**
 * The purchased start's first screen builds from its own declaration and its chunk loads beside the
 * application's; the rest of the table follows once the first screen is up, so the next screen
 * opens without waiting for it.
 */
export function preloadPurchasedRoute(): void {
  declareFirstRoutes(purchasedRoutes);
  for (const route of purchasedRoutes) preloadDeclaredRoute(route);
  setTimeout(preloadContentRoutes, AFTER_START_MS);
}
