/*
 * Checks how coupon lists and codes turn into view model states and into the breakdown the price
 * controller publishes. Each test sends events to a fresh bloc, then answers the held requests by
 * their index, so it decides the order in which answers arrive. Results are read in two places:
 * the collected states for what the list is told, and the controller's notifiers for the applied
 * code and the payable amount. The pure list helpers are tested directly, without the bloc, and
 * the last group covers sharing one bloc per product record.
 */
import { AppDI } from '../../../base_core_dependencies';
import type { Coupon } from '../../data/api/models/couponModels';
import { CommunicationManagerToken, type CommunicationManager } from '../../../tarvelCore';
import { CouponUseCaseToken } from '../../domain/usecases/CouponUseCaseImpl';
import { DataUseCaseResult } from '../../domain/usecases/useCaseResults';
import { coupon, failedCart, HeldCoupons, priced, refused } from '../../testing/couponFixtures';
import { pdpProduct } from '../../testing/pdpFixtures';
import { PriceController } from '../common/PriceController';
import {
  CouponBloc,
  couponBlocFor,
  CouponBlocToken,
  CouponCartCalculationEvent,
  CouponListEvent,
  CouponStatus,
  DefaultCouponCartCalculationEvent,
  getMaximumDiscountCoupon,
  RemoveCouponEvent,
  withDynamicDiscounts,
  type CouponState,
} from './CouponBloc';
import { resetApp } from '../../../../test/support/resetApp';

let data: HeldCoupons;
let bloc: CouponBloc;
let states: CouponState[];
/**
 * Looked up on each call, because a reset of the singleton makes the next read create a new
 * controller.
 */
const prices = () => PriceController.instance;

beforeEach(() => {
  resetApp();
  data = new HeldCoupons();
  // Package 501 sells at 999 against 1999; its categories are two, the second after a comma.
  const product = pdpProduct([], { categories: 'TEST_SERIES,mocks' });
  // The controller publishes nothing without a product, and it uses a cart only when the cart's
  // package id equals this product's.
  prices().product = product;
  bloc = new CouponBloc(data, product);
  states = [];
  // Subscribed before any event is added, so `states` holds what the events emit and not the
  // initial state.
  bloc.stream.subscribe((state) => states.push(state));
});

const dynamic = (...entries: [string, number][]) => entries.map(([type, value]) => ({ type, value }));
/**
 * The plain value 5 equals no entry used below, so a walk that applied nothing would show up as 5.
 */
const dynamicCoupon = (code: string, ...entries: [string, number][]) =>
  coupon(code, { static: false, discountValue: 5, dynamicDiscount: dynamic(...entries) });
/**
 * In paise, so 999 rupees reads 99900. The base breakdown is published before the one with the
 * cart, so the notifier ends on the cart's figure when the cart counts.
 */
const payable = () => prices().paymentDetailsNotifier.value.amountPayable;

describe('the dynamic discounts of a loaded list', () => {
  test.each<[string, Coupon[], number[], string]>([
    ['an empty list', [], [], ''],
    [
      'a static coupon keeps its value',
      [coupon('FLAT', { dynamicDiscount: dynamic(['android', 9]) })],
      [50],
      '',
    ],
    [
      'a category entry after "android" wins',
      [dynamicCoupon('A', ['android', 20], ['test_series', 15])],
      [15],
      'test_series',
    ],
    [
      'a category entry first stops the walk',
      [dynamicCoupon('A', ['test_series', 15], ['android', 20])],
      [15],
      'test_series',
    ],
    [
      'without a category only "android" counts',
      [dynamicCoupon('A', ['android', 20], ['EBOOKS', 7])],
      [20],
      '',
    ],
    ['"Android" in capitals counts for the walk', [dynamicCoupon('A', ['Android', 20])], [20], ''],
    [
      'the category carries over to a coupon without its own',
      [dynamicCoupon('A', ['mocks', 12]), dynamicCoupon('B', ['android', 30], ['Mocks', 8])],
      [12, 8],
      'mocks',
    ],
    [
      'a category in capitals is matched but never applied',
      [dynamicCoupon('A', ['android', 20], ['VIDEOS', 12])],
      [20],
      'VIDEOS',
    ],
  ])('%s', (_, coupons, values, firstPkg) => {
    // The category match is case-sensitive, but the walk lowercases each entry's type before
    // comparing. "Mocks" therefore matches no category, yet B still takes 8 after 30, because
    // "mocks" carried over from A equals its lowercased type. "VIDEOS" does match a category, but
    // "videos" never equals it in the walk, so 20 stays.
    const walked = withDynamicDiscounts(coupons, 'test_series,mocks,VIDEOS');
    expect(walked.coupons.map((c) => c.discountValue)).toEqual(values);
    expect(walked.firstPkg).toBe(firstPkg);
  });
});

