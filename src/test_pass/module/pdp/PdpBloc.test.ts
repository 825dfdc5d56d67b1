import { useRecordingHost } from '../../../../test/support/platform';
import { AppDI, OFFLINE_STATUS } from '../../../base_core_dependencies';
import { PreferenceManagerToken, type PreferenceManager } from '../../../tarvelCore';
import type { BuyTestPassRequest } from '../../channel/TestPassChannels';
import type { SuperCategories } from '../../data/api/models/examCatalogue';
import { DataUseCaseResult } from '../../domain/usecases/useCaseResults';
import type { WhatYouGetFreeBsUseCase } from '../../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import type { MultipleCategoryInput } from '../../../my_content/page_routes/navigationHelpers';
import { CourseContentEnum } from '../../../my_content';
import {
  pdpExam,
  pdpGoal,
  pdpProduct as product,
  ScriptedPdp,
  testCounts,
  threePlans as three,
} from '../../testing/pdpFixtures';
import { PriceController } from '../common/PriceController';
import { GetPdpDataEvent, PdpBloc, PdpStatus, type PdpBlocOptions } from './PdpBloc';
import { sendProductAhead } from './productSentAhead';
import { TestPassValidity } from '../../domain/models/testPassValidity';
import { LOAD_MS } from '../../../../test/support/waits';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

const snacks = vi.hoisted(() => [] as string[]);
vi.mock('../../../tarvelCore', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../tarvelCore')>()),
  showSnackBar: (text: string) => snacks.push(text),
}));

const host = useRecordingHost();
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let data: ScriptedPdp;
let online: boolean;
let probes: number;
let selection: SuperCategories[] | undefined;
let buys: BuyTestPassRequest[];
let answerBuy: ((bought: boolean) => void) | undefined;
let stored: { appLanguage: string; examCategory: string; linkedExamId: string };
let opened: MultipleCategoryInput[];
let preferences: PreferenceManager;

/** The saved exams' road the page asks on; a start sending them ahead names it too. */
const catalogue = {
  getSelectedExam: async () => {
    data.calls.push('selected exams');
    return new DataUseCaseResult(selection);
  },
} as unknown as WhatYouGetFreeBsUseCase;

function makeBloc(extra: PdpBlocOptions = {}): PdpBloc {
  return new PdpBloc(data, {
    ...extra,
    connectivityTest: async () => {
      probes++;
      return online;
    },
    selectedExams: () => catalogue,
    buyTestPass: (request) => {
      buys.push(request);
      return new Promise((resolve) => (answerBuy = resolve));
    },
    openMultipleCategoryScreen: async (input) => {
      opened.push(input);
    },
    preferences,
  });
}

async function loaded(source: '' | 'search' = ''): Promise<PdpBloc> {
  const bloc = makeBloc();
  bloc.add(new GetPdpDataEvent(501, source));
  await settle();
  return bloc;
}

