/*
 * Pins down how a product, a cart answer and usable coins become the price breakdowns a learner
 * sees. calculatePrice takes the inputs and returns a list of breakdowns; it is tested with worked
 * rows, then with values it cannot use, then with random ones. PriceController is tested as the
 * shared instance that recomputes and publishes them to a stream and a notifier. Inputs are in
 * rupees and breakdowns in paise, so 499 comes out as 49900.
 */
import fc from 'fast-check';
import { firstValueFrom } from 'rxjs';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { TestPassLocalisation } from '../../localization/TestPassLocalisation';
import { decimalForm, discountPriceText, formattedValue, MAX_PAISE, priceText } from '../../utils/money';
import { calculatePrice, PriceController, type PriceInputs, type UsableCoins } from './PriceController';

/**
 * The carts below use the package id 501 by default too; a cart with another id is ignored for
 * this plan.
 */
const plan = (maxPrice: number, price: number, packageId = 501) => ({ packageId, maxPrice, price });
/**
 * perRupeeCoin is how many coins make one rupee, so coins(500, 10) is worth ₹ 50.
 */
const coins = (usableCoin: number, perRupeeCoin: number, isCoinsApplied = true): UsableCoins => ({
  isCoinsApplied,
  perRupeeCoin,
  usableCoin,
});
const cart = (data: Record<string, unknown>, packageId = 501) => ({ packageId, data });
/**
 * A plan of 999 sold at 499, with a coupon code but no cart and no coins; a test overrides only
 * what it is about.
 */
const inputs = (over: Partial<PriceInputs>): PriceInputs => ({
  product: plan(999, 499),
  cart: undefined,
  usableCoins: undefined,
  appliedCoupon: 'SAVE10',
  ...over,
});

/**
 * Amounts are compared as formattedValue writes them. A row leaves out what it does not check,
 * which toMatchObject allows.
 */
interface Expected {
  /**
   * The higher of the two prices: 999 for a plan of 999 sold at 499, but 599 when the price lies
   * above its maximum of 499.
   */
  subtotal?: string;
  /**
   * The maximum price less the price, so below 0 in that second case: 499 − 599 = −100.
   */
  discount?: string;
  payable: string;
  coins?: string;
  coupon?: string;
  /**
   * What coins or a coupon take off the price, in whole percent. The cut from the maximum price
   * does not count, so 999 sold at 499 has 0.
   */
  percent?: number;
}

