import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderRoutes, settle } from '../../../../test/support/screens';
import { DataUseCaseResult } from '../../domain/usecases/useCaseResults';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { TestPassLocalisation } from '../../localization/TestPassLocalisation';
import { coupon, HeldCoupons, priced, refused } from '../../testing/couponFixtures';
import { pdpProduct } from '../../testing/pdpFixtures';
import { initialPaymentDetails, PriceController, type PaymentDetails } from '../common/PriceController';
import { CouponBloc, CouponListEvent } from './CouponBloc';
import { CouponDetailView } from './CouponDetailView';
import { PriceDetailsView } from './PriceDetailsView';
import { resetApp } from '../../../../test/support/resetApp';

const snacks = vi.hoisted(() => [] as string[]);
vi.mock('../../../tarvelCore', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../tarvelCore')>()),
  showSnackBar: (text: string) => snacks.push(text),
}));

let data: HeldCoupons;
let product: ProductDetailsInfoData;
const prices = () => PriceController.instance;

beforeEach(async () => {
  await TestPassLocalisation.updateTranslations('en');
  resetApp();
  snacks.length = 0;
  data = new HeldCoupons();
  product = pdpProduct([], { categories: 'TEST_SERIES' });
  prices().product = product;
});

const details = (values: Partial<PaymentDetails>): PaymentDetails => ({
  ...initialPaymentDetails,
  couponApplied: '',
  ...values,
});

describe('the breakdown', () => {
  const rows = () =>
    screen.getAllByTestId(/^row-/).map((row) => [row.dataset.testid, row.lastElementChild?.textContent]);

  test.each<[string, Partial<PaymentDetails>, (string | undefined)[][]]>([
    [
      'whole and fractional amounts, no discount',
      { subtotal: 49900, amountPayable: 44950 },
      [
        ['row-subtotal', '₹ 499'],
        ['row-payable', '₹ 449.50'],
      ],
    ],
    [
      'every discount row',
      {
        subtotal: 199900,
        discount: 100000,
        couponApplied: 'SAVE10',
        couponDiscount: 9990,
        referralDiscount: 5000,
        coinsDiscount: 1200,
        amountPayable: 82910,
      },
      [
        ['row-subtotal', '₹ 1999'],
        ['row-discount', '-₹ 1000'],
        ['row-coupon', '-₹ 99.90'],
        ['row-referral', '-₹ 50.0'],
        ['row-coins', '-₹ 12'],
        ['row-payable', '₹ 829.10'],
      ],
    ],
    [
      'an applied code worth nothing still shows its row',
      { subtotal: 99900, couponApplied: 'ZERO', amountPayable: 99900 },
      [
        ['row-subtotal', '₹ 999'],
        ['row-coupon', '-₹ 0'],
        ['row-payable', '₹ 999'],
      ],
    ],
    [
      'a discount under one rupee is hidden',
      { subtotal: 99900, discount: 50, amountPayable: 99850 },
      [
        ['row-subtotal', '₹ 999'],
        ['row-payable', '₹ 998.50'],
      ],
    ],
  ])('%s', (_, values, expected) => {
    renderRoutes({ '/': () => <PriceDetailsView details={details(values)} /> }, '/');
    expect(rows()).toEqual(expected);
    if (values.couponApplied)
      expect(screen.getByTestId('row-coupon')).toHaveTextContent(`Coupon (${values.couponApplied})`);
  });
});