test('categories are split at commas without trimming', () => {
  // The second category is " mocks" with its leading space, which does not equal "mocks", so
  // nothing matches.
  expect(withDynamicDiscounts([dynamicCoupon('A', ['mocks', 12])], 'test_series, mocks').firstPkg).toBe('');
});

test.each<[string, Coupon[], string | undefined]>([
  ['none of an empty list', [], undefined],
  [
    '10 percent ranks below 50 rupees: values compare as numbers',
    [coupon('TEN', { discountType: 'percentOff', discountValue: 10 }), coupon('FIFTY')],
    'FIFTY',
  ],
  ['equal values: the first', [coupon('FIRST'), coupon('SECOND')], 'FIRST'],
])('the best coupon, %s', (_, coupons, best) => {
  // Only a strictly greater value replaces the best so far, which is why the first of two equal
  // coupons stays.
  expect(getMaximumDiscountCoupon(coupons)).toBe(best);
});

describe('the list', () => {
  test('loads for the product with its categories and walks the discounts', async () => {
    bloc.add(new CouponListEvent());
    // Loading is emitted and the request made before the first await, so both can be checked
    // without waiting.
    expect(states.map((s) => s.status)).toEqual([CouponStatus.loading]);
    expect(data.listsAsked).toEqual(['501 TEST_SERIES,mocks']);
    await data.answerList(0, new DataUseCaseResult([dynamicCoupon('A', ['android', 20], ['mocks', 12])]));
    expect(bloc.state).toMatchObject({ status: CouponStatus.success, firstPkg: 'mocks' });
    // The walk sets 20 at "android", then 12 at the matched "mocks", where it stops.
    expect(bloc.state.couponListData?.[0].discountValue).toBe(12);
    expect(bloc.couponList?.map((c) => c.code)).toEqual(['A']);
  });

  test('a failed load says so, and a retry loads again', async () => {
    bloc.add(new CouponListEvent());
    // The error decides, not the data: the empty list that comes with it is never stored, so
    // `couponList` stays undefined.
    await data.answerList(0, new DataUseCaseResult<Coupon[]>([], 500));
    expect(bloc.state.status).toBe(CouponStatus.listError);
    expect(bloc.couponList).toBeUndefined();
    bloc.add(new CouponListEvent());
    await data.answerList(1, new DataUseCaseResult([coupon('FLAT')]));
    expect(bloc.state.couponListData?.map((c) => c.code)).toEqual(['FLAT']);
  });

  test('only the latest load counts', async () => {
    bloc.add(new CouponListEvent());
    bloc.add(new CouponListEvent());
    await data.answerList(1, new DataUseCaseResult([coupon('NEW')]));
    // This answer belongs to load 1 while the counter stands at 2, so it is dropped without a
    // state.
    await data.answerList(0, new DataUseCaseResult([coupon('OLD')]));
    expect(bloc.state.couponListData?.map((c) => c.code)).toEqual(['NEW']);
  });
});