describe('calculatePrice', () => {
  // 500 coins at 10 a rupee take ₹ 50 off 499, which leaves 449 and rounds to 10 %. 6000 coins
  // would be worth ₹ 600 but stop at the price, 499. With coins switched off, a cart's used coins
  // are added back to its payable: 400 + 50 / 1 = 450, and 465.67 + 100 / 3 = 499. A coupon of 25
  // on 200 is 12.5 %, shown as 13.
  test.each<[string, Partial<PriceInputs>, Expected]>([
    [
      'a plan below its maximum price',
      { product: plan(999, 499) },
      { subtotal: '999', discount: '500', payable: '499', percent: 0 },
    ],
    [
      'a price above the maximum price',
      { product: plan(499, 599) },
      { subtotal: '599', discount: '-100', payable: '599' },
    ],
    [
      '500 coins at 10 a rupee',
      { usableCoins: coins(500, 10) },
      { payable: '449', coins: '50', percent: 10 },
    ],
    [
      'coins offered but switched off',
      { usableCoins: coins(500, 10, false) },
      { payable: '499', coins: '0', percent: 0 },
    ],
    [
      'a cart with its coins switched off',
      {
        usableCoins: coins(50, 1, false),
        cart: cart({ payablePrice: 400, totalUsedCoins: 50, perRupeeCoins: 1 }),
      },
      { payable: '450', coins: '0' },
    ],
    [
      'a cart whose package has no "disac"',
      { cart: cart({ payablePrice: 499, cartpackagePriceMap: { '501': { usableCoins: 0 } } }) },
      { payable: '499', coupon: '0', percent: 0 },
    ],
    [
      'more coins than the price',
      { usableCoins: coins(6000, 10) },
      { payable: '0', coins: '499', percent: 100 },
    ],
    [
      'a free plan',
      { product: plan(0, 0), usableCoins: coins(500, 10) },
      { payable: '0', coins: '0', percent: 0 },
    ],
    [
      'coins worth half a rupee more',
      { usableCoins: coins(125, 10) },
      { payable: '486.50', coins: '12.50', percent: 3 },
    ],
    [
      'a cart that adds back a third of a rupee',
      {
        usableCoins: coins(100, 3, false),
        cart: cart({ payablePrice: 465.67, totalUsedCoins: 100, perRupeeCoins: 3 }),
      },
      { payable: '499', coins: '0' },
    ],
    [
      'a coupon of 12.5 %, rounded up',
      {
        product: plan(200, 200),
        usableCoins: coins(0, 1),
        cart: cart({ payablePrice: 175, cartpackagePriceMap: { '501': { disac: 25 } } }),
      },
      { payable: '175', coupon: '25', percent: 13 },
    ],
    [
      'a cart of the plan chosen before',
      { cart: cart({ payablePrice: 100, cartpackagePriceMap: { '9': { disac: 399 } } }, 9) },
      { payable: '499', coupon: '0', percent: 0 },
    ],
    [
      'a cart without a payable amount',
      { cart: cart({ cartpackagePriceMap: { '501': { disac: 50 } } }) },
      { payable: '499', coupon: '0' },
    ],
    ['a cart with a negative payable amount', { cart: cart({ payablePrice: -1 }) }, { payable: '499' }],
    [
      'a cart with a negative coupon discount',
      { cart: cart({ payablePrice: 450, cartpackagePriceMap: { a: { disac: -50 } } }) },
      { payable: '499' },
    ],
  ])('%s', (_, given, expected) => {
    // The list starts with the base breakdown, so its last entry is the one that stands. Were
    // nothing published, reading the fields below would throw and fail the row.
    const last = calculatePrice(inputs(given)).at(-1)!;
    const shown = {
      subtotal: formattedValue(last.subtotal),
      discount: formattedValue(last.discount),
      payable: formattedValue(last.amountPayable),
      coins: formattedValue(last.coinsDiscount),
      coupon: formattedValue(last.couponDiscount),
      percent: last.percentageDiscount,
    };
    expect(shown).toMatchObject(expected);
  });

  // An empty list is not the same as a breakdown of zeros: the free plan above, with both prices
  // 0, does publish.
  test.each<[string, Record<string, unknown> | undefined]>([
    ['before a product is known', undefined],
    ['for a price that is absent', { packageId: 501, maxPrice: 999 }],
    ['for a price written as text', { packageId: 501, maxPrice: 999, price: '499' }],
    ['for a negative price', { packageId: 501, maxPrice: 999, price: -499 }],
    ['for a maximum price beyond any sale', { packageId: 501, maxPrice: 1e21, price: 499 }],
    ['for a price that is not a number', { packageId: 501, maxPrice: 999, price: Number.NaN }],
  ])('publishes nothing %s, so no plan shows at ₹ 0', (_, product) => {
    // The cast lets through values that the type rules out.
    const given = inputs({ product: product as PriceInputs['product'], usableCoins: coins(500, 10) });
    expect(calculatePrice(given)).toEqual([]);
  });

  // One unusable field drops the whole cart, even beside a payablePrice of 400 that could be read.
  // 1e308 coins at a rate of 1e-308 are both finite, yet their quotient is Infinity, so looking at
  // each field alone would not catch it. The boolean says whether coins are switched on.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['coins beyond any number', { payablePrice: 400, totalUsedCoins: 1e308, perRupeeCoins: 1e-308 }, true],
    [
      'the same coins switched off',
      { payablePrice: 400, totalUsedCoins: 1e308, perRupeeCoins: 1e-308 },
      false,
    ],
    ['a payable far beyond any sale', { payablePrice: 1e21 }, true],
    ['coins given as text', { payablePrice: 400, totalUsedCoins: '50', perRupeeCoins: 1 }, false],
    ['a negative coin rate', { payablePrice: 400, totalUsedCoins: 50, perRupeeCoins: -1 }, false],
    ['a referral discount as text', { payablePrice: 400, referralDiscount: '20' }, true],
  ])('a cart with %s is ignored and the base breakdown stands', (_, data, applied) => {
    const published = calculatePrice(inputs({ usableCoins: coins(50, 1, applied), cart: cart(data) }));
    // Compared with its own first entry, so it passes only when exactly one breakdown was
    // published. That one shows no coins even where 50 are switched on.
    expect(published).toEqual([published[0]]);
    expect(published[0]).toMatchObject({ amountPayable: 49900, coinsDiscount: 0 });
  });

  test('the base breakdown goes first, with no coupon named; the coins one names the applied code', () => {
    const [base, withCoins] = calculatePrice(inputs({ usableCoins: coins(500, 10) }));
    expect(base).toMatchObject({ couponApplied: '', amountPayable: 49900, isPriceUpdating: false });
    expect(withCoins.couponApplied).toBe('SAVE10');
  });
});

