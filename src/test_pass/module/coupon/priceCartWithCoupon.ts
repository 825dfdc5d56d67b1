import { registerCouponData } from '../../data/registerTestPassData';
import type { CouponUseCase } from '../../domain/usecases/CouponUseCaseImpl';
import { PriceController } from '../common/PriceController';

let latestRequest = 0;

/**
 * Asks the store to price the cart of `packageId` with the applied coupon and publishes that price.
 * A refused, failed or unreadable answer drops the coupon, so the plan's own price shows and buy now
 * never waits on it; only the latest request's answer counts.
 */
export async function priceCartWithCoupon(
  code: string,
  packageId: string,
  useCase: CouponUseCase = registerCouponData(),
): Promise<void> {
  const request = ++latestRequest;
  const answer = await useCase.getCalculatedData(code, packageId, undefined);
  if (request !== latestRequest) return;
  const prices = PriceController.instance;
  const cart = answer.error === undefined ? answer.data : undefined;
  if (cart !== undefined && (cart.error ?? '') === '') {
    prices.cart = { packageId: Number(packageId), data: cart };
  } else {
    prices.cart = undefined;
    prices.setAppliedCoupon(undefined);
  }
  prices.calculatePrice();
}
