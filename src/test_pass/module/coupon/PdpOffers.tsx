import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { CoinsSwitch } from './CoinsView';
import { CouponView } from './CouponView';

/** The product page's coupon strip and coins switch, which load together after the page. */
export function PdpOffers({ product }: { product: ProductDetailsInfoData }) {
  return (
    <>
      <CouponView product={product} defaultCoupon={product.defaultCoupon} />
      <CoinsSwitch />
    </>
  );
}
