// The coupon strip, the price details and the plan change's re-pricing open one another, so they
// share one chunk. It only ever loads over the product page, so it takes the page's own entry: the
// page's modules then stay in the page's chunk instead of a chunk split off for what both use.
import '../../route/productPageRoute';

export { couponBlocFor, DefaultCouponCartCalculationEvent } from './CouponBloc';
export { PdpOffers } from './PdpOffers';
export { priceDetailsScreen } from '../../route/priceDetailsRoute';
