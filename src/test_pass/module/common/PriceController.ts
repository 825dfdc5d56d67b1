import { ReplaySubject, type Subscription } from 'rxjs';
import type { CalculationData } from '../../data/api/models/couponModels';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { ValueNotifier } from '../../exam_selection/ValueNotifier';
import { isRupeeAmount, MAX_PAISE, percentOf, toPaise, type Paise } from '../../utils/money';

/** The coins the learner may spend; sent to the host as it is. */
export interface UsableCoins {
  isCoinsApplied: boolean;
  perRupeeCoin: number;
  usableCoin: number;
}

/** One price breakdown; every amount in paise, the percentage a whole number of 0–100. */
export interface PaymentDetails {
  subtotal: Paise;
  discount: Paise;
  price: Paise;
  couponDiscount: Paise;
  referralDiscount: Paise;
  coinsDiscount: Paise;
  amountPayable: Paise;
  percentageDiscount: number;
  couponApplied: string | undefined;
  isPriceUpdating: boolean;
}

export const initialPaymentDetails: PaymentDetails = {
  subtotal: 0,
  discount: 0,
  price: 0,
  couponDiscount: 0,
  referralDiscount: 0,
  coinsDiscount: 0,
  amountPayable: 0,
  percentageDiscount: 0,
  couponApplied: undefined,
  isPriceUpdating: false,
};

/** A cart calculation with the package id it priced. */
export interface PricedCart {
  packageId: number;
  data: CalculationData;
}

export interface PriceInputs {
  product: Pick<ProductDetailsInfoData, 'packageId' | 'maxPrice' | 'price'> | undefined;
  cart: PricedCart | undefined;
  usableCoins: UsableCoins | undefined;
  appliedCoupon: string | undefined;
}

/** The coupon discount of the cart's first package; 0 without one or without its "disac". */
export function getDiscountAmountMap(packages: CalculationData['cartpackagePriceMap']): number {
  const first = packages === undefined ? undefined : Object.values(packages)[0];
  return first?.disac ?? 0;
}

/** Rupees paid with `coins` at `perRupee` in paise, 0 when either is not a sane number above 0. */
function coinsValue(coins: unknown, perRupee: unknown): Paise {
  return isRupeeAmount(coins) && isRupeeAmount(perRupee) && coins > 0 && perRupee > 0
    ? toPaise(coins / perRupee)
    : 0;
}

/**
 * The breakdowns a price calculation publishes, in order: the plan's base one, then the one with
 * coins or the cart when they apply. A plan without readable prices publishes nothing, so it is never
 * shown at ₹ 0. A cart counts only for the product id it priced and only when every number it gives,
 * and every amount made from them, is a sane amount; otherwise the base breakdown stands.
 */
export function calculatePrice(inputs: PriceInputs): PaymentDetails[] {
  const { product, usableCoins, appliedCoupon } = inputs;
  if (!product || !isRupeeAmount(product.price) || !isRupeeAmount(product.maxPrice)) return [];
  const maxPrice = toPaise(product.maxPrice);
  const price = toPaise(product.price);
  const base: PaymentDetails = {
    ...initialPaymentDetails,
    subtotal: Math.max(maxPrice, price),
    discount: maxPrice - price,
    price,
    amountPayable: price,
    couponApplied: '',
  };
  const cart = inputs.cart && inputs.cart.packageId === product.packageId ? inputs.cart.data : undefined;
  if (cart === undefined) {
    if (!usableCoins?.isCoinsApplied) return [base];
    const coins = Math.min(coinsValue(usableCoins.usableCoin, usableCoins.perRupeeCoin), price);
    if (!(coins > 0)) return [base];
    return [
      base,
      {
        ...base,
        coinsDiscount: coins,
        amountPayable: price - coins,
        percentageDiscount: percentOf(coins, price),
        couponApplied: appliedCoupon,
      },
    ];
  }
  const numbers = [
    cart.payablePrice,
    cart.referralDiscount ?? 0,
    getDiscountAmountMap(cart.cartpackagePriceMap),
  ];
  // The coin fields are counts, held to the same bound.
  const coinFields = [cart.totalUsedCoins ?? 0, cart.perRupeeCoins ?? 0];
  if (!numbers.every(isRupeeAmount) || !coinFields.every(isRupeeAmount)) return [base];
  const [payable, referral, coupon] = numbers.map(toPaise);
  const coins = coinsValue(cart.totalUsedCoins, cart.perRupeeCoins);
  const applied = usableCoins?.isCoinsApplied === true;
  // Both what is paid and what the coins cover stay within the bound (a failed division gives NaN).
  if (!(payable + coins <= MAX_PAISE)) return [base];
  return [
    base,
    {
      ...base,
      couponDiscount: coupon,
      referralDiscount: referral,
      coinsDiscount: applied ? coins : 0,
      amountPayable: applied ? payable : payable + coins,
      percentageDiscount: percentOf(coupon, price),
      couponApplied: appliedCoupon,
    },
  ];
}

/**
 * The one price breakdown of the process: the product page feeds it the plan and the coins, the
 * coupon views the cart and the code, and every price display reads what it publishes.
 */
export class PriceController {
  private static singleton: PriceController | undefined;

  static get instance(): PriceController {
    PriceController.singleton ??= new PriceController();
    return PriceController.singleton;
  }

  static resetForTests(): void {
    PriceController.singleton = undefined;
  }

  product: ProductDetailsInfoData | undefined;
  cart: PricedCart | undefined;
  usableCoins: UsableCoins | undefined;
  appliedCoupon: string | undefined;
  readonly paymentDetailsNotifier = new ValueNotifier<PaymentDetails>(initialPaymentDetails);
  readonly appliedCouponNotifier = new ValueNotifier<string>('');
  readonly paymentDetailsSubject = new ReplaySubject<PaymentDetails>(1);
  readonly usableCoinsSubject = new ReplaySubject<UsableCoins>(1);
  private coinsSubscription: Subscription | undefined;

  private constructor() {}

  calculatePrice(): void {
    const published = calculatePrice({
      product: this.product,
      cart: this.cart,
      usableCoins: this.usableCoins,
      appliedCoupon: this.appliedCoupon,
    });
    for (const details of published) this.publish(details);
  }

  publish(details: PaymentDetails): void {
    this.paymentDetailsSubject.next(details);
    this.paymentDetailsNotifier.value = details;
  }

  setUsableCoins(coins: UsableCoins): void {
    this.usableCoins = coins;
    this.setCoins(coins);
  }

  setCoins(coins: UsableCoins): void {
    this.usableCoinsSubject.next(coins);
  }

  /** Every coins value, the one held now included, recomputes the breakdown; one subscription serves. */
  listenToCoins(): void {
    this.coinsSubscription ??= this.usableCoinsSubject.subscribe(() => this.calculatePrice());
  }

  setAppliedCoupon(code: string | undefined): void {
    this.appliedCoupon = code;
    this.appliedCouponNotifier.value = code !== undefined && code !== '' ? code : '';
  }
}
