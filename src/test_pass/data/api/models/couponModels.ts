import {
  bool,
  double,
  int,
  jsonRecord,
  JsonTypeError,
  listOf,
  mapOf,
  text,
  type JsonRecordOf,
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

export const PriceRange = jsonRecord('PriceRange', { maxPrice: double, minPrice: double });

// "maxValue", "factorType" and "factorValue" are checked for their type but not kept.
const DynamicDiscountResponse = jsonRecord('DynamicDiscount', {
  type: text,
  value: double,
  maxValue: double,
  factorType: text,
  factorValue: double,
});

export interface DynamicDiscount {
  type?: string;
  value?: number;
}

const dynamicDiscount = {
  name: DynamicDiscountResponse.name,
  read(value: unknown, path: string): DynamicDiscount {
    const read = DynamicDiscountResponse.fromJson(value, path);
    return { type: read.type, value: read.value };
  },
  write: (value: DynamicDiscount) => value,
};

export const Coupon = jsonRecord('Coupon', {
  code: text,
  discountType: text,
  discountValue: double,
  maxDiscount: double,
  expiry: text,
  priceRange: PriceRange,
  dynamicDiscount: listOf(dynamicDiscount),
  additionalDiscountValue: double,
  couponAppliesTo: text,
  static: bool,
  all: bool,
});
export type Coupon = JsonRecordOf<typeof Coupon.fields>;

export const CouponDataResponse = jsonRecord('CouponDataResponse', { data: listOf(Coupon) });

/** One package of the priced cart. */
export const CartPackagePrice = jsonRecord('CartPackagePrice', {
  disac: double,
  usableCoins: double,
  perRupeeCoins: double,
});

export const CalculationData = jsonRecord('CalculationData', {
  basePrice: int,
  discount: double,
  payablePrice: double,
  error: text,
  totalUsedCoins: double,
  perRupeeCoins: double,
  referralCode: text,
  referralDiscount: double,
  cartpackagePriceMap: mapOf(CartPackagePrice),
});
export type CalculationData = JsonRecordOf<typeof CalculationData.fields>;

/** The coupon list of an answer; an answer without "data" is unreadable, not an empty list. */
export function readCouponList(payload: unknown): Coupon[] {
  const response = CouponDataResponse.fromJson(payload);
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
