import { shownViewModel } from '../../base_core_dependencies';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { couponBlocFor } from '../module/coupon/CouponBloc';
import { CouponDetailView } from '../module/coupon/CouponDetailView';
import { PdpBlocToken } from '../module/pdp/PdpBloc';

/**
 * The price details of the pushed product, over the coupon view model the product page made and the
 * product page's own view model, which buys.
 */
export function priceDetailsScreen(product: ProductDetailsInfoData) {
  return (
    <CouponDetailView
      product={product}
      bloc={couponBlocFor(product)}
      pdpBloc={shownViewModel(PdpBlocToken)}
    />
  );
}