describe('codes', () => {
  // The event takes the referral code before the coupon code; the helper swaps them, as most tests
  // need only a coupon.
  const apply = (code: string | undefined, referral?: string) =>
    bloc.add(new CouponCartCalculationEvent(referral, code, '501'));

  test('an accepted code prices the cart; a second replaces it; removal brings the plain price back', async () => {
    apply('FLAT');
    await data.answer(0, priced(949, { cartpackagePriceMap: { '501': { disac: 50 } } }));
    expect(prices().appliedCouponNotifier.value).toBe('FLAT');
    expect(payable()).toBe(94900);
    apply('SAVE10');
    await data.answer(1, priced(899, { cartpackagePriceMap: { '501': { disac: 100 } } }));
    expect(prices().paymentDetailsNotifier.value).toMatchObject({
      couponApplied: 'SAVE10',
      amountPayable: 89900,
    });
    bloc.add(new RemoveCouponEvent());
    expect(prices().appliedCouponNotifier.value).toBe('');
    expect(payable()).toBe(99900);
    // One success for each accepted code and one for the removal; pricing a code emits no loading
    // state.
    expect(states.map((s) => s.status)).toEqual([
      CouponStatus.success,
      CouponStatus.success,
      CouponStatus.success,
    ]);
  });

  test('a refusal keeps the price and tells the list each time, the same text twice included', async () => {
    apply('FLAT');
    await data.answer(0, priced(949));
    apply('NOPE');
    await data.answer(1, refused('NOPE is not a valid coupon'));
    apply('NOPE');
    await data.answer(2, refused('NOPE is not a valid coupon'));
    // The first state is the success of FLAT. A repeated refusal must still arrive as a state of
    // its own, or the second tap would get no response.
    expect(states.slice(1).map((s) => [s.status, s.error])).toEqual([
      [CouponStatus.error, 'NOPE is not a valid coupon'],
      [CouponStatus.error, 'NOPE is not a valid coupon'],
    ]);
    expect(prices().appliedCouponNotifier.value).toBe('FLAT');
    expect(payable()).toBe(94900);
  });

  test.each([
    ['a failed request', failedCart(500)],
    ['an unreadable answer', failedCart(404)],
    ['an answer without data', new DataUseCaseResult(undefined)],
  ])('%s changes no price but rebuilds the list, so the row offers its action again', async (_, answer) => {
    apply('FLAT');
    await data.answer(0, priced(949));
    apply('SAVE10');
    await data.answer(1, answer);
    expect(states).toHaveLength(2);
    // The status is success both times, so only a new state object tells the list to rebuild.
    expect(states[1]).not.toBe(states[0]);
    expect(prices().appliedCouponNotifier.value).toBe('FLAT');
  });

  test('of two answers out of order the later request decides, also against a removal', async () => {
    apply('FIRST');
    apply('SECOND');
    await data.answer(1, priced(900));
    // The older request is answered last and must not overwrite SECOND with its 800.
    await data.answer(0, priced(800));
    expect(prices().appliedCouponNotifier.value).toBe('SECOND');
    apply('THIRD');
    bloc.add(new RemoveCouponEvent());
    await data.answer(2, priced(700));
    expect(prices().appliedCouponNotifier.value).toBe('');
    expect(payable()).toBe(99900);
  });

  test('a referral code rides with the coupon and its discount is in the price', async () => {
    apply(undefined, 'REF_AB');
    expect(data.asked).toEqual(['501 REF_AB']);
    await data.answer(0, priced(949, { referralDiscount: 50 }));
    // The 50 rupees become 5000 paise, and `couponApplied` is undefined because no coupon went
    // along, whereas the base breakdown has an empty string there.
    expect(prices().paymentDetailsNotifier.value).toMatchObject({
      referralDiscount: 5000,
      couponApplied: undefined,
    });
  });
});

describe('the default coupon', () => {
  test.each([
    ['accepted', priced(899, { cartpackagePriceMap: { '501': { disac: 100 } } }), 'WELCOME', 89900],
    ['refused', refused('WELCOME has expired'), '', 99900],
    ['failed', failedCart(500), '', 99900],
  ])('%s: applied only with a price', async (_, answer, applied, amount) => {
    bloc.add(new DefaultCouponCartCalculationEvent('WELCOME', '501'));
    expect(data.asked).toEqual(['WELCOME 501']);
    await data.answer(0, answer);
    expect(prices().appliedCouponNotifier.value).toBe(applied);
    // The notifier starts at 0, so 99900 after a refusal or failure shows that the plain price was
    // published.
    expect(payable()).toBe(amount);
    // The default coupon's handler emits nothing, so its refusal never reaches the list as an
    // error.
    expect(states).toEqual([]);
  });

  test('a code applied from the list after it outranks its late answer', async () => {
    bloc.add(new DefaultCouponCartCalculationEvent('WELCOME', '501'));
    bloc.add(new CouponCartCalculationEvent(undefined, 'FLAT', '501'));
    // Both events share one order of requests: index 0 is the default coupon, index 1 the later
    // code from the list, which wins although it is answered first.
    await data.answer(1, priced(949));
    await data.answer(0, priced(899));
    expect(prices().appliedCouponNotifier.value).toBe('FLAT');
  });
});

describe('the registration', () => {
  beforeEach(() => {
    // An empty object is enough, since creating a bloc only registers handlers and sends no
    // request.
    AppDI.register(CommunicationManagerToken, {} as CommunicationManager);
    AppDI.register(CouponUseCaseToken, data);
  });

  test('every strip and page of one product shares one view model; another product gets its own', () => {
    const product = pdpProduct([]);
    const first = couponBlocFor(product);
    expect(couponBlocFor(product)).toBe(first);
    expect(AppDI.get(CouponBlocToken)).toBe(first);
    // Products are compared by reference, so a second record built from the same fixture counts as
    // another product. The bloc it replaces is closed.
    const other = couponBlocFor(pdpProduct([]));
    expect(other).not.toBe(first);
    expect(first.isClosed).toBe(true);
  });
});
