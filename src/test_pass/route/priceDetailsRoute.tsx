import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { couponBlocFor } from '../module/coupon/CouponBloc';
import { CouponDetailView } from '../module/coupon/CouponDetailView';
import { CentredTextPage } from '../NoRoutePage';

const isProduct = (v: unknown): v is ProductDetailsInfoData =>
  typeof v === 'object' &&
  v !== null &&
  Array.isArray((v as { multiValidityData?: unknown }).multiValidityData);

/** The price details of the pushed product, over the coupon view model the product page made. */
export function priceDetailsScreen(argument: unknown) {
  if (!isProduct(argument) || argument.packageId === undefined)
    return (
      <CentredTextPage
        text="/onPriceDetails was opened without its package"
        testId="test-pass-bad-argument"
      />
    );
  return <CouponDetailView product={argument} bloc={couponBlocFor(argument)} />;
}
