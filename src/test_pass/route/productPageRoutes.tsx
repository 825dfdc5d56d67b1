import type { ReactNode } from 'react';
import { LoadedRouteScreen, openDeclaredRoute, preloadRouteScreen } from '../../base_core_dependencies';
import { priceDetailsRoutes } from '../module/coupon/routes';
import { pdpRoutes } from '../module/pdp/routes';
import { CentredTextPage } from '../NoRoutePage';

/**
 * The product page's routes. Their readers and screen loads are no part of the start: they arrive
 * beside the page's chunk, which every start of the test pass opens first.
 */
export const productPageRoutes = [...pdpRoutes, ...priceDetailsRoutes];

export type ProductPageRoute = (typeof productPageRoutes)[number];

/** Loads the product page's screen, which every start shows first, so its first frame draws it. */
export const preloadProductScreen = () => preloadRouteScreen(pdpRoutes[0].screen);

/** A product-page route's screen, read with its declaration; a malformed argument says why it cannot open. */
export function productRoutePage(name: string, argument: unknown): ReactNode {
  const opened = openDeclaredRoute(productPageRoutes, name, argument);
  if (!opened.ok)
    return opened.route && <CentredTextPage text={opened.message} testId="test-pass-bad-argument" />;
  return typeof opened.screen === 'string' ? null : (
    <LoadedRouteScreen loader={opened.screen} props={opened.props()} />
  );
}
