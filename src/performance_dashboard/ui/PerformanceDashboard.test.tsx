import { act, fireEvent, screen, within } from '@testing-library/react';
import { App, AppDI } from '../../base_core_dependencies';
import { CommunicationManagerToken, PreferenceManagerToken, type PreferenceManager } from '../../tarvelCore';
import { renderRoutes, settle } from '../../../test/support/screens';
import { useRecordingHost } from '../../../test/support/platform';
import { CommonGraphChild } from '../data/CommonGraphChild';
import { PerformanceDashboardFilterResponse } from '../data/PerformanceDashboardFilterResponse';
import { CommonLiveGraphEntityMapper } from '../domain/CommonLiveGraphEntityMapper';
import {
  AttemptPercentageGraphUseCaseResult,
  PDashboardFilterUseCaseResult,
  PerformanceDashboardUseCaseToken,
  type PerformanceDashboardUseCase,
} from '../domain/PerformanceDashboardUseCaseImpl';
import { dashboardCharts } from './DashboardChartSlot';
import { PerformanceDashboard } from './PerformanceDashboard';
import type { DashboardRouteValues } from './PerformanceDashboardLiveBatchBloc';
import { resetApp } from '../../../test/support/resetApp';

beforeEach(() => resetApp());

const network = vi.hoisted(() => ({ online: true }));
vi.mock('../../tarvelCore', async (original) => ({
  ...(await original<typeof import('../../tarvelCore')>()),
  isConnected: async () => network.online,
}));

const host = useRecordingHost();

const noPackages = { purchasedPackagesInfo: [], timeUnitInfo: [{ display1: 'Weekly', key: 2 }] };
const somePackages = {
  purchasedPackagesInfo: [{ id: 5, title: 'Physics', subParentInfoList: [{ id: 51, title: 'Morning' }] }],
  timeUnitInfo: [{ display1: 'Weekly', key: 2 }],
};

function setUp(
  route: Partial<DashboardRouteValues>,
  filter: unknown = noPackages,
  graph: () => AttemptPercentageGraphUseCaseResult = () =>
    new AttemptPercentageGraphUseCaseResult(false, null),
) {
  const log: string[] = [];
  AppDI.register(PreferenceManagerToken, {
    getBatchIdForPerformanceDashboard: () => '',
    setBatchIdForPerformanceDashboard: async () => undefined,
    getSelectedAppLanguage: () => '',
    getLanguage: () => 'en',
    getEnvironmentType: () => 'Production',
  } as unknown as PreferenceManager);
  AppDI.register(CommunicationManagerToken, {} as never);
  const getPDashboardFilter = vi.fn(
    async () => new PDashboardFilterUseCaseResult(PerformanceDashboardFilterResponse.fromJson(filter)),
  );
  AppDI.register(PerformanceDashboardUseCaseToken, {
    getPDashboardFilter,
    getGraphData: vi.fn(async () => graph()),
    getBatchData: vi.fn(),
  } as unknown as PerformanceDashboardUseCase);
  const useCase = AppDI.get(PerformanceDashboardUseCaseToken);
  const values: DashboardRouteValues = {
    onStoreClick: () => {
      log.push(`store (module closed: ${host().callsOf('closeModule').length})`);
    },
    onBuyNowClick: () => log.push('buy now'),
    isPurchased: false,
    openedInApp: false,
    sourcePage: 'test_pass',
    analyticsSink: (name) => log.push(name),
    initialBatchId: '7',
    ...route,
  };
  const view = renderRoutes(
    { '/': () => <p>below</p>, '/pd': () => <PerformanceDashboard {...values} /> },
    '/',
  );
  vi.spyOn(App, 'getAppContext').mockReturnValue(view.navigator);
  return {
    ...view,
    log,
    useCase,
    getPDashboardFilter,
    open: () =>
      act(async () => {
        void view.navigator.pushNamed('/pd');
        for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(20);
      }),
  };
}

beforeEach(() => {
  network.online = true;
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the purchase check when the dashboard shows', () => {
  it('opened by the host for a learner without packages: one dialog that only its button closes', async () => {
    const t = setUp({ openedInApp: false });
    await t.open();
    expect(screen.getAllByTestId('free-user-dialog')).toHaveLength(1);
    expect(t.log.filter((event) => event === 'pf_free')).toHaveLength(1);
    await act(async () => {
      await t.navigator.handleBack();
    });
    expect(screen.getByTestId('free-user-dialog')).toBeInTheDocument();

    t.log.length = 0;
    fireEvent.click(screen.getByTestId('take_me_to_store'));
    await act(async () => {
      vi.advanceTimersByTime(100);
      await settle();
    });
    expect(t.log).toEqual(['pf_free_buynow', 'store (module closed: 0)']);
    expect(host().callsOf('closeModule')).toHaveLength(1);
    expect(screen.queryByTestId('free-user-dialog')).toBeNull();
  });

  it.each([
    [true, ['pf_paid_profile', 'pf_free']],
    [false, ['pf_free', 'pf_free']],
  ])('opened in the module (purchased %s): no dialog, the events %j', async (isPurchased, events) => {
    const t = setUp({ openedInApp: true, isPurchased });
    await t.open();
    expect(screen.queryByTestId('free-user-dialog')).toBeNull();
    expect(t.log.filter((event) => event.startsWith('pf_'))).toEqual(events);
  });

  it('offline: no dialog and no event', async () => {
    network.online = false;
    const t = setUp({ openedInApp: false });
    await t.open();
    expect(t.getPDashboardFilter).not.toHaveBeenCalled();
    expect(screen.queryByTestId('free-user-dialog')).toBeNull();
    expect(t.log).toEqual([]);
  });

  it('with packages: the paid event alone', async () => {
    const t = setUp({ openedInApp: true, isPurchased: true }, somePackages);
    await t.open();
    expect(t.log.filter((event) => event.startsWith('pf_'))).toEqual(['pf_paid_profile']);
  });
});

