import type { CalculationData, Coupon } from '../data/api/models/couponModels';
import type {
  CartCalculationUsecaseResult,
  CouponListUsecaseResult,
  CouponUseCase,
} from '../domain/usecases/CouponUseCaseImpl';
import { DataUseCaseResult } from '../domain/usecases/useCaseResults';

/** The coupon list and cart calculations as each test answers them, request by request. */
export class HeldCoupons implements CouponUseCase {
  /** Each cart request as "coupon package referral", blanks for what was not sent. */
  readonly asked: string[] = [];
  readonly listsAsked: string[] = [];
  private readonly carts: ((result: CartCalculationUsecaseResult) => void)[] = [];
  private readonly lists: ((result: CouponListUsecaseResult) => void)[] = [];

  getCalculatedData(couponCode: string | undefined, packageId: string, referralCode: string | undefined) {
    this.asked.push(`${couponCode ?? ''} ${packageId} ${referralCode ?? ''}`.trim());
    return new Promise<CartCalculationUsecaseResult>((resolve) => this.carts.push(resolve));
  }

  getCouponData(packageId: number, categories: string) {
    this.listsAsked.push(`${String(packageId)} ${categories}`);
    return new Promise<CouponListUsecaseResult>((resolve) => this.lists.push(resolve));
  }

  /** Answers the cart request of that index and lets its handler finish. */
  answer(index: number, result: CartCalculationUsecaseResult): Promise<void> {
    this.carts[index](result);
    return new Promise((resolve) => setTimeout(resolve, 0));
  }

  answerList(index: number, result: CouponListUsecaseResult): Promise<void> {
    this.lists[index](result);
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** An accepted cart paying `payablePrice`. */
export const priced = (payablePrice: number, extra: Partial<CalculationData> = {}) =>
  new DataUseCaseResult<CalculationData | undefined>({ payablePrice, error: '', ...extra });

export const refused = (error: string) => new DataUseCaseResult<CalculationData | undefined>({ error });

export const failedCart = (code: number) =>
  new DataUseCaseResult<CalculationData | undefined>(undefined, code);

export const coupon = (code: string, extra: Partial<Coupon> = {}): Coupon => ({
  code,
  discountType: 'flat',
  discountValue: 50,
  static: true,
  ...extra,
});
