import {
  field,
  JsonTypeError,
  readStrict,
  strictRecord,
  type RecordOf,
} from '../../../../base_core_dependencies';

// The coupon list and cart calculation answers, each record declared once in its key order.

/** The query of the coupon list. */
export interface CouponListRequest {
  packageIds: number;
  pkdCategory: string;
}

export function couponListRequestToJson(request: CouponListRequest): Record<string, unknown> {
  return { packageIds: request.packageIds, pkdCategory: request.pkdCategory };
}

export const PriceRange = /* @__PURE__ */ strictRecord('PriceRange', {
  maxPrice: field.double,
  minPrice: field.double,
});

export interface DynamicDiscount {
  type?: string;
  value?: number;
}

// "maxValue", "factorType" and "factorValue" are checked for their type but not kept.
const DynamicDiscountResponse = /* @__PURE__ */ strictRecord(
  'DynamicDiscount',
  {
    type: field.text,
    value: field.double,
    maxValue: field.double,
    factorType: field.text,
    factorValue: field.double,
  },
  { made: (read): DynamicDiscount => ({ type: read.type, value: read.value }) },
);

export const Coupon = /* @__PURE__ */ strictRecord('Coupon', {
  code: field.text,
  discountType: field.text,
  discountValue: field.double,
  maxDiscount: field.double,
  expiry: field.text,
  priceRange: PriceRange,
  dynamicDiscount: field.list(DynamicDiscountResponse),
  additionalDiscountValue: field.double,
  couponAppliesTo: field.text,
  static: field.bool,
  all: field.bool,
});
export type Coupon = RecordOf<typeof Coupon.fields>;

export const CouponDataResponse = /* @__PURE__ */ strictRecord('CouponDataResponse', {
  data: field.list(Coupon),
});

/** One package of the priced cart. */
export const CartPackagePrice = /* @__PURE__ */ strictRecord('CartPackagePrice', {
  disac: field.double,
  usableCoins: field.double,
  perRupeeCoins: field.double,
});

export const CalculationData = /* @__PURE__ */ strictRecord('CalculationData', {
  basePrice: field.int,
  discount: field.double,
  payablePrice: field.double,
  error: field.text,
  totalUsedCoins: field.double,
  perRupeeCoins: field.double,
  referralCode: field.text,
  referralDiscount: field.double,
  cartpackagePriceMap: field.map(CartPackagePrice),
});
export type CalculationData = RecordOf<typeof CalculationData.fields>;

/** The coupon list of an answer; an answer without "data" is unreadable, not an empty list. */
export function readCouponList(payload: unknown): Coupon[] {
  const response = readStrict(CouponDataResponse, payload, 'CouponDataResponse');
  if (response.data === undefined) throw new JsonTypeError('CouponDataResponse.data', 'list of Coupon');
  return response.data;
}

/** The body of a one-package cart calculation; the coins are always in use, the switch comes later. */
export function cartCalculationBody(
  couponCode: string | undefined,
  packageId: string,
  referralCode: string | undefined,
): Record<string, unknown> {
  return {
    cartJson: JSON.stringify({ [packageId]: 1 }),
    ...(couponCode === undefined ? {} : { couponCode }),
    useCoins: true,
    ...(referralCode === undefined ? {} : { referralCode }),
  };
}
