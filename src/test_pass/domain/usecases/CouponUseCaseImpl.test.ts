// @vitest-environment node
import { useTestPassData } from '../../testing/useTestPassData';
import { CouponUseCaseImpl } from './CouponUseCaseImpl';

const { service, road } = useTestPassData();
/**
 * Built anew on each call over the repository of the current `road`, so no use case is carried
 * from one test to the next.
 */
const coupons = () => new CouponUseCaseImpl(road.repository);
const CART = '/tarvel/store/api/v1/orders/cartCalc';

/**
 * Looks at the latest request only, so it must run after the awaited call. The body is parsed from
 * its text, which keeps the order of the keys as sent.
 */
const sentBody = () => {
  const request = service().requests.at(-1)!;
  return { method: request.method, path: request.path, body: JSON.parse(request.body) as unknown };
};

describe('the cart calculation', () => {
  // A code that is not given must be missing from the body, not sent as null. `cartJson` is itself
  // a JSON text inside the JSON body, mapping the package id to 1.
  test.each<[string, string | undefined, string | undefined, Record<string, unknown>]>([
    ['no codes', undefined, undefined, { cartJson: '{"5011":1}', useCoins: true }],
    [
      'a referral only',
      undefined,
      'REF_ASHA',
      { cartJson: '{"5011":1}', useCoins: true, referralCode: 'REF_ASHA' },
    ],
    [
      'a coupon and a referral',
      'SAVE10',
      'REF_ASHA',
      { cartJson: '{"5011":1}', couponCode: 'SAVE10', useCoins: true, referralCode: 'REF_ASHA' },
    ],
  ])('with %s posts the body in its order, the cart as a text', async (_, coupon, referral, body) => {
    await coupons().getCalculatedData(coupon, '5011', referral);
    const sent = sentBody();
    expect(sent).toMatchObject({ method: 'POST', path: CART });
    // Comparing the entries as lists makes the key order count; `toEqual` on the two objects would
    // ignore it.
    expect(Object.entries(sent.body as object)).toEqual(Object.entries(body));
  });

  // The amounts fit together: 120 coins at 2 per rupee make 60, and 839.1 + 60 + 99.9 is 999. The
  // referral row reaches the same sum with 889 + 50 + 60.
  test.each<[string, string | undefined, string | undefined, Record<string, unknown>]>([
    [
      'a known coupon, coins in use',
      'SAVE10',
      undefined,
      {
        payablePrice: 839.1,
        totalUsedCoins: 120,
        perRupeeCoins: 2,
        cartpackagePriceMap: { '5011': { disac: 99.9 } },
      },
    ],
    ['a referral code', undefined, 'REF_ASHA', { payablePrice: 889, referralDiscount: 50 }],
    ['a refused coupon', 'NOPE', undefined, { error: 'NOPE is not a valid coupon' }],
  ])('prices %s as the service answers', async (_, coupon, referral, expected) => {
    const result = await coupons().getCalculatedData(coupon, '5011', referral);
    // Holds for the refused coupon as well: the refusal sits in `data.error`, while `result.error`
    // is kept for calls that failed.
    expect(result.error).toBeUndefined();
    expect(result.data).toMatchObject(expected);
  });

  test('a refused coupon is a result holding only the error', async () => {
    const result = await coupons().getCalculatedData('NOPE', '5011', undefined);
    // An exact match, unlike the partial one above: no price may come along with the refusal.
    expect(result.data).toEqual({ error: 'NOPE is not a valid coupon' });
  });

  // Package 509 is answered with an amount that cannot be read. The caller sees the code 404, and
  // the crash report is the only trace of the real cause.
  test('an amount of the wrong type is reported and answers 404, not a throw', async () => {
    const result = await coupons().getCalculatedData(undefined, '509', undefined);
    expect(result).toMatchObject({ error: 404, data: undefined });
    expect(road.crashes.reports).toHaveLength(1);
  });

  // Being offline and a refusal by the service are expected failures: they keep their own codes,
  // 504 and 422, and must leave the crash reports empty, in contrast to the unreadable amount
  // above.
  test.each([
    ['offline', () => (road.online = false), 504],
    [
      'a refused request',
      () => service().setFault(`POST ${CART}`, { status: 422, body: { success: false } }),
      422,
    ],
  ])('%s gives its code', async (_, arrange, code) => {
    // The rows hold functions so that the fault is set inside the running test, before the call,
    // and not while the table is built.
    arrange();
    const result = await coupons().getCalculatedData(undefined, '5011', undefined);
    expect(result).toMatchObject({ error: code, data: undefined });
    expect(road.crashes.reports).toEqual([]);
  });
});

describe('the coupon list', () => {
  test('asks the coupon service for the package and its categories and keeps the order', async () => {
    const result = await coupons().getCouponData(501, 'TEST_SERIES');
    const request = service().requests.at(-1)!;
    expect(request.path).toBe('/tarvel/coupon/coupons/android');
    expect(request.query).toMatchObject({ packageIds: '501', pkdCategory: 'TEST_SERIES' });
    expect(result.error).toBeUndefined();
    // Compared as a list of pairs, so a sorted or regrouped answer would fail even with the same
    // coupons in it.
    expect(result.data.map((c) => [c.code, c.discountType])).toEqual([
      ['SAVE10', 'percentOff'],
      ['FLAT150', 'flat'],
      ['FREEPASS', 'free'],
      ['FESTIVE', 'percentOff'],
    ]);
  });

  test('dynamic entries keep only type and value; a coupon without them has no list', async () => {
    const { data } = await coupons().getCouponData(501, 'TEST_SERIES');
    // Index 3 is FESTIVE, relying on the order checked in the test before. The exact match proves
    // that no further members of an entry are kept.
    expect(data[3].dynamicDiscount).toEqual([
      { type: 'android', value: 20 },
      { type: 'TEST_SERIES', value: 15 },
    ]);
    // The key itself must be absent; one holding undefined would fail this check.
    expect(data[0]).not.toHaveProperty('dynamicDiscount');
    expect(data[0].priceRange).toEqual({ maxPrice: 5000, minPrice: 100 });
  });

  test('"data": [] is an empty list', async () => {
    expect(await coupons().getCouponData(506, 'TEST_SERIES')).toMatchObject({ error: undefined, data: [] });
  });

  // A missing list is not read as an empty one: package 506 with `[]` succeeds, while 507 without
  // `data` is a failure. Both give an empty list, so only `error` tells them apart.
  test.each([
    ['without "data"', 507],
    ['with a text discount', 508],
  ])('an answer %s fails like an exception: reported, 404 and an empty list', async (_, id) => {
    expect(await coupons().getCouponData(id, 'TEST_SERIES')).toMatchObject({ error: 404, data: [] });
    expect(road.crashes.reports).toHaveLength(1);
  });

  // One unreadable part spoils the whole answer: the coupon X has a valid code, yet the text in
  // its `maxValue` leaves the caller with an empty list and 404 instead of a shortened list.
  test.each([
    ['a list element that is no object', { data: [3] }],
    ['a "data" that is an object', { data: { code: 'X' } }],
    [
      'a dynamic entry of the wrong type',
      { data: [{ code: 'X', dynamicDiscount: [{ type: 'android', maxValue: 'big' }] }] },
    ],
  ])('%s is unreadable', async (_, body) => {
    service().setFault('GET /tarvel/coupon/coupons/android', { body });
    expect(await coupons().getCouponData(501, 'TEST_SERIES')).toMatchObject({ error: 404, data: [] });
  });
});
