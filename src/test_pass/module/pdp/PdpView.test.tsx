import { act, fireEvent, screen, within } from '@testing-library/react';
import { setRootNavigator } from '../../../platform/navigation';
import { useRecordingHost } from '../../../../test/support/platform';
import { renderRoutes, settle } from '../../../../test/support/screens';
import { accessLimitController, AppDI, OFFLINE_STATUS } from '../../../base_core_dependencies';
import { AccessLimitHelper } from '../../channel/AccessLimitHelper';
import {
  CommunicationManagerToken,
  PreferenceManagerToken,
  type CommunicationManager,
  type PreferenceManager,
} from '../../../tarvelCore';
import type { SuperCategories } from '../../data/api/models/examCatalogue';
import {
  CouponUseCaseToken,
  type CartCalculationUsecaseResult,
  type CouponUseCase,
} from '../../domain/usecases/CouponUseCaseImpl';
import { DataUseCaseResult } from '../../domain/usecases/useCaseResults';
import {
  WhatYouGetFreeBsUseCaseToken,
  type WhatYouGetFreeBsUseCase,
} from '../../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import { TestPassLocalisation } from '../../localization/TestPassLocalisation';
import { pdpProduct, ScriptedPdp, threePlans, type PlanJson } from '../../testing/pdpFixtures';
import { PriceController } from '../common/PriceController';
import { ENGAGEMENT_TICK_MS } from './FreeUserPdpView';
import { PdpBloc, PdpBlocToken } from './PdpBloc';
import { PdpView, type PdpViewProps } from './PdpView';
import { LOAD_MS } from '../../../../test/support/waits';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

const snacks = vi.hoisted(() => [] as string[]);
vi.mock('../../../tarvelCore', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../tarvelCore')>()),
  showSnackBar: (text: string) => snacks.push(text),
}));

const host = useRecordingHost();
afterEach(() => setRootNavigator(undefined));
let data: ScriptedPdp;
let online: boolean;
let selection: SuperCategories[];
let answerBuy: ((bought: boolean) => void) | undefined;

beforeEach(async () => {
  await TestPassLocalisation.updateTranslations('en');
  AppDI.register(CommunicationManagerToken, {} as CommunicationManager);
  const preferences = AppDI.register(PreferenceManagerToken, {
    getTestPassSourceScreen: () => '',
    getSelectedAppLanguage: () => '',
    getTestPassExamCount: () => '250',
  } as unknown as PreferenceManager);
  AppDI.register(WhatYouGetFreeBsUseCaseToken, {
    getSelectedExam: async () => new DataUseCaseResult(selection),
    getGoalsAndExams: () => new Promise(() => {}),
    getTagDetails: () => new Promise(() => {}),
  } as unknown as WhatYouGetFreeBsUseCase);
  data = new ScriptedPdp();
  online = true;
  selection = [];
  answerBuy = undefined;
  snacks.length = 0;
  AppDI.register(
    PdpBlocToken,
    new PdpBloc(data, {
      preferences,
      connectivityTest: async () => online,
      buyTestPass: () => new Promise((resolve) => (answerBuy = resolve)),
    }),
  );
});

const named = { packageId: 501, title: 'Quorra Pro', courseName: 'SSC', examName: 'null' };

async function openPage(props: Partial<PdpViewProps> = {}) {
  const view = renderRoutes({ '/': () => <PdpView {...named} {...props} /> }, '/');
  setRootNavigator(view.navigator);
  await act(settle);
  return view;
}

const withPlans = (plans: PlanJson[], extra: Record<string, unknown> = {}) =>
  (data.products = new DataUseCaseResult([pdpProduct(plans, extra)]));
const events = (name: string) =>
  host()
    .callsOf('sendMoEngageEvent')
    .filter((c) => (c.args as { eventName: string }).eventName === name);
const cards = () => screen.getAllByTestId('test_pass_plan_clicked');
const finalPrice = () => screen.getByTestId('final_price_text');