beforeEach(() => {
  stored = { appLanguage: '', examCategory: '', linkedExamId: '' };
  opened = [];
  preferences = AppDI.register(PreferenceManagerToken, {
    getTestPassSourceScreen: () => 'home',
    getSelectedAppLanguage: () => stored.appLanguage,
    getExamCategory: () => stored.examCategory,
    getTestPassLinkedExamId: () => stored.linkedExamId,
  } as unknown as PreferenceManager);
  data = new ScriptedPdp();
  online = true;
  probes = 0;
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
    ['a failed product request', () => (data.products = new DataUseCaseResult(undefined, 500)), 500],
    ['an unreadable product answer', () => (data.products = new DataUseCaseResult(undefined, 404)), 500],
    ['an empty product list', () => (data.products = new DataUseCaseResult([])), 100],
    [
      'a product whose every plan and own price lacks a selling price',
      () => (data.products = new DataUseCaseResult([product([{ id: 1, mrp: 10 }], { price: -1 })])),
      100,
    ],
    [
      'a product sold itself, with priced plans but none primary, whose own price is absent',
      () =>
        (data.products = new DataUseCaseResult([product([{ id: 1, mrp: 10, sp: 5 }], { price: undefined })])),
      100,
    ],
    [
      'a product whose primary plan is unpriced and whose own price is far beyond any sale',
      () =>
        (data.products = new DataUseCaseResult([
          product(
            [
              { id: 1, mrp: 10, primary: true },
              { id: 2, mrp: 10, sp: 5 },
            ],
            { price: 1e21 },
          ),
        ])),
      100,
    ],
  ])('%s ends in the error state %i', async (_name, arrange, code) => {
    arrange();
    const bloc = await loaded();
    expect(bloc.state).toMatchObject({ status: PdpStatus.error, error: code });
  });

  // The page chooses its offline or failure view from this kind, never from the code.
  test.each([
    ['offline at the probe', () => (online = false), 'offline'],
    ['a server error', () => (data.products = new DataUseCaseResult(undefined, 500)), 'http'],
    [
      'a request that lost the connection',
      () =>
        (data.products = new DataUseCaseResult(undefined, OFFLINE_STATUS, 'No internet connection', {
          kind: 'offline',
          message: 'No internet connection',
        })),
      'offline',
    ],
    [
      'an answer the service refused',
      () =>
        (data.products = new DataUseCaseResult(undefined, 200, 'Refused', {
          kind: 'server',
          message: 'Refused',
        })),
      'server',
    ],
    ['an empty product list', () => (data.products = new DataUseCaseResult([])), undefined],
  ])('%s names the failure of kind %s', async (_name, arrange, kind) => {
    arrange();
    const bloc = await loaded();
    expect(bloc.state.status).toBe(PdpStatus.error);
    expect(bloc.state.failure?.kind).toBe(kind);
  });

  test('a later error without a failure does not keep the offline one', async () => {
    online = false;
    const bloc = await loaded();
    expect(bloc.state.failure?.kind).toBe('offline');
    online = true;
    data.products = new DataUseCaseResult([]);
    bloc.add(new GetPdpDataEvent(501, ''));
    await settle();
    expect(bloc.state).toMatchObject({ status: PdpStatus.error, error: 100, failure: undefined });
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
  ])(
    '%s sets the price and the id that coins and the purchase check ask for',
    async (_n, plans, id, mrp, sp) => {
      data.products = new DataUseCaseResult([product(plans)]);
      data.paid = new DataUseCaseResult(true);
      const bloc = await loaded();
      expect(bloc.selectedPackageId).toBe(id);
      expect(bloc.product).toMatchObject({ maxPrice: mrp, price: sp, packageId: 501 });
      expect(data.calls).toEqual(['product 501', `store ${id}`, `coins ${id}`]);
      expect(PriceController.instance.paymentDetailsNotifier.value.amountPayable).toBeLessThanOrEqual(
        sp * 100,
      );
    },
  );

  test('a plan without a selling price or with a negative price is not offered', async () => {
    data.products = new DataUseCaseResult([
      product([
        { id: 1, mrp: 1000 },
        { id: 2, mrp: 2000, sp: 900 },
        { id: 3, mrp: -1, sp: 5 },
      ]),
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
    expect(bloc.state).toMatchObject({
      status: PdpStatus.success,
      alreadyPurchased: true,
      examsListIds: ids,
    });
    expect(bloc.state.examsList[0]?.categoryName).toBe(firstCategory);
    expect(bloc.purchaseValidity).toBe(0);
    expect(data.calls).not.toContain('coins 2');
    expect(events('product_detail_opened')).toEqual([]);
  });

  test('the paid check is asked only once the product has come', async () => {
    let answer: (() => void) | undefined;
    const products = data.products;
    data.getProductInfo = () => new Promise((resolve) => (answer = () => resolve(products)));
    const paid = vi.spyOn(data, 'getIsPaidData');
    makeBloc().add(new GetPdpDataEvent(501, ''));
    await vi.waitFor(() => expect(answer).toBeDefined(), { timeout: LOAD_MS });
    expect(paid).not.toHaveBeenCalled();
    answer?.();
    await vi.waitFor(() => expect(paid).toHaveBeenCalledTimes(1), { timeout: LOAD_MS });
  });

  test.each([
    ['a failed product request', new DataUseCaseResult(undefined, 500)],
    ['an empty product list', new DataUseCaseResult([])],
  ])('%s asks nothing more, not even whether the learner paid', async (_n, products) => {
    data.products = products as typeof data.products;
    const paid = vi.spyOn(data, 'getIsPaidData');
    const bloc = makeBloc();
    bloc.add(new GetPdpDataEvent(501, ''));
    await vi.waitFor(() => expect(bloc.state.status).toBe(PdpStatus.error), { timeout: LOAD_MS });
    await settle();
    expect(paid).not.toHaveBeenCalled();
    expect(data.calls).toEqual(['product 501']);
  });

  test.each([
    ['an owner', true, ['store 2', 'owner', 'selected exams']],
    ['a buyer', false, ['store 2', 'coins 2']],
  ])('%s is told apart before the next request leaves', async (_n, owner, calls) => {
    data.paid = new DataUseCaseResult(true);
    data.store = new DataUseCaseResult({ isPurchased: owner, isExpired: false });
    const bloc = makeBloc({ onOwner: () => data.calls.push('owner') });
    bloc.add(new GetPdpDataEvent(501, ''));
    await settle();
    expect(bloc.state.status).toBe(PdpStatus.success);
    expect(data.calls.filter((call) => call !== 'product 501')).toEqual(calls);
  });

  test.each([
    [
      'a paid check that fails',
      () => (data.paid = new DataUseCaseResult<boolean | undefined>(undefined, 500)),
    ],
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

describe('the product sent ahead by the start', () => {
  const probedAhead = (up: boolean) => async () => {
    probes++;
    return up;
  };

  test.each([
    ['online, for this product', 501, true, 'success', ['product 501'], 1],
    // The page shows what the start's probe found: it does not ask the network again.
    ['offline', 501, false, 'error', [], 1],
    ['for another product: the page asks by itself', 502, true, 'success', ['product 502', 'product 501'], 2],
  ] as const)('%s', async (_name, sentFor, up, status, asked, probed) => {
    sendProductAhead(data, sentFor, { connectivityTest: probedAhead(up) });
    const bloc = await loaded();
    expect(bloc.state.status).toBe(PdpStatus[status]);
    expect(data.calls.filter((call) => call.startsWith('product'))).toEqual(asked);
    expect(probes).toBe(probed);
  });

  test.each([
    [true, 'success'],
    [false, 'error'],
  ] as const)('on a probe the start sent before (answered %s), no other is asked', async (up, status) => {
    sendProductAhead(data, 501, { online: Promise.resolve(up), connectivityTest: probedAhead(true) });
    const bloc = await loaded();
    expect(bloc.state.status).toBe(PdpStatus[status]);
    expect(probes).toBe(0);
  });

  test('sent through another data road, it is left to that road', async () => {
    sendProductAhead(new ScriptedPdp(), 501, { connectivityTest: probedAhead(true) });
    const bloc = await loaded();
    expect(bloc.state.status).toBe(PdpStatus.success);
    expect(data.calls.filter((call) => call.startsWith('product'))).toEqual(['product 501']);
  });

  test.each([
    ['an owner', true, ['product 501', 'store 2', 'owner', 'selected exams'], []],
    ['a buyer', false, ['product 501', 'store 2'], ['coins 2']],
  ])(
    '%s is told apart before the page opens; the page asks none of it again',
    async (_n, owner, ahead, after) => {
      data.paid = new DataUseCaseResult(true);
      data.store = new DataUseCaseResult({ isPurchased: owner, isExpired: true });
      selection = [{ superCategoryName: 'SSC', categories: [{ categoryName: 'CGL', exams: [{ id: 7 }] }] }];
      const paid = vi.spyOn(data, 'getIsPaidData');
      sendProductAhead(data, 501, {
        connectivityTest: probedAhead(true),
        selectedExams: catalogue,
        onOwner: () => data.calls.push('owner'),
      });
      await settle();
      expect(data.calls).toEqual(ahead);
      const bloc = await loaded();
      expect(bloc.state).toMatchObject({
        status: PdpStatus.success,
        alreadyPurchased: owner,
        examsListIds: owner ? [7] : [],
      });
      expect(bloc.isPurchased).toBe(owner);
      expect(bloc.purchaseValidity).toBe(TestPassValidity.none);
      expect(data.calls).toEqual([...ahead, ...after]);
      expect(paid).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['a failed product request', new DataUseCaseResult(undefined, 500)],
    ['an empty product list', new DataUseCaseResult([])],
  ])('%s sent ahead asks nothing more', async (_n, products) => {
    data.products = products as typeof data.products;
    data.paid = new DataUseCaseResult(true);
    const paid = vi.spyOn(data, 'getIsPaidData');
    sendProductAhead(data, 501, { connectivityTest: probedAhead(true), selectedExams: catalogue });
    await loaded();
    expect(paid).not.toHaveBeenCalled();
    expect(data.calls).toEqual(['product 501']);
  });

  test('saved exams sent through another road are left to it: the page asks on its own', async () => {
    data.paid = new DataUseCaseResult(true);
    data.store = new DataUseCaseResult({ isPurchased: true, isExpired: false });
    selection = [{ superCategoryName: 'SSC', categories: [{ categoryName: 'CGL', exams: [{ id: 7 }] }] }];
    const other = {
      getSelectedExam: async () => {
        data.calls.push('other road');
        return new DataUseCaseResult([]);
      },
    } as unknown as WhatYouGetFreeBsUseCase;
    sendProductAhead(data, 501, { connectivityTest: probedAhead(true), selectedExams: other });
    const bloc = await loaded();
    expect(bloc.state).toMatchObject({ status: PdpStatus.success, examsListIds: [7] });
    expect(data.calls).toEqual(['product 501', 'store 2', 'other road', 'selected exams']);
  });

  test('is taken once: Retry asks the service again', async () => {
    data.products = new DataUseCaseResult(undefined, 500);
    sendProductAhead(data, 501, { connectivityTest: probedAhead(true) });
    const bloc = await loaded();
    expect(bloc.state).toMatchObject({ status: PdpStatus.error, error: 500 });
    data.products = new DataUseCaseResult([product(three)]);
    bloc.add(new GetPdpDataEvent(501, ''));
    await settle();
    expect(bloc.state.status).toBe(PdpStatus.success);
    expect(data.calls.filter((call) => call.startsWith('product'))).toEqual(['product 501', 'product 501']);
    expect(probes).toBe(2);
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
  // The hand-over's writer is fetched once the learner may buy: a tap before it arrives waits for it.
  test('hands over the page id with the chosen plan; a tap while waiting sends nothing; true makes an owner', async () => {
    const bloc = await loaded();
    bloc.changeSelectedProduct(bloc.product!.multiValidityData[0]);
    const firstTap = bloc.onClickBuyNow(undefined);
    void bloc.onClickBuyNow(undefined);
    expect(bloc.buyingNotifier.value).toBe(true);
    await vi.waitFor(() => expect(buys).toHaveLength(1), { timeout: LOAD_MS });
    expect(buys[0]).toMatchObject({ packageId: 501, sourceScreen: 'home', referralCode: undefined });
    expect(buys[0].productJson).toMatchObject({ ProductDetailsInfoData: { id: 1, price: 500 } });
    answerBuy!(true);
    await firstTap;
    expect(bloc.buyingNotifier.value).toBe(false);
    await vi.waitFor(
      () => expect(bloc.state).toMatchObject({ status: PdpStatus.success, alreadyPurchased: true }),
      { timeout: LOAD_MS },
    );
    // The exam selection that follows is an owner's, of a pass that runs.
    expect([bloc.isPurchased, bloc.purchaseValidity]).toEqual([true, TestPassValidity.notExpired]);
    expect(buys).toHaveLength(1);
    expect(snacks).toEqual([]);
  });

  test('false keeps the page and says so; the next tap hands over again', async () => {
    const bloc = await loaded();
    const tap = bloc.onClickBuyNow('REF');
    await vi.waitFor(() => expect(answerBuy).toBeDefined(), { timeout: LOAD_MS });
    answerBuy!(false);
    await tap;
    expect(snacks).toEqual(['Something went wrong. Please retry']);
    expect(bloc.state.alreadyPurchased).toBe(false);
    void bloc.onClickBuyNow(undefined);
    await vi.waitFor(() => expect(buys.map((b) => b.referralCode)).toEqual(['REF', undefined]), {
      timeout: LOAD_MS,
    });
  });
});

describe('the exam coverage', () => {
  const goals = [
    pdpGoal('ssc', ['cgl', 'chsl']),
    pdpGoal('bank', ['po']),
    pdpGoal('ssc-hi', ['cgl-hi'], 'HINDI'),
  ];
  const withGoals = () => (data.goals = new DataUseCaseResult(structuredClone(goals)));
  const selectedIds = (bloc: PdpBloc) =>
    bloc.categoryNotifier.value.groups.filter((g) => g.selected).map((g) => g.id);

  test("the first goal of the app language shows with its first category and that category's rows", async () => {
    withGoals();
    data.pages = { cgl: [pdpExam(1), pdpExam(2)] };
    const bloc = makeBloc();
    await bloc.getMainCatAndTabDAta();
    await settle();
    expect(bloc.goals?.map((g) => g.id)).toEqual(['ssc', 'bank']);
    expect(bloc.goalNotifier.value).toMatchObject({ goalName: 'Goal ssc' });
    expect(bloc.categoryNotifier.value.status).toBe(2);
    expect(selectedIds(bloc)).toEqual(['cgl']);
    expect(bloc.categoryName).toBe('Group cgl');
    expect(bloc.examRowsNotifier.value).toMatchObject({ status: 2, index: 0, exams: [{ id: 1 }, { id: 2 }] });
    expect(data.calls.filter((c) => c.startsWith('tag'))).toEqual(['tag cgl']);
  });

  test.each([
    ['offline', () => (online = false), 0],
    ['a failed answer', () => (data.goals = new DataUseCaseResult(undefined, 500)), 1],
    ['no goal of the language', () => ((stored.appLanguage = 'TAMIL'), withGoals()), 1],
  ])('%s hides the section', async (_n, arrange, requests) => {
    arrange();
    const bloc = makeBloc();
    await bloc.getMainCatAndTabDAta();
    expect(bloc.goalNotifier.value.goalName).toBe('');
    expect(data.calls.filter((c) => c === 'goals')).toHaveLength(requests);
  });

  test('goals are asked for at every build until an answer held some, once at a time, and never after', async () => {
    data.goals = new DataUseCaseResult(undefined, 500);
    const bloc = makeBloc();
    await bloc.getMainCatAndTabDAta();
    withGoals();
    await Promise.all([bloc.getMainCatAndTabDAta(), bloc.getMainCatAndTabDAta()]);
    await bloc.getMainCatAndTabDAta();
    expect(data.calls.filter((c) => c === 'goals')).toHaveLength(2);
    // A language that filters every goal out keeps the empty list: no further request either.
    stored.appLanguage = 'TAMIL';
    const other = makeBloc();
    await other.getMainCatAndTabDAta();
    await other.getMainCatAndTabDAta();
    expect(other.goals).toEqual([]);
    expect(data.calls.filter((c) => c === 'goals')).toHaveLength(3);
  });

  test.each([
    ['offline', () => (online = false), 3],
    ['without exams', () => undefined, 4],
  ])('rows %s show status %i', async (_n, arrange, status) => {
    withGoals();
    const bloc = makeBloc();
    await bloc.getMainCatAndTabDAta();
    arrange();
    bloc.reTryTabContentData();
    await settle();
    expect(bloc.examRowsNotifier.value).toEqual({ status, index: 0, exams: [] });
  });

  test('a category tap selects it and asks for its rows; a tap on the one asked for last does nothing', async () => {
    withGoals();
    data.pages = { chsl: [pdpExam(9)] };
    const bloc = makeBloc();
    await bloc.getMainCatAndTabDAta();
    await settle();
    const chsl = { ...bloc.categories[1], selectedIndex: 1 };
    bloc.onRowTap(chsl);
    await settle();
    expect(selectedIds(bloc)).toEqual(['chsl']);
    expect(bloc.examRowsNotifier.value).toMatchObject({ status: 2, index: 1, exams: [{ id: 9 }] });
    bloc.onRowTap({ ...chsl, id: 'CHSL' });
    bloc.onRowTap(chsl);
    await settle();
    expect(data.calls.filter((c) => c.startsWith('tag'))).toEqual(['tag cgl', 'tag chsl']);
  });

  test('rows of a category answered after another was tapped are dropped', async () => {
    withGoals();
    const held: (() => void)[] = [];
    const scripted = data.getTagDetails.bind(data);
    data.getTagDetails = (tag) => new Promise((resolve) => held.push(() => resolve(scripted(tag))));
    data.pages = { cgl: [pdpExam(1)], chsl: [pdpExam(9)] };
    const bloc = makeBloc();
    await bloc.getMainCatAndTabDAta();
    await settle();
    bloc.onRowTap({ ...bloc.categories[1], selectedIndex: 1 });
    await settle();
    held[1]();
    await settle();
    held[0]();
    await settle();
    expect(bloc.examRowsNotifier.value).toMatchObject({ status: 2, index: 1, exams: [{ id: 9 }] });
  });

  test('the goal sheet marks the named goal, and proceeding shows the chosen one', async () => {
    withGoals();
    const bloc = makeBloc();
    await bloc.getMainCatAndTabDAta();
    expect(bloc.getAllKeys('Goal ssc').map((g) => g.selected)).toEqual([true, false]);
    bloc.onGoalRowTap(bloc.goals![1]);
    expect(bloc.goalChoicesNotifier.value.map((g) => g.selected)).toEqual([false, true]);
    bloc.onProcessTap();
    await settle();
    expect(bloc.getMainCatSelectedIndex()).toBe('Goal bank');
    expect(selectedIds(bloc)).toEqual(['po']);
    expect(bloc.getMainCateAndTabData()).toBe(bloc.goals);
  });

  describe("a learner who came from a linked exam's free test", () => {
    beforeEach(() => {
      stored.examCategory = '2';
      stored.linkedExamId = '77';
      withGoals();
    });

    test('opens the course screens of the linked exam, named and typed from its row', async () => {
      const freeContent = [{ contentId: 5, contentTitle: 'Free mock', marks: 100 }];
      data.linkedPages = {
        chsl: [
          pdpExam(77, {
            examName: 'CHSL Tier 1',
            categories: 'VIDEOS, TEST_SERIES, PODCASTS',
            groupId: 'chsl',
            liveDoubtEnabled: true,
            freeContent,
          }),
        ],
      };
      const bloc = makeBloc();
      await bloc.getMainCatAndTabDAta();
      // The opener arrives with its own chunk.
      await vi.waitFor(() => expect(opened).toHaveLength(1), { timeout: LOAD_MS });
      expect(selectedIds(bloc)).toEqual(['chsl']);
      expect(data.calls.filter((c) => c.startsWith('tag'))).toEqual(['tag chsl exam 77']);
      expect(opened[0]).toMatchObject({
        packageId: 77,
        title: 'CHSL Tier 1',
        courses: 'chsl',
        categories: 'VIDEOS, TEST_SERIES, PODCASTS',
        courseContentList: [CourseContentEnum.testSeries, CourseContentEnum.video],
        isLiveDoubtEnabled: true,
        isPurchased: false,
        isContain3DModel: false,
        expiryDate: 0,
        sourceScreenRouteName: '/TestPass',
        isFromTestPass: true,
      });
      expect(JSON.parse(opened[0].freeContentDataList!)).toEqual([
        expect.objectContaining({ contentId: 5, contentTitle: 'Free mock', marks: 100 }),
      ]);
    });

    test("without the linked exam in its category, the category's rows show and nothing opens", async () => {
      data.pages = { chsl: [pdpExam(3)] };
      const bloc = makeBloc();
      await bloc.getMainCatAndTabDAta();
      await settle();
      expect(data.calls.filter((c) => c.startsWith('tag'))).toEqual(['tag chsl exam 77', 'tag chsl']);
      expect(bloc.examRowsNotifier.value).toMatchObject({ status: 2, index: 1 });
      expect(opened).toEqual([]);
    });

    test('a goal chosen afterwards is shown as chosen, and the linked exam does not open again', async () => {
      data.linkedPages = { chsl: [pdpExam(77, { groupId: 'chsl' })] };
      data.pages = { po: [pdpExam(5)] };
      const bloc = makeBloc();
      await bloc.getMainCatAndTabDAta();
      await vi.waitFor(() => expect(opened).toHaveLength(1), { timeout: LOAD_MS });
      bloc.onGoalRowTap(bloc.goals![1]);
      bloc.onProcessTap();
      await settle();
      expect(bloc.getMainCatSelectedIndex()).toBe('Goal bank');
      expect(selectedIds(bloc)).toEqual(['po']);
      expect(bloc.examRowsNotifier.value).toMatchObject({ status: 2, exams: [{ id: 5 }] });
      expect(opened).toHaveLength(1);
    });

    test('a stored category no goal holds shows the first goal as usual', async () => {
      stored.examCategory = '99';
      const bloc = makeBloc();
      await bloc.getMainCatAndTabDAta();
      await settle();
      expect(selectedIds(bloc)).toEqual(['cgl']);
      expect(data.calls.filter((c) => c.startsWith('tag'))).toEqual(['tag cgl']);
    });
  });

  test.each([
    [
      'an answer',
      testCounts({ courseName: 'SSC', courseExamCount: 42 }),
      { courseName: 'SSC', courseExamCount: 42 },
    ],
    ['no answer', new DataUseCaseResult(undefined, 500), { courseExamCount: 0, examTestCount: 0 }],
  ])('the test counts take %s', async (_n, answer, counts) => {
    data.testCounts = answer;
    const bloc = makeBloc();
    await bloc.getTestCountData('SSC', 'null');
    expect(data.calls).toEqual(['counts SSC null']);
    expect(bloc.testCountNotifier.value).toEqual(counts);
  });

  test('offline the test counts stay as they were', async () => {
    online = false;
    const bloc = makeBloc();
    await bloc.getTestCountData('SSC', 'null');
    expect(data.calls).toEqual([]);
    expect(bloc.testCountNotifier.value).toEqual({ courseExamCount: 0, examTestCount: 0 });
  });
});
