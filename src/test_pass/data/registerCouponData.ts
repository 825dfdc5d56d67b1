import { AppDI } from '../../base_core_dependencies';
import {
  CouponUseCaseImpl,
  CouponUseCaseToken,
  type CouponUseCase,
} from '../domain/usecases/CouponUseCaseImpl';
import { PdpRepositoryToken } from './repository/PdpRepositoryImpl';
import { registerOnce, registerRepository } from './registerTestPassData';

// Beside the coupon views, which come after the page, rather than with the page's own data road.

/** The coupons' use case over the shared data road, registered when missing; answers it. */
export function registerCouponData(): CouponUseCase {
  registerRepository();
  registerOnce(CouponUseCaseToken, () => new CouponUseCaseImpl(AppDI.get(PdpRepositoryToken)));
  return AppDI.get(CouponUseCaseToken);
}
