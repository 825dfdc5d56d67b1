import { useRecordingHost } from '../../../../test/support/platform';
import { AppDI } from '../../../base_core_dependencies';
import { PreferenceManagerToken, type PreferenceManager } from '../../../tarvelCore';
import type { BuyTestPassRequest } from '../../channel/TestPassChannels';
import type { SuperCategories } from '../../data/api/models/examCatalogue';
import { DataUseCaseResult } from '../../domain/usecases/useCaseResults';
import type { WhatYouGetFreeBsUseCase } from '../../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import { pdpProduct as product, ScriptedPdp, threePlans as three } from '../../testing/pdpFixtures';
import { PriceController } from '../common/PriceController';
import { GetPdpDataEvent, PdpBloc, PdpStatus } from './PdpBloc';

const snacks = vi.hoisted(() => [] as string[]);
vi.mock('../../../tarvelCore', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../tarvelCore')>()),
  showSnackBar: (text: string) => snacks.push(text),
}));

const host = useRecordingHost();
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let data: ScriptedPdp;
let online: boolean;
let selection: SuperCategories[] | undefined;
let buys: BuyTestPassRequest[];
let answerBuy: ((bought: boolean) => void) | undefined;

function makeBloc(): PdpBloc {
  const catalogue = { getSelectedExam: async () => new DataUseCaseResult(selection) };
  return new PdpBloc(data, {
    connectivityTest: async () => online,
    selectedExams: () => catalogue as unknown as WhatYouGetFreeBsUseCase,
    buyTestPass: (request) => {
      buys.push(request);
      return new Promise((resolve) => (answerBuy = resolve));
    },
  });
}

async function loaded(source: '' | 'search' = ''): Promise<PdpBloc> {
  const bloc = makeBloc();
  bloc.add(new GetPdpDataEvent(501, source));
  await settle();
  return bloc;
}

beforeEach(() => {
  AppDI.resetForTests();
  PriceController.resetForTests();
  AppDI.register(PreferenceManagerToken, {
    getTestPassSourceScreen: () => 'home',
  } as unknown as PreferenceManager);
  data = new ScriptedPdp();
  online = true;
  selection = [];
  buys = [];
  answerBuy = undefined;
  snacks.length = 0;
});

const events = (name: string) =>
  host()
    .callsOf('sendMoEngageEvent')
    .map((c) => c.args as { eventName: string; eventProperties: Record<string, unknown> })
    .filter((e) => e.eventName === name);

