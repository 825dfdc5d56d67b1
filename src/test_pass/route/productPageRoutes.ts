import { priceDetailsRoutes } from '../module/coupon/routes';
import { pdpRoutes } from '../module/pdp/routes';

/** The product page's routes: they arrive with the page's chunk, which every start of the test pass opens first. */
export const productPageRoutes = [...pdpRoutes, ...priceDetailsRoutes];

export type ProductPageRoute = (typeof productPageRoutes)[number];
