import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { couponBlocFor } from '../module/coupon/CouponBloc';
import { CouponDetailView } from '../module/coupon/CouponDetailView';

/** The price details of the pushed product, over the coupon view model the product page made. */
export function priceDetailsScreen(product: ProductDetailsInfoData) {
  return <CouponDetailView product={product} bloc={couponBlocFor(product)} />;
}
