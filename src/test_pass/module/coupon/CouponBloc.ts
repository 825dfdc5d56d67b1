import {
  AppDI,
  BaseBloc,
  BaseEvent,
  BaseState,
  diToken,
  nameViewModel,
} from '../../../base_core_dependencies';
import type { Coupon } from '../../data/api/models/couponModels';
import { registerCouponData } from '../../data/registerCouponData';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import type { CouponUseCase } from '../../domain/usecases/CouponUseCaseImpl';
import { PriceController } from '../common/PriceController';
import {
  acceptedCart,
  applyCart,
  dropCoupon,
  latestCartAnswer,
  priceCartWithCoupon,
} from './priceCartWithCoupon';

export enum CouponStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  /** The store refused a code; `error` holds its text. */
  error = 'error',
  /** The list could not be loaded. */
  listError = 'listError',
}

export class CouponState extends BaseState {
  constructor(
    readonly status: CouponStatus = CouponStatus.initial,
    readonly couponListData: Coupon[] | undefined = undefined,
    readonly error: string | undefined = undefined,
    readonly firstPkg = '',
  ) {
    super();
  }

  /** A field left out keeps its value, so a refusal's text stays until the next refusal. */
  copyWith(
    status: CouponStatus,
    values: { couponListData?: Coupon[]; error?: string; firstPkg?: string } = {},
  ): CouponState {
    return new CouponState(
      status,
      values.couponListData ?? this.couponListData,
      values.error ?? this.error,
      values.firstPkg ?? this.firstPkg,
    );
  }
}

export abstract class CouponEvent extends BaseEvent {}

export class CouponListEvent extends CouponEvent {}

export class CouponCartCalculationEvent extends CouponEvent {
  constructor(
    readonly referralCode: string | undefined,
    readonly couponCode: string | undefined,
    readonly packageId: string,
  ) {
    super();
  }
}

export class DefaultCouponCartCalculationEvent extends CouponEvent {
  constructor(
    readonly couponCode: string,
    readonly packageId: string,
  ) {
    super();
  }
}

export class RemoveCouponEvent extends CouponEvent {}

export const CouponBlocToken = diToken<CouponBloc>('CouponBloc');

/**
 * The category the coupons' dynamic discounts matched, and each coupon's discount value as the
 * walk of its dynamic discounts leaves it; a coupon without a match for its own carries the match of
 * an earlier one.
 */
export function withDynamicDiscounts(
  coupons: Coupon[],
  categoriesText: string,
): { coupons: Coupon[]; firstPkg: string } {
  const categories = categoriesText.split(',');
  let matched = '';
  const walked = coupons.map((coupon) => {
    const dynamic = coupon.dynamicDiscount ?? [];
    if (coupon.static === true || dynamic.length === 0) return coupon;
    matched = dynamic.find((d) => d.type !== undefined && categories.includes(d.type))?.type ?? matched;
    let discountValue = coupon.discountValue;
    for (const entry of dynamic) {
      const type = entry.type?.toLowerCase();
      if (type === 'android') {
        discountValue = entry.value;
      } else if (type === matched) {
        discountValue = entry.value;
        break;
      }
    }
    return { ...coupon, discountValue };
  });
  return { coupons: walked, firstPkg: matched };
}

/** The code of the coupon worth most by its discount value alone, whatever its type; the first of equals. */
export function getMaximumDiscountCoupon(coupons: readonly Coupon[]): string | undefined {
  let best: Coupon | undefined;
  for (const coupon of coupons) {
    if (best === undefined || (coupon.discountValue ?? 0) > (best.discountValue ?? 0)) best = coupon;
  }
  return best?.code;
}

/**
 * The product's coupons and the store's price of its cart with a coupon, a referral code or both.
 * The applied code and the figures live in the price controller; this view model only hands it the
 * accepted answers and tells the list what happened.
 */
export class CouponBloc extends BaseBloc<CouponEvent, CouponState> {
  /** The list of the last successful load; the referral path picks the best coupon from it. */
  couponList: Coupon[] | undefined;
  private latestList = 0;

  constructor(
    private readonly useCase: CouponUseCase,
    readonly product: ProductDetailsInfoData,
  ) {
    super(new CouponState());
    this.on(CouponListEvent, () => this.loadList());
    this.on(CouponCartCalculationEvent, (event) => this.calculate(event));
    this.on(DefaultCouponCartCalculationEvent, (event) =>
      priceCartWithCoupon(event.couponCode, event.packageId, this.useCase),
    );
    this.on(RemoveCouponEvent, () => {
      dropCoupon();
      this.emit(this.state.copyWith(CouponStatus.success));
    });
  }

  private async loadList(): Promise<void> {
    PriceController.instance.calculatePrice();
    const request = ++this.latestList;
    this.emit(this.state.copyWith(CouponStatus.loading));
    const { packageId, categories } = this.product;
    const answer =
      packageId === undefined || categories === undefined
        ? undefined
        : await this.useCase.getCouponData(packageId, categories);
    if (request !== this.latestList) return;
    if (answer === undefined || answer.error !== undefined) {
      this.emit(this.state.copyWith(CouponStatus.listError));
      return;
    }
    const { coupons, firstPkg } = withDynamicDiscounts(answer.data, categories ?? '');
    this.couponList = coupons;
    this.emit(this.state.copyWith(CouponStatus.success, { couponListData: coupons, firstPkg }));
  }

  private async calculate(event: CouponCartCalculationEvent): Promise<void> {
    const answer = await latestCartAnswer(
      this.useCase,
      event.couponCode,
      event.packageId,
      event.referralCode,
    );
    if (answer === undefined) return;
    const refusal = answer.error === undefined ? answer.data?.error : undefined;
    if (refusal !== undefined && refusal !== '') {
      this.emit(this.state.copyWith(CouponStatus.error, { error: refusal }));
      return;
    }
    const cart = acceptedCart(answer);
    if (cart !== undefined) applyCart(event.packageId, cart, event.couponCode);
    // A failed request changes no price, but the tapped row must offer its action again.
    this.emit(this.state.copyWith(this.settledStatus(cart !== undefined)));
  }

  private settledStatus(accepted: boolean): CouponStatus {
    const { status } = this.state;
    if (accepted || status === CouponStatus.error) return CouponStatus.success;
    return status;
  }
}

/**
 * The registered view model, made over the shared data road when missing. A page opened for another
 * product record gets one of its own, so no list or cart is asked for a product no longer shown.
 */
export function couponBlocFor(product: ProductDetailsInfoData): CouponBloc {
  const useCase = registerCouponData();
  if (AppDI.isRegistered(CouponBlocToken)) {
    const registered = AppDI.get(CouponBlocToken);
    if (registered.product === product) return registered;
    void registered.close();
  }
  return nameViewModel(CouponBlocToken, new CouponBloc(useCase, product));
}