describe('every published breakdown of any answer', () => {
  // Values that strain money arithmetic: −0, the smallest double 5e-324, quotients that overflow,
  // and whole numbers past the safe range. fc.double() adds NaN and both infinities by itself.
  const hostileNumber = fc.oneof(
    fc.double(),
    fc.integer({ min: -1e6, max: 1e6 }),
    fc.constantFrom(
      0,
      -0,
      1e-308,
      5e-324,
      1e308,
      1e21,
      1e7,
      1e7 + 0.01,
      Number.MAX_SAFE_INTEGER,
      2 ** 53 + 2,
    ),
  );
  // Four draws in five are numbers; with more of the other kinds, few inputs would get as far as
  // the arithmetic.
  const hostileValue = fc.oneof(
    { weight: 4, arbitrary: hostileNumber },
    fc.constantFrom(undefined, null, '', '499', true, [], {}),
  );
  const optional = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });
  // The product, the cart and the coins may each be absent, and the cart may belong to package 9
  // instead of the plan's 501. The empty requiredKeys lets cart fields be missing altogether.
  const anyInputs = fc.record({
    product: optional(
      fc.record({ packageId: fc.constant(501), maxPrice: hostileValue, price: hostileValue }),
    ),
    cart: optional(
      fc.record({
        packageId: fc.constantFrom(501, 9),
        data: fc.record(
          {
            payablePrice: hostileValue,
            totalUsedCoins: hostileValue,
            perRupeeCoins: hostileValue,
            referralDiscount: hostileValue,
            cartpackagePriceMap: fc.dictionary(fc.string(), fc.record({ disac: hostileValue }), {
              maxKeys: 2,
            }),
          },
          { requiredKeys: [] },
        ),
      }),
    ),
    usableCoins: optional(
      fc.record({ isCoinsApplied: fc.boolean(), perRupeeCoin: hostileValue, usableCoin: hostileValue }),
    ),
    appliedCoupon: optional(fc.string()),
  }) as unknown as fc.Arbitrary<PriceInputs>;

  // isSafeInteger turns away NaN, the infinities and fractions of a paisa; −0 passes, as it is not
  // below 0.
  const isAmount = (value: number) => Number.isSafeInteger(value) && value >= 0 && value <= MAX_PAISE;

  test('is made of whole, finite, non-negative amounts of paise within the bound', () => {
    fc.assert(
      fc.property(anyInputs, (given) => {
        // An empty list skips this loop and passes, so the next test is needed to say when a list
        // may be empty.
        for (const details of calculatePrice(given)) {
          const { subtotal, price, couponDiscount, referralDiscount, coinsDiscount, amountPayable } = details;
          for (const amount of [
            subtotal,
            price,
            couponDiscount,
            referralDiscount,
            coinsDiscount,
            amountPayable,
          ])
            expect(isAmount(amount)).toBe(true);
          // The maximum price less the price: below 0 only where the price is above the maximum.
          expect(Number.isSafeInteger(details.discount) && Math.abs(details.discount) <= MAX_PAISE).toBe(
            true,
          );
          expect(Number.isInteger(details.percentageDiscount)).toBe(true);
          expect(details.percentageDiscount).toBeGreaterThanOrEqual(0);
          expect(details.percentageDiscount).toBeLessThanOrEqual(100);
        }
      }),
      { numRuns: 2000 },
    );
  });

  test('a plan whose price cannot be read publishes nothing; a readable one always publishes its base', () => {
    fc.assert(
      fc.property(anyInputs, (given) => {
        const published = calculatePrice(given);
        // Rupees times 100, to compare with a bound in paise. Neither the cart nor the coins take
        // part: whatever they hold, they cannot keep the base breakdown from being published.
        const readable = (value: unknown) =>
          typeof value === 'number' && Number.isFinite(value) && value >= 0 && value * 100 <= MAX_PAISE;
        const product = given.product;
        const priced = product !== undefined && readable(product.price) && readable(product.maxPrice);
        expect(published.length > 0).toBe(priced);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('the amount forms', () => {
  // The texts are loaded first, since a lookup without a table gives the bare key.
  beforeAll(() => TestPassLocalisation.updateTranslations('en'));

  // The amounts are paise. formattedValue and priceText write no decimals for whole rupees and two
  // otherwise, while decimalForm keeps at least one: 5000 gives "50.0" and 1250 gives "12.5".
  test.each([
    ['nothing', () => formattedValue(0), '0'],
    ['half a rupee more than 499', () => priceText(49950), '₹ 499.50'],
    ['a price in whole rupees', () => priceText(49900), '₹ 499'],
    ['coins worth 12 rupees', () => discountPriceText(1200), '-₹ 12'],
    ['a referral of 50', () => decimalForm(5000), '50.0'],
    ['a referral of 12.5', () => decimalForm(1250), '12.5'],
    ['a referral of 12.34', () => decimalForm(1234), '12.34'],
  ])('%s', (_, write, text) => {
    expect(write()).toBe(text);
  });
});

describe('PriceController', () => {
  // The instance is shared, so without this a product or coupon would carry over into the next
  // test.
  beforeEach(() => PriceController.resetForTests());

  test('a coins value recomputes the breakdown for the stream and then the notifier', async () => {
    const controller = PriceController.instance;
    controller.product = plan(999, 499) as ProductDetailsInfoData;
    const seen: number[] = [];
    controller.paymentDetailsNotifier.subscribe((d) => seen.push(d.amountPayable));
    // Called twice to show that listening again adds no second computation: `seen` must hold just
    // the base amount and the one with coins.
    controller.listenToCoins();
    controller.listenToCoins();
    controller.setUsableCoins(coins(500, 10));
    expect(seen).toEqual([49900, 44900]);
    // The breakdown went out before this subscription, so the stream has to replay its latest
    // value for the promise to settle.
    expect((await firstValueFrom(controller.paymentDetailsSubject)).amountPayable).toBe(44900);
  });

  test('an empty or absent coupon code shows as the empty text', () => {
    const controller = PriceController.instance;
    controller.setAppliedCoupon('FLAT50');
    expect(controller.appliedCouponNotifier.value).toBe('FLAT50');
    controller.setAppliedCoupon(undefined);
    expect(controller.appliedCouponNotifier.value).toBe('');
  });
});
