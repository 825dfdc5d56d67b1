import type { CalculationData } from '../../data/api/models/couponModels';
import { registerCouponData } from '../../data/registerCouponData';
import type { CartCalculationUsecaseResult, CouponUseCase } from '../../domain/usecases/CouponUseCaseImpl';
import { getDiscountAmountMap, PriceController } from '../common/PriceController';

let latestRequest = 0;

/**
 * The store's price of the cart of `packageId`, or nothing once a later request or a removal has
 * started: every cart answer, from the strip, the list or a plan change, shares one order.
 */
export async function latestCartAnswer(
  useCase: CouponUseCase,
  couponCode: string | undefined,
  packageId: string,
  referralCode: string | undefined,
): Promise<CartCalculationUsecaseResult | undefined> {
  const request = ++latestRequest;
  const answer = await useCase.getCalculatedData(couponCode, packageId, referralCode);
  return request === latestRequest ? answer : undefined;
}

const isAmount = (value: number) => Number.isFinite(value) && value >= 0;

/** Whether the price would take the cart: its payable amount and discounts are amounts. */
function readableAmounts(cart: CalculationData): boolean {
  return [
    cart.payablePrice,
    cart.referralDiscount ?? 0,
    getDiscountAmountMap(cart.cartpackagePriceMap),
  ].every((value) => value !== undefined && isAmount(value));
}

/**
 * The answer's cart when it is a price at all: no failure, no data or refusal, and amounts that can
 * be read (else the code's label would show over a price without it).
 */
export function acceptedCart(answer: CartCalculationUsecaseResult): CalculationData | undefined {
  const cart = answer.error === undefined ? answer.data : undefined;
  return cart !== undefined && (cart.error ?? '') === '' && readableAmounts(cart) ? cart : undefined;
}

/** Publishes the price of the accepted cart with its code. */
export function applyCart(packageId: string, cart: CalculationData, couponCode: string | undefined): void {
  const prices = PriceController.instance;
  prices.cart = { packageId: Number(packageId), data: cart };
  prices.setAppliedCoupon(couponCode);
  prices.calculatePrice();
}

/** Back to the plan's own price; an answer still on its way no longer counts. */
export function dropCoupon(): void {
  latestRequest += 1;
  const prices = PriceController.instance;
  prices.cart = undefined;
  prices.setAppliedCoupon('');
  prices.calculatePrice();
}

/**
 * Asks the store to price the cart of `packageId` with `code` and publishes that price. A refused,
 * failed or unreadable answer drops the coupon, so the plan's own price shows and buy now never
 * waits on it; only the latest request's answer counts.
 */
export async function priceCartWithCoupon(
  code: string,
  packageId: string,
  useCase: CouponUseCase = registerCouponData(),
): Promise<void> {
  const answer = await latestCartAnswer(useCase, code, packageId, undefined);
  if (answer === undefined) return;
  const cart = acceptedCart(answer);
  if (cart !== undefined) applyCart(packageId, cart, code);
  else dropCoupon();
}
