import { firstValueFrom } from 'rxjs';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { TestPassLocalisation } from '../../localization/TestPassLocalisation';
import { decimalForm, discountPriceText, formattedValue, priceText } from '../../utils/money';
import { calculatePrice, PriceController, type PriceInputs, type UsableCoins } from './PriceController';

const plan = (maxPrice: number, price: number, packageId = 501) => ({ packageId, maxPrice, price });
const coins = (usableCoin: number, perRupeeCoin: number, isCoinsApplied = true): UsableCoins => ({
  isCoinsApplied,
  perRupeeCoin,
  usableCoin,
});
const cart = (data: Record<string, unknown>, packageId = 501) => ({ packageId, data });
const inputs = (over: Partial<PriceInputs>): PriceInputs => ({
  product: plan(999, 499),
  cart: undefined,
  usableCoins: undefined,
  appliedCoupon: 'SAVE10',
  ...over,
});

interface Expected {
  subtotal?: string;
  discount?: string;
  payable: string;
  coins?: string;
  coupon?: string;
  percent?: number;
}

describe('calculatePrice', () => {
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

  test('publishes nothing before a product is known', () => {
    expect(calculatePrice(inputs({ product: undefined, usableCoins: coins(500, 10) }))).toEqual([]);
  });

  test('the base breakdown goes first, with no coupon named; the coins one names the applied code', () => {
    const [base, withCoins] = calculatePrice(inputs({ usableCoins: coins(500, 10) }));
    expect(base).toMatchObject({ couponApplied: '', amountPayable: 49900, isPriceUpdating: false });
    expect(withCoins.couponApplied).toBe('SAVE10');
  });
});

describe('the amount forms', () => {
  beforeAll(() => TestPassLocalisation.updateTranslations('en'));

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
  beforeEach(() => PriceController.resetForTests());

  test('a coins value recomputes the breakdown for the stream and then the notifier', async () => {
    const controller = PriceController.instance;
    controller.product = plan(999, 499) as ProductDetailsInfoData;
    const seen: number[] = [];
    controller.paymentDetailsNotifier.listen((d) => seen.push(d.amountPayable));
    controller.listenToCoins();
    controller.listenToCoins();
    controller.setUsableCoins(coins(500, 10));
    expect(seen).toEqual([49900, 44900]);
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
