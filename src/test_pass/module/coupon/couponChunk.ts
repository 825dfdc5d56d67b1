import { lazyPart } from '../../../platform/lazy';

/** The coupon views and the price details, fetched after the product page with the first of them. */
export const couponChunk = lazyPart(() => import('./couponScreens'));
