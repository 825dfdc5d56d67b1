/*
 * Checks the coupon strip against a use case whose answers are held until the test releases them,
 * so the state before and after each answer can be examined. Each test starts from a fresh
 * registry and a priced product, opens the strip through openStrip, then looks at the strip text,
 * the amount payable and the route on top.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderRoutes, settle } from '../../../../test/support/screens';
import { AppDI } from '../../../base_core_dependencies';
import { setRootNavigator } from '../../../platform/navigation';
import { CommunicationManagerToken, type CommunicationManager } from '../../../tarvelCore';
import { CouponUseCaseToken } from '../../domain/usecases/CouponUseCaseImpl';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { TestPassLocalisation } from '../../localization/TestPassLocalisation';
import { failedCart, HeldCoupons, priced, refused } from '../../testing/couponFixtures';
import { pdpProduct } from '../../testing/pdpFixtures';
import { PriceController } from '../common/PriceController';
import { CouponBlocToken } from './CouponBloc';
import { CouponView } from './CouponView';
import { resetApp } from '../../../../test/support/resetApp';

let data: HeldCoupons;
let product: ProductDetailsInfoData;
const prices = () => PriceController.instance;
// The root navigator outlives a test, so it is cleared to keep the next one from navigating in an
// unmounted tree.
afterEach(() => setRootNavigator(undefined));

beforeEach(async () => {
  await TestPassLocalisation.updateTranslations('en');
  // Comes before the registrations below, which would otherwise be lost with the reset.
  resetApp();
  data = new HeldCoupons();
  AppDI.register(CommunicationManagerToken, {} as CommunicationManager);
  AppDI.register(CouponUseCaseToken, data);
  product = pdpProduct([]);
  prices().product = product;
  // Needs the product set on the line above; it gives the plain price that the refused and failed
  // cases must return to.
  prices().calculatePrice();
});

/**
 * Mounts the strip with a stand-by route for the price details, so that a navigation can be seen
 * without building the real page.
 */
async function openStrip(code: string | undefined) {
  const view = renderRoutes(
    {
      '/': () => <CouponView product={product} defaultCoupon={code === undefined ? undefined : { code }} />,
      '/onPriceDetails': () => <div data-testid="price-details-route" />,
    },
    '/',
  );
  // The strip passes no navigator when it opens the details, so the rendered one is made the root
  // before any tap.
  setRootNavigator(view.navigator);
  await act(settle);
  return view;
}

const stripText = () => screen.getByTestId('coupon_strip_text');
/**
 * In hundredths of a rupee: a cart priced at 899 is expected as 89900.
 */
const payable = () => prices().paymentDetailsNotifier.value.amountPayable;

test.each([
  [
    'accepted: its code shows applied',
    priced(899, { cartpackagePriceMap: { '501': { disac: 100 } } }),
    '"WELCOME" coupon applied',
    89900,
  ],
  ['refused: the plain price and the offer', refused('WELCOME has expired'), 'Coupon Available', 99900],
  ['failed: the plain price and the offer', failedCart(500), 'Coupon Available', 99900],
])('the default coupon %s', async (_, answer, text, amount) => {
  await openStrip('WELCOME');
  expect(AppDI.isRegistered(CouponBlocToken)).toBe(true);
  // One request, made of the code and the package id, with no referral code.
  expect(data.asked).toEqual(['WELCOME 501']);
  await act(() => data.answer(0, answer));
  expect(stripText()).toHaveTextContent(text);
  expect(payable()).toBe(amount);
});

test('without a default coupon nothing is asked and a tap anywhere opens the price details', async () => {
  const view = await openStrip(undefined);
  expect(data.asked).toEqual([]);
  // The tap below lands on the arrow button, which opens the details while no coupon is applied.
  expect(stripText()).toHaveTextContent('Coupon Available');
  fireEvent.click(screen.getByTestId('coupon_text_click'));
  expect(view.navigator.top?.settings).toEqual({ name: '/onPriceDetails', arguments: product });
});

test('the close icon drops the coupon at once and stays on the page, past the view model', async () => {
  const view = await openStrip('WELCOME');
  await act(() => data.answer(0, priced(899)));
  // Kept to compare by identity at the end: dropping the coupon must not make the bloc emit, not
  // even an equal state.
  const stateBefore = AppDI.get(CouponBlocToken).state;
  fireEvent.click(screen.getByTestId('coupon_text_click'));
  expect(stripText()).toHaveTextContent('Coupon Available');
  expect(payable()).toBe(99900);
  // Fails if the tap on the icon also reaches the strip around it, whose own handler opens the
  // details.
  expect(view.navigator.top?.settings.name).toBe('/');
  expect(AppDI.get(CouponBlocToken).state).toBe(stateBefore);
});