describe('what the page shows', () => {
  const owner = () => {
    data.paid = new DataUseCaseResult(true);
    data.store = new DataUseCaseResult({ isPurchased: true, isExpired: false });
  };
  test.each([
    ['offline', () => (online = false), 'no-internet-view'],
    [
      'a request that lost the connection',
      () =>
        (data.products = new DataUseCaseResult(undefined, OFFLINE_STATUS, 'No internet connection', {
          kind: 'offline',
          message: 'No internet connection',
        })),
      'no-internet-view',
    ],
    // A server error is not a lost connection: the failure view, with its Retry.
    ['a server error', () => (data.products = new DataUseCaseResult(undefined, 500)), 'empty-widget'],
    ['no product', () => (data.products = new DataUseCaseResult([])), 'empty-widget'],
    ['an unpublished product', () => withPlans(threePlans, { published: false }), 'empty-widget'],
    ['a buyer', () => undefined, 'free-user-pdp'],
  ])('%s: %s', async (_name, arrange, testId) => {
    arrange();
    await openPage();
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  test.each([
    [
      'an owner with saved exams gets the selected-exam home',
      [
        {
          superCategoryName: 'SSC',
          categories: [{ categoryName: 'CGL', exams: [{ id: 7, title: 'Tier 1' }] }],
        },
      ],
      'selected-exams-grid',
      'Tier 1',
    ],
    [
      'an owner without saved exams gets the exam selection',
      [],
      'paid-test-pass',
      'Select your category and exam',
    ],
  ])('%s', async (_name, saved, testId, text) => {
    owner();
    selection = saved as SuperCategories[];
    await openPage();
    // The owner's screens arrive lazily, the home one step later.
    const shown = await screen.findByTestId(testId, {}, { timeout: LOAD_MS });
    expect(shown).toHaveTextContent(text);
  });

  test('retry after offline loads again, and then sends the opening event of a named course', async () => {
    online = false;
    await openPage();
    expect(events('product_detail_opened')).toHaveLength(0);
    online = true;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(settle);
    expect(screen.getByTestId('free-user-pdp')).toBeInTheDocument();
    expect(events('product_detail_opened')).toHaveLength(1);
    // The buyer's page, once shown, asks for its goals and the named course's counts.
    expect(data.calls.filter((c) => c === 'goals' || c.startsWith('counts'))).toEqual([
      'goals',
      'counts SSC null',
    ]);
  });

  test('a server error shows the failure view, whose Retry loads the page', async () => {
    data.products = new DataUseCaseResult(undefined, 500);
    await openPage();
    expect(screen.queryByTestId('no-internet-view')).toBeNull();
    expect(screen.getByTestId('empty-widget')).toBeInTheDocument();
    data.products = new DataUseCaseResult([pdpProduct(threePlans)]);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(settle);
    expect(screen.getByTestId('free-user-pdp')).toBeInTheDocument();
  });

  test('a product whose price cannot be read is never offered: the error view, whose Retry loads again', async () => {
    withPlans([{ id: 1, mrp: 1000, sp: 500 }], { price: undefined });
    await openPage();
    expect(screen.getByTestId('empty-widget')).toBeInTheDocument();
    expect(screen.queryByTestId('price-strip')).toBeNull();
    withPlans(threePlans);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(settle);
    expect(finalPrice()).toHaveTextContent('₹ 850');
  });

  test('without course and exam names no opening event is sent and no counts are asked for', async () => {
    await openPage({ courseName: 'null', examName: 'null' });
    expect(screen.getByTestId('free-user-pdp')).toBeInTheDocument();
    expect(events('product_detail_opened')).toHaveLength(0);
    expect(data.calls.filter((c) => c === 'goals' || c.startsWith('counts'))).toEqual(['goals']);
  });

  test("an owner's page asks for neither goals nor counts", async () => {
    data.paid = new DataUseCaseResult(true);
    data.store = new DataUseCaseResult({ isPurchased: true, isExpired: false });
    await openPage();
    await screen.findByTestId('paid-test-pass', {}, { timeout: LOAD_MS });
    expect(data.calls.filter((c) => c === 'goals' || c.startsWith('counts'))).toEqual([]);
  });

  test('the page title wins over the product title, an empty one does not', async () => {
    await openPage({ title: '' });
    expect(screen.getByTestId('test_pass_title')).toHaveTextContent('plan 2');
  });
});

describe('the plan cards', () => {
  test('no primary: the first card is highlighted and no card is recommended', async () => {
    withPlans([
      { id: 1, mrp: 10, sp: 5 },
      { id: 2, mrp: 20, sp: 9 },
    ]);
    await openPage();
    expect(cards().map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    expect(screen.queryByText('Recommended')).toBeNull();
  });

  test('the primary card is highlighted and recommended', async () => {
    await openPage();
    expect(cards().map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    expect(within(cards()[1]).getByText('Recommended')).toBeInTheDocument();
  });

  test('one plan fills the width and has no indicator', async () => {
    withPlans([{ id: 1, mrp: 10, sp: 5 }]);
    await openPage();
    expect(cards()[0].parentElement).toHaveStyle({ width: `${String(window.innerWidth - 32)}px` });
    expect(screen.queryByTestId('plan-indicator')).toBeNull();
  });

  test('four plans: two segments, and a tap on the fourth lights the second', async () => {
    withPlans([1, 2, 3, 4].map((id) => ({ id, mrp: 100 * id, sp: 50 * id })));
    await openPage();
    const current = () =>
      screen.getAllByTestId('plan-indicator-segment').map((s) => s.getAttribute('aria-current'));
    expect(current()).toEqual(['true', 'false']);
    fireEvent.click(cards()[3]);
    expect(current()).toEqual(['false', 'true']);
    expect(cards()[3]).toHaveAttribute('aria-pressed', 'true');
  });

  test.each([
    [{ originalValidity: 12, validityType: 2 }, 'Validity : 2 x 12 Months'],
    [{ originalValidity: 6, validityType: 3 }, 'Validity : 3 x 6 Months'],
    [{ originalValidity: 12 }, 'Validity : 12 Months'],
    [{}, 'Validity : 0 Months'],
  ])('validity %o reads "%s"', async (validity, text) => {
    withPlans([{ id: 1, mrp: 10, sp: 5, ...validity }]);
    await openPage();
    expect(cards()[0]).toHaveTextContent(text);
  });

  test.each([
    [{ extension: 2, extensionUnit: 'Months' }, '+2 Months', '58px'],
    [{ extension: 0 }, undefined, '46px'],
  ])('extension %o: chip %s, pager %s high', async (extension, chip, height) => {
    withPlans([
      { id: 1, mrp: 10, sp: 5, ...extension },
      { id: 2, mrp: 10, sp: 5 },
    ]);
    await openPage();
    expect(screen.queryByTestId('plan-extension')?.textContent).toBe(chip);
    expect(screen.getByTestId('plan-pager')).toHaveStyle({ height });
  });

  test('a tap re-prices the strip with the plan', async () => {
    data.coins = new DataUseCaseResult(undefined, 500);
    await openPage();
    expect(finalPrice()).toHaveTextContent('₹ 900');
    fireEvent.click(cards()[2]);
    expect(finalPrice()).toHaveTextContent('₹ 1500');
  });

  test('with a coupon applied a tap shows the busy box until the store prices the new plan', async () => {
    data.coins = new DataUseCaseResult(undefined, 500);
    let answer: ((result: CartCalculationUsecaseResult) => void) | undefined;
    const asked: string[] = [];
    AppDI.register(CouponUseCaseToken, {
      getCalculatedData: (code: string, packageId: string) => {
        asked.push(`${code} ${packageId}`);
        return new Promise((resolve) => (answer = resolve));
      },
    } as unknown as CouponUseCase);
    await openPage();
    PriceController.instance.setAppliedCoupon('SAVE10');
    fireEvent.click(cards()[2]);
    expect(screen.getByTestId('buy_now_busy')).toBeInTheDocument();
    await vi.waitFor(() => expect(asked).toEqual(['SAVE10 3']), { timeout: LOAD_MS });
    await act(async () => {
      answer!(
        new DataUseCaseResult({
          payablePrice: 1350,
          error: '',
          cartpackagePriceMap: { '3': { disac: 150 } },
        }),
      );
      await settle();
    });
    expect(finalPrice()).toHaveTextContent('₹ 1350');
    expect(screen.getByTestId('btn_buy_now')).toBeInTheDocument();
  });
});

describe('the price strip', () => {
  test.each([
    [449, 'no coins', undefined, '₹ 449', false],
    [450, '1 coin at 2 a rupee', { usableCoins: 1, perRupeeCoins: 2 }, '₹ 449.50', false],
    [449, '10 coins at 1 a rupee', { usableCoins: 10, perRupeeCoins: 1 }, '₹ 439', true],
    // 1 rupee off 449 rounds to 0 %: no struck price.
    [449, '1 coin at 1 a rupee', { usableCoins: 1, perRupeeCoins: 1 }, '₹ 448', false],
  ])('%s with %s shows %s', async (sp, _n, coins, shown, struck) => {
    withPlans([{ id: 1, mrp: 999, sp, primary: true }]);
    data.coins = new DataUseCaseResult(coins, coins === undefined ? 500 : undefined);
    await openPage();
    expect(finalPrice()).toHaveTextContent(shown);
    expect(screen.queryByTestId('struck-price') !== null).toBe(struck);
  });

  test('buy now is busy until the host answers; false says so and offers it again, true makes an owner', async () => {
    await openPage();
    fireEvent.click(screen.getByTestId('btn_buy_now'));
    expect(events('buy_now_btn_clicked')).toHaveLength(1);
    expect(screen.getByTestId('buy_now_busy')).toBeInTheDocument();
    expect(screen.queryByTestId('btn_buy_now')).toBeNull();
    await act(async () => answerBuy!(false));
    expect(snacks).toEqual(['Something went wrong. Please retry']);
    fireEvent.click(screen.getByTestId('btn_buy_now'));
    await act(async () => answerBuy!(true));
    expect(await screen.findByTestId('paid-test-pass', {}, { timeout: LOAD_MS })).toBeInTheDocument();
  });
});

describe('engagement', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());
  const engaged = () => events('product_detail_engaged').length;

  test('five events in 50 s, still five at 60 s', async () => {
    await openPage();
    act(() => vi.advanceTimersByTime(5 * ENGAGEMENT_TICK_MS));
    expect(engaged()).toBe(5);
    act(() => vi.advanceTimersByTime(ENGAGEMENT_TICK_MS));
    expect(engaged()).toBe(5);
  });

  test('leaving the page stops them', async () => {
    const view = await openPage();
    act(() => vi.advanceTimersByTime(2 * ENGAGEMENT_TICK_MS));
    view.unmount();
    act(() => vi.advanceTimersByTime(4 * ENGAGEMENT_TICK_MS));
    expect(engaged()).toBe(2);
  });
});

describe('the access-limit stream', () => {
  afterEach(() => {
    AccessLimitHelper.isDialogShowing = false;
  });
  test.each([
    ['the buyer page', () => undefined, 1],
    ['the offline view', () => (online = false), 0],
  ])('while %s shows, a message signs out %i times', async (_name, arrange, times) => {
    arrange();
    const view = await openPage();
    // The helper arrives with the first message: whatever it sends has been sent once it is here.
    const helperHere = () => act(() => import('../../channel/accessLimitLater'));
    act(() => accessLimitController.next('Pixel 8'));
    await vi.waitFor(() => expect(host().callsOf('processUserLogout')).toHaveLength(times), {
      timeout: LOAD_MS,
    });
    view.unmount();
    AccessLimitHelper.isDialogShowing = false;
    act(() => accessLimitController.next('Pixel 9'));
    await helperHere();
    expect(host().callsOf('processUserLogout')).toHaveLength(times);
  });

  test('a helper that cannot be fetched still signs the learner out with the host', async () => {
    vi.doMock('../../channel/accessLimitLater', () => {
      throw new Error('offline');
    });
    try {
      const view = await openPage();
      act(() => accessLimitController.next('Pixel 8'));
      await vi.waitFor(() => expect(host().callsOf('processUserLogout')).toHaveLength(1), {
        timeout: LOAD_MS,
      });
      expect(AccessLimitHelper.isDialogShowing).toBe(false);
      view.unmount();
    } finally {
      vi.doUnmock('../../channel/accessLimitLater');
    }
  });
});
