/*
 * Answers two questions for a product screen: which coupons a package has, and what its cart costs
 * with a coupon or referral code. Both methods hand toUseCaseResult a closure around a repository
 * call, so a failed answer or an exception becomes a result with an error code. No state is kept
 * between calls, so their order is free.
 */
import { diToken } from '../../../base_core_dependencies';
import type { CalculationData, Coupon } from '../../data/api/models/couponModels';
import type { PdpRepository } from '../../data/repository/PdpRepositoryImpl';
import { toUseCaseResult, type DataUseCaseResult } from './useCaseResults';

export type CartCalculationUsecaseResult = DataUseCaseResult<CalculationData | undefined>;
export type CouponListUsecaseResult = DataUseCaseResult<Coupon[]>;

export interface CouponUseCase {
  getCouponData(packageId: number, categories: string): Promise<CouponListUsecaseResult>;
  getCalculatedData(
    couponCode: string | undefined,
    packageId: string,
    referralCode: string | undefined,
  ): Promise<CartCalculationUsecaseResult>;
}

export const CouponUseCaseToken = diToken<CouponUseCase>('CouponUseCase');

/** The coupons of a package and the store's price of a one-package cart. */
export class CouponUseCaseImpl implements CouponUseCase {
  constructor(private readonly repository: PdpRepository) {}

  getCouponData(packageId: number, categories: string) {
    // A failure gives an empty list, the same data as a package without coupons; only error tells
    // the two apart.
    return toUseCaseResult(
      () => this.repository.getCouponData(packageId, categories),
      (coupons) => coupons,
      [],
    );
  }

  getCalculatedData(couponCode: string | undefined, packageId: string, referralCode: string | undefined) {
    return toUseCaseResult(
      () => this.repository.getCalculatedData(couponCode, packageId, referralCode),
      (data): CalculationData | undefined => data,
      undefined,
    );
  }
}
