import { AppDI } from '../../../base_core_dependencies';
import type { CalculationData } from '../../data/api/models/couponModels';
import type { CartCalculationUsecaseResult, CouponUseCase } from '../../domain/usecases/CouponUseCaseImpl';
import { DataUseCaseResult } from '../../domain/usecases/useCaseResults';
import { pdpProduct } from '../../testing/pdpFixtures';
import { PriceController } from '../common/PriceController';
import { priceCartWithCoupon } from './priceCartWithCoupon';

/** The cart calculation as each test answers it, request by request. */
class HeldCarts {
  readonly asked: string[] = [];
  private readonly answers: ((result: CartCalculationUsecaseResult) => void)[] = [];
  readonly useCase = {
    getCalculatedData: (code: string | undefined, packageId: string) => {
      this.asked.push(`${code ?? ''} ${packageId}`);
      return new Promise<CartCalculationUsecaseResult>((resolve) => this.answers.push(resolve));
    },
  } as unknown as CouponUseCase;

  answer(index: number, result: CartCalculationUsecaseResult): Promise<void> {
    this.answers[index](result);
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const priced = (payablePrice: number, extra: Partial<CalculationData> = {}) =>
  new DataUseCaseResult<CalculationData | undefined>({ payablePrice, error: '', ...extra });

let carts: HeldCarts;
const prices = () => PriceController.instance;

beforeEach(() => {
  AppDI.resetForTests();
  PriceController.resetForTests();
  carts = new HeldCarts();
  // The third plan, 1500 against 3000, is the one just tapped while "SAVE10" is applied.
  prices().product = { ...pdpProduct([]), packageId: 3, maxPrice: 3000, price: 1500 };
  prices().setAppliedCoupon('SAVE10');
  prices().publish({ ...prices().paymentDetailsNotifier.value, isPriceUpdating: true });
});

test("the store's price of the new plan with the coupon is published and the strip stops waiting", async () => {
  const done = priceCartWithCoupon('SAVE10', '3', carts.useCase);
  expect(carts.asked).toEqual(['SAVE10 3']);
  await carts.answer(0, priced(1350, { cartpackagePriceMap: { '3': { disac: 150 } } }));
  await done;
  expect(prices().paymentDetailsNotifier.value).toMatchObject({
    amountPayable: 135000,
    couponDiscount: 15000,
    isPriceUpdating: false,
  });
  expect(prices().appliedCouponNotifier.value).toBe('SAVE10');
});

test.each([
  ['refused by the store', priced(0, { error: 'SAVE10 is not valid for this plan' })],
  ['a failed request', new DataUseCaseResult<CalculationData | undefined>(undefined, 500)],
  ['an unreadable answer', new DataUseCaseResult<CalculationData | undefined>(undefined, 404)],
])("a coupon %s is dropped: the plan's own price shows, buy now is offered", async (_, answer) => {
  const done = priceCartWithCoupon('SAVE10', '3', carts.useCase);
  await carts.answer(0, answer);
  await done;
  expect(prices().paymentDetailsNotifier.value).toMatchObject({
    amountPayable: 150000,
    isPriceUpdating: false,
  });
  expect(prices().appliedCouponNotifier.value).toBe('');
  expect(prices().cart).toBeUndefined();
});

test("only the latest tap's answer counts, whichever arrives first", async () => {
  const first = priceCartWithCoupon('SAVE10', '2', carts.useCase);
  const second = priceCartWithCoupon('SAVE10', '3', carts.useCase);
  await carts.answer(1, priced(1350));
  await carts.answer(0, priced(810));
  await Promise.all([first, second]);
  expect(prices().cart?.packageId).toBe(3);
  expect(prices().paymentDetailsNotifier.value.amountPayable).toBe(135000);
});