describe('leaving the dashboard', () => {
  it('inside the module: the time spent goes first, then only the dashboard route closes', async () => {
    const t = setUp({ openedInApp: true, isPurchased: true }, somePackages);
    await t.open();
    await act(async () => {
      await t.navigator.handleBack();
    });
    expect(t.log.at(-1)).toBe('avg_time_spent');
    expect(t.navigator.stack.map((route) => route.name)).toEqual(['/']);
    expect(host().callsOf('closeModule')).toEqual([]);
  });

  it('opened by the host: the time spent goes first, then the module closes and the route stays', async () => {
    const t = setUp({ openedInApp: false }, somePackages);
    await t.open();
    await act(async () => {
      await t.navigator.handleBack();
    });
    expect(t.log.at(-1)).toBe('avg_time_spent');
    expect(host().callsOf('closeModule')).toHaveLength(1);
    expect(t.navigator.stack.map((route) => route.name)).toEqual(['/', '/pd']);
  });

  it("the bar's back arrow sends the time spent at once and leaves half a second later", async () => {
    const t = setUp({ openedInApp: true, isPurchased: true }, somePackages);
    await t.open();
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    // The bar's button acts after its tap feedback.
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(t.log.at(-1)).toBe('avg_time_spent');
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(t.navigator.stack).toHaveLength(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
      await settle();
    });
    expect(t.navigator.stack).toHaveLength(1);
  });
});

describe('the buy-now strip', () => {
  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('purchased %s, opened in the module %s: shown %s', async (isPurchased, openedInApp, shown) => {
    const t = setUp({ isPurchased, openedInApp }, somePackages);
    await t.open();
    expect(screen.queryByTestId('buy-now-bottom-strip') !== null).toBe(shown);
  });
});

const mapper = new CommonLiveGraphEntityMapper();
const answer = (json: Record<string, unknown>) =>
  new AttemptPercentageGraphUseCaseResult(
    true,
    mapper._fillAnalysisGraphPoint(CommonGraphChild.fromJson(json)),
  );

const charts = () =>
  screen.getAllByTestId('dashboard-chart').map((chart) => ({
    type: chart.dataset.chartType,
    loaded: chart.dataset.loaded,
    locked: chart.dataset.locked,
  }));

/** Taps a control and lets its tap feedback and the work it starts run. */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await vi.advanceTimersByTimeAsync(60);
    await settle();
  });