describe('the page', () => {
  let bloc: CouponBloc;

  async function openPage() {
    bloc = new CouponBloc(data, product);
    const view = renderRoutes({ '/': () => <CouponDetailView product={product} bloc={bloc} /> }, '/');
    await act(settle);
    return view;
  }

  const type = (text: string) => {
    fireEvent.change(screen.getByTestId('coupon_code_field'), { target: { value: text } });
    fireEvent.click(screen.getByTestId('btn_apply_code'));
  };
  const answerList = (
    coupons = [coupon('FLAT'), coupon('TEN', { discountType: 'percentOff', discountValue: 10 })],
  ) => act(() => data.answerList(0, new DataUseCaseResult(coupons)));
  const rowOf = (code: string) =>
    screen.getAllByTestId('coupon-row').find((row) => within(row).queryByText(code) !== null)!;

  test('opening loads the list; a row applies, another replaces it, and the applied one removes', async () => {
    await openPage();
    expect(screen.getByTestId('coupons_loading')).toBeInTheDocument();
    expect(data.listsAsked).toEqual(['501 TEST_SERIES']);
    await answerList();
    expect(screen.getAllByTestId('coupon-row').map((row) => row.textContent)).toEqual([
      '₹50FLATAPPLY',
      '10%TENAPPLY',
    ]);
    fireEvent.click(within(rowOf('FLAT')).getByTestId('btn_apply_remove_coupon'));
    expect(within(rowOf('FLAT')).getByTestId('coupon_busy')).toBeInTheDocument();
    await act(() => data.answer(0, priced(949, { cartpackagePriceMap: { '501': { disac: 50 } } })));
    expect(within(rowOf('FLAT')).getByRole('button')).toHaveTextContent('REMOVE');
    expect(screen.getByTestId('row-coupon')).toHaveTextContent('-₹ 50');
    fireEvent.click(within(rowOf('TEN')).getByRole('button'));
    await act(() => data.answer(1, priced(899, { cartpackagePriceMap: { '501': { disac: 100 } } })));
    expect(within(rowOf('FLAT')).getByRole('button')).toHaveTextContent('APPLY');
    expect(within(rowOf('TEN')).getByRole('button')).toHaveTextContent('REMOVE');
    fireEvent.click(within(rowOf('TEN')).getByRole('button'));
    expect(screen.queryByTestId('row-coupon')).not.toBeInTheDocument();
    expect(screen.getByTestId('row-payable')).toHaveTextContent('₹ 999');
  });

  test('a refused code keeps the price and shows the store text each time; a failed one offers apply again', async () => {
    await openPage();
    await answerList();
    type('NOPE');
    await act(() => data.answer(0, refused('NOPE is not a valid coupon')));
    type('NOPE');
    await act(() => data.answer(1, refused('NOPE is not a valid coupon')));
    expect(snacks).toEqual(['NOPE is not a valid coupon', 'NOPE is not a valid coupon']);
    fireEvent.click(within(rowOf('FLAT')).getByRole('button'));
    await act(() => data.answer(2, new DataUseCaseResult(undefined, 500)));
    expect(within(rowOf('FLAT')).getByRole('button')).toHaveTextContent('APPLY');
    expect(screen.getByTestId('row-payable')).toHaveTextContent('₹ 999');
  });

  test('a failed list shows a line with Retry', async () => {
    await openPage();
    await act(() => data.answerList(0, new DataUseCaseResult([], 500)));
    fireEvent.click(screen.getByTestId('btn_retry_coupons'));
    await act(() => data.answerList(1, new DataUseCaseResult([coupon('FLAT')])));
    expect(screen.getAllByTestId('coupon-row')).toHaveLength(1);
  });

  test.each([
    [
      'a referral code goes with the best coupon',
      [coupon('FLAT'), coupon('BIG', { discountValue: 80 })],
      'REF_AB',
      'BIG 501 REF_AB',
    ],
    ['a referral code with an empty list goes alone', [], 'REF_AB', '501 REF_AB'],
    ['a lower-case prefix is a coupon code, sent as typed', [coupon('FLAT')], 'ref_ab ', 'ref_ab  501'],
  ])('%s', async (_, coupons, typed, asked) => {
    await openPage();
    await answerList(coupons);
    type(typed);
    expect(data.asked).toEqual([asked]);
  });

  test('after a referral code every later code, typed or from the list, carries it', async () => {
    await openPage();
    await answerList([]);
    type('REF_AB');
    await act(() => data.answer(0, priced(949, { referralDiscount: 50 })));
    expect(screen.getByTestId('row-referral')).toHaveTextContent('-₹ 50.0');
    expect(screen.queryByTestId('row-coupon')).not.toBeInTheDocument();
    type('FLAT');
    expect(data.asked[1]).toBe('FLAT 501 REF_AB');
    bloc.add(new CouponListEvent());
    await act(() => data.answerList(1, new DataUseCaseResult([coupon('TEN')])));
    fireEvent.click(within(rowOf('TEN')).getByRole('button'));
    expect(data.asked[2]).toBe('TEN 501 REF_AB');
  });

  test('an empty field sends nothing', async () => {
    await openPage();
    type('');
    expect(data.asked).toEqual([]);
  });
});

describe('the coins switch', () => {
  beforeEach(() => prices().listenToCoins());

  async function openPage() {
    renderRoutes(
      { '/': () => <CouponDetailView product={product} bloc={new CouponBloc(data, product)} /> },
      '/',
    );
    await act(settle);
  }

  test('is absent without usable coins', async () => {
    prices().setUsableCoins({ isCoinsApplied: true, perRupeeCoin: 2, usableCoin: 0 });
    await openPage();
    expect(screen.queryByTestId('coins-view')).not.toBeInTheDocument();
  });

  test('off gives the coins discount back to the amount payable, on takes it again', async () => {
    prices().setUsableCoins({ isCoinsApplied: true, perRupeeCoin: 2, usableCoin: 120.7 });
    await openPage();
    expect(screen.getByTestId('coins-view')).toHaveTextContent('Use Coins : 120');
    expect(screen.getByTestId('row-coins')).toHaveTextContent('-₹ 60.35');
    const box = screen.getByTestId('coins_checkbox');
    fireEvent.click(box);
    expect(box).not.toBeChecked();
    expect(screen.queryByTestId('row-coins')).not.toBeInTheDocument();
    expect(screen.getByTestId('row-payable')).toHaveTextContent('₹ 999');
    fireEvent.click(box);
    expect(box).toBeChecked();
    expect(screen.getByTestId('row-payable')).toHaveTextContent('₹ 938.65');
  });
});