describe('loading the product page', () => {
  test.each([
    ['offline', () => (online = false), 504],
    ['a failed product request', () => (data.products = new DataUseCaseResult(undefined, 500)), 100],
    ['an empty product list', () => (data.products = new DataUseCaseResult([])), 100],
    [
      'a product whose every plan and own price lacks a selling price',
      () => (data.products = new DataUseCaseResult([product([{ id: 1, mrp: 10 }], { price: -1 })])),
      100,
    ],
  ])('%s ends in the error state %i', async (_name, arrange, code) => {
    arrange();
    const bloc = await loaded();
    expect(bloc.state).toMatchObject({ status: PdpStatus.error, error: code });
  });

  test.each([
    ['one primary', three, 2, 2000, 900],
    [
      'two primaries: the last wins',
      [
        { id: 1, mrp: 1000, sp: 500, primary: true },
        { id: 2, mrp: 2000, sp: 900, primary: true },
        { id: 3, mrp: 3000, sp: 1500 },
      ],
      2,
      2000,
      900,
    ],
    ['none: the product itself is sold', [{ id: 1, mrp: 1000, sp: 500 }], 501, 1999, 999],
  ])('%s sets the price and the id that coins and the purchase check ask for', async (_n, plans, id, mrp, sp) => {
    data.products = new DataUseCaseResult([product(plans)]);
    data.paid = new DataUseCaseResult(true);
    const bloc = await loaded();
    expect(bloc.selectedPackageId).toBe(id);
    expect(bloc.product).toMatchObject({ maxPrice: mrp, price: sp, packageId: 501 });
    expect(data.calls).toEqual(['product 501', `store ${id}`, `coins ${id}`]);
    expect(PriceController.instance.paymentDetailsNotifier.value.amountPayable).toBeLessThanOrEqual(sp * 100);
  });

  test('a plan without a selling price or with a negative price is not offered', async () => {
    data.products = new DataUseCaseResult([
      product([{ id: 1, mrp: 1000 }, { id: 2, mrp: 2000, sp: 900 }, { id: 3, mrp: -1, sp: 5 }]),
    ]);
    const bloc = await loaded();
    expect(bloc.state.productDetailsInfoData?.multiValidityData.map((p) => p.id)).toEqual([2]);
  });

  test('a buyer gets the coins and the breakdown; a coins failure applies none', async () => {
    const bloc = await loaded();
    expect(bloc.state).toMatchObject({
      status: PdpStatus.success,
      alreadyPurchased: false,
      usableCoins: { isCoinsApplied: true, perRupeeCoin: 2, usableCoin: 100 },
    });
    // 100 coins at 2 a rupee take 50 rupees off 900.
    expect(PriceController.instance.paymentDetailsNotifier.value.amountPayable).toBe(85000);

    data.coins = new DataUseCaseResult(undefined, 500);
    PriceController.resetForTests();
    const without = await loaded();
    expect(without.state.usableCoins).toEqual({ isCoinsApplied: false, perRupeeCoin: 0, usableCoin: 0 });
    expect(PriceController.instance.paymentDetailsNotifier.value.amountPayable).toBe(90000);
  });

  const exam = (id: number, title: string) => ({ id, title });
  test.each([
    [
      'with saved exams: each once, named after where it was found first',
      [
        {
          superCategoryName: 'SSC',
          categories: [
            { categoryName: 'CGL', exams: [exam(7, 'Tier 1'), exam(8, 'Tier 2')] },
            { categoryName: 'CHSL', exams: [exam(7, 'Tier 1')] },
          ],
        },
      ],
      [7, 8],
      'CGL',
    ],
    ['without saved exams', [], [], undefined],
  ])('an owner %s', async (_n, saved, ids, firstCategory) => {
    data.paid = new DataUseCaseResult(true);
    data.store = new DataUseCaseResult({ isPurchased: true, isExpired: true });
    selection = saved as SuperCategories[];
    const bloc = await loaded('search');
    expect(bloc.state).toMatchObject({ status: PdpStatus.success, alreadyPurchased: true, examsListIds: ids });
    expect(bloc.state.examsList[0]?.categoryName).toBe(firstCategory);
    expect(bloc.purchaseValidity).toBe(0);
    expect(data.calls).not.toContain('coins 2');
    expect(events('product_detail_opened')).toEqual([]);
  });

  test.each([
    ['a paid check that fails', () => (data.paid = new DataUseCaseResult<boolean | undefined>(undefined, 500))],
    ['a store check without data', () => (data.paid = new DataUseCaseResult(true))],
  ])('%s makes a buyer', async (_n, arrange) => {
    arrange();
    const bloc = await loaded();
    expect(bloc.state.alreadyPurchased).toBe(false);
  });

  test.each([
    ['search', 1],
    ['', 0],
  ] as const)('source "%s" sends "product_detail_opened" %i times', async (source, times) => {
    await loaded(source);
    const sent = events('product_detail_opened');
    expect(sent).toHaveLength(times);
    if (times === 1)
      expect(sent[0].eventProperties).toMatchObject({
        PID: 501,
        product_id: 2,
        package_id: 501,
        package_discounted_price: 900,
        source_screen: 'home',
      });
  });
});

describe('changing the plan', () => {
  test('takes the plan prices and id and marks the breakdown as updating until recalculated', async () => {
    const bloc = await loaded();
    const prices = PriceController.instance;
    bloc.changeSelectedProduct(bloc.product!.multiValidityData[2]);
    expect(bloc.product).toMatchObject({ packageId: 3, maxPrice: 3000, price: 1500 });
    expect(bloc.selectedPackageId).toBe(3);
    expect(prices.paymentDetailsNotifier.value.isPriceUpdating).toBe(true);
    prices.calculatePrice();
    expect(prices.paymentDetailsNotifier.value).toMatchObject({ isPriceUpdating: false, price: 150000 });
  });
});

describe('buying', () => {
  test('hands over the page id with the chosen plan; a tap while waiting sends nothing; true makes an owner', async () => {
    const bloc = await loaded();
    bloc.changeSelectedProduct(bloc.product!.multiValidityData[0]);
    void bloc.onClickBuyNow(undefined);
    void bloc.onClickBuyNow(undefined);
    expect(buys).toHaveLength(1);
    expect(bloc.buyingNotifier.value).toBe(true);
    expect(buys[0]).toMatchObject({ packageId: 501, sourceScreen: 'home', referralCode: undefined });
    expect(buys[0].productJson).toMatchObject({ ProductDetailsInfoData: { id: 1, price: 500 } });
    answerBuy!(true);
    await settle();
    expect(bloc.buyingNotifier.value).toBe(false);
    expect(bloc.state).toMatchObject({ status: PdpStatus.success, alreadyPurchased: true });
    expect(snacks).toEqual([]);
  });

  test('false keeps the page and says so; the next tap hands over again', async () => {
    const bloc = await loaded();
    void bloc.onClickBuyNow('REF');
    answerBuy!(false);
    await settle();
    expect(snacks).toEqual(['Something went wrong. Please retry']);
    expect(bloc.state.alreadyPurchased).toBe(false);
    void bloc.onClickBuyNow(undefined);
    expect(buys.map((b) => b.referralCode)).toEqual(['REF', undefined]);
  });
});