describe('the dashboard body', () => {
  it('unpaid inside the module: every chart locked, the buy-now strip, and a menu that does nothing', async () => {
    const t = setUp({ openedInApp: true, isPurchased: false }, somePackages);
    await t.open();
    expect(charts().map((c) => [c.type, c.locked])).toEqual([
      ['attemptPercentage', 'true'],
      ['accuracy', 'true'],
      ['averageTimePerQuestion', 'true'],
      ['addedVsAttempted', 'true'],
    ]);
    expect(screen.getAllByTestId('chart-lock')).toHaveLength(4);
    await tap(screen.getByTestId('openFilterBottomSheet'));
    expect(t.getPDashboardFilter).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog', { name: 'filter sheet' })).toBeNull();
    fireEvent.click(screen.getByTestId('btn_buy_now'));
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(t.log).toContain('buy now');
  });

  it('locked: the type selector ignores taps and sends nothing; unlocked it opens the list of types', async () => {
    const locked = setUp({ openedInApp: true, isPurchased: false }, somePackages);
    await locked.open();
    await tap(screen.getByTestId('testTypeChangeClick'));
    expect(screen.queryByRole('listbox', { name: 'test types' })).toBeNull();
    expect(locked.log).not.toContain('testtype_filter_selected');
  });

  it('a type chosen from the list names the chart and closes the list', async () => {
    const t = setUp({ openedInApp: false, isPurchased: true }, somePackages, () =>
      answer({
        overallData: [{ unit: 'W1' }],
        timeUnits: ['W1'],
        testType: [{ tagId: 7, tagName: 'Mock', data: [{ unit: 'W1', count: 3 }] }],
      }),
    );
    await t.open();
    await act(() => vi.advanceTimersByTimeAsync(50));
    await tap(screen.getByTestId('testTypeChangeClick'));
    const list = screen.getByRole('listbox', { name: 'test types' });
    expect(
      within(list)
        .getAllByRole('option')
        .map((row) => row.textContent),
    ).toEqual(['All', 'Mock']);
    await tap(within(list).getByText('Mock'));
    expect(screen.queryByRole('listbox', { name: 'test types' })).toBeNull();
    expect(screen.getByTestId('tests-attempted-chart').dataset.selection).toBe('Mock');
    expect(t.log.filter((event) => event === 'testtype_filter_selected')).toHaveLength(1);
  });

  it.each([
    ['attempted no test yet', { userAnalyticsPresent: false, timeUnits: ['W1'] }, true, 'true'],
    ['analysed tests', { userAnalyticsPresent: true, timeUnits: ['W1'] }, false, 'true'],
    ['no answer', null, false, 'false'],
  ])('a learner who has %s: banner %s, charts loaded %s', async (_, json, banner, loaded) => {
    const t = setUp({ openedInApp: false, isPurchased: true }, somePackages, () =>
      json ? answer(json) : new AttemptPercentageGraphUseCaseResult(false, null),
    );
    await t.open();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.queryByText('Please attempt a test to view your performance.') !== null).toBe(banner);
    expect(charts().every((c) => c.loaded === loaded && c.locked === 'false')).toBe(true);
  });

  it('the menu opens the sheet on the default choice; live tests and a period applied switch the charts', async () => {
    const t = setUp({ openedInApp: false, isPurchased: true }, somePackages, () => answer({}));
    await t.open();
    await tap(screen.getByTestId('openFilterBottomSheet'));
    const sheet = screen.getByRole('dialog', { name: 'filter sheet' });
    expect(within(sheet).getByTestId('package-header')).toHaveTextContent('Physics');
    expect(within(sheet).getByTestId('batch-header')).toHaveTextContent('Morning');
    expect(within(sheet).getByTestId('time-header')).toHaveTextContent('Weekly');
    await tap(within(sheet).getByTestId('batch-header'));
    await tap(within(sheet).getByText('Morning', { selector: '[role=radio] *' }));
    await tap(within(sheet).getByTestId('testType-header'));
    await tap(within(sheet).getByText('Live Test'));
    expect(within(sheet).getByTestId('time-header')).toHaveTextContent('Time');
    expect(within(sheet).getByTestId('applyBtnClick').firstElementChild).toHaveAttribute(
      'data-enabled',
      'false',
    );
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await tap(within(sheet).getByTestId('time-header'));
    await tap(within(sheet).getByText('Weekly'));
    await tap(within(sheet).getByTestId('applyBtnClick'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole('dialog', { name: 'filter sheet' })).toBeNull();
    expect(t.log).toContain('apply_button_clicked');
    expect(vi.mocked(t.useCase.getGraphData).mock.calls.at(-1)?.[0]).toMatchObject({
      batchId: '46069',
      isLiveTest: true,
      timeUnit: '2',
    });
    expect(charts().map((c) => c.type)).toEqual([
      'testWiseProgress',
      'attemptPercentage',
      'accuracy',
      'averageTimePerQuestion',
      'sectionalReport',
    ]);
  });
});

describe('the chart column', () => {
  it.each([
    [
      'NON_LIVE',
      ['attemptPercentage', 'accuracy', 'averageTimePerQuestion', 'addedVsAttempted'],
      'attempt_percentage_tooltip',
    ],
    [
      'LIVE',
      ['testWiseProgress', 'attemptPercentage', 'accuracy', 'averageTimePerQuestion', 'sectionalReport'],
      'attempt_percentage_tooltip_live',
    ],
    [
      '',
      ['testWiseProgress', 'attemptPercentage', 'accuracy', 'averageTimePerQuestion', 'sectionalReport'],
      'attempt_percentage_tooltip',
    ],
  ])('for the test type "%s" holds %j', (type, expected, attemptTooltip) => {
    const column = dashboardCharts(type);
    expect(column.map((chart) => chart.chartType)).toEqual(expected);
    expect(column.find((chart) => chart.chartType === 'attemptPercentage')?.tooltipKey).toBe(attemptTooltip);
  });
});

describe('the back arrow', () => {
  it('followed by a system back within its delay: one time-spent event and one exit', async () => {
    const t = setUp({ openedInApp: false, isPurchased: true }, somePackages);
    await t.open();
    await tap(screen.getByTestId('back'));
    await act(async () => {
      await t.navigator.handleBack();
    });
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(t.log.filter((event) => event === 'avg_time_spent')).toHaveLength(1);
    expect(host().callsOf('closeModule')).toHaveLength(1);
  });

  it('leaves nothing when another route covers the dashboard by the time it fires', async () => {
    const t = setUp({ openedInApp: true, isPurchased: true }, somePackages);
    await t.open();
    await tap(screen.getByTestId('back'));
    await act(async () => {
      void t.navigator.push({ build: () => <p>over</p> });
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(t.navigator.stack).toHaveLength(3);
  });
});
