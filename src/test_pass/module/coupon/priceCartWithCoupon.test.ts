/*
 * Checks how a store answer for a coupon and plan ends up in the shared price controller. The held
 * use case records each request and answers only when the test says so, by the request's position,
 * which lets a test choose the order of arrival. Expected amounts are a hundred times the plan's
 * and the cart's figures.
 */
import { failedCart, HeldCoupons, priced } from '../../testing/couponFixtures';
import { pdpProduct } from '../../testing/pdpFixtures';
import { PriceController } from '../common/PriceController';
import { priceCartWithCoupon } from './priceCartWithCoupon';
import { resetApp } from '../../../../test/support/resetApp';

let carts: HeldCoupons;
const prices = () => PriceController.instance;

beforeEach(() => {
  resetApp();
  carts = new HeldCoupons();
  // The third plan, 1500 against 3000, is the one just tapped while "SAVE10" is applied.
  prices().product = { ...pdpProduct([]), packageId: 3, maxPrice: 3000, price: 1500 };
  prices().setAppliedCoupon('SAVE10');
  // The price is marked as updating up front, so that the false expected later can only come from
  // the code under test.
  prices().publish({ ...prices().paymentDetailsNotifier.value, isPriceUpdating: true });
});

test("the store's price of the new plan with the coupon is published and the strip stops waiting", async () => {
  const done = priceCartWithCoupon('SAVE10', '3', carts);
  expect(carts.asked).toEqual(['SAVE10 3']);
  // The payable 1350 becomes 135000, and the 150 under plan 3 becomes a coupon discount of 15000.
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
  ['a failed request', failedCart(500)],
  ['an unreadable answer', failedCart(404)],
  ['an unreadable payable amount', priced(Number.NaN)],
  ['a payable amount below 0', priced(-5)],
  ['an unreadable coupon discount', priced(1350, { cartpackagePriceMap: { '3': { disac: Number.NaN } } })],
])("a coupon %s is dropped: the plan's own price shows, buy now is offered", async (_, answer) => {
  const done = priceCartWithCoupon('SAVE10', '3', carts);
  await carts.answer(0, answer);
  await done;
  // Without a cart the amount falls back to the plan's own 1500, hence 150000.
  expect(prices().paymentDetailsNotifier.value).toMatchObject({
    amountPayable: 150000,
    isPriceUpdating: false,
  });
  expect(prices().appliedCouponNotifier.value).toBe('');
  expect(prices().cart).toBeUndefined();
});

// The second request is answered first and applied. The first answer then carries an outdated
// request number, so it is ignored and neither replaces plan 3's cart nor drops the coupon.
test("only the latest tap's answer counts, whichever arrives first", async () => {
  const first = priceCartWithCoupon('SAVE10', '2', carts);
  const second = priceCartWithCoupon('SAVE10', '3', carts);
  await carts.answer(1, priced(1350));
  await carts.answer(0, priced(810));
  await Promise.all([first, second]);
  expect(prices().cart?.packageId).toBe(3);
  expect(prices().paymentDetailsNotifier.value.amountPayable).toBe(135000);
});
