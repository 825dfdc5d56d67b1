import type { PreferenceManager } from '../../tarvelCore';
import { PerformanceDashboardFilterResponse } from '../data/PerformanceDashboardFilterResponse';
import { CommonGraphChild } from '../data/CommonGraphChild';
import { CommonLiveGraphEntityMapper } from '../domain/CommonLiveGraphEntityMapper';
import {
  AttemptPercentageGraphUseCaseResult,
  PDashboardFilterUseCaseResult,
  type PerformanceDashboardUseCase,
} from '../domain/PerformanceDashboardUseCaseImpl';
import {
  PerformanceDashboardLiveBatchBloc,
  PerformanceDashboardLiveBatchErrorState,
  PerformanceDashboardLiveBatchNoInternetState,
  PerformanceDashboardLiveBatchSuccessState,
  type DashboardRouteValues,
} from './PerformanceDashboardLiveBatchBloc';

const mapper = new CommonLiveGraphEntityMapper();
const graph = (json: Record<string, unknown>) =>
  new AttemptPercentageGraphUseCaseResult(
    true,
    mapper._fillAnalysisGraphPoint(CommonGraphChild.fromJson(json)),
  );
const failed = new AttemptPercentageGraphUseCaseResult(false, null);

interface Options {
  route?: Partial<DashboardRouteValues>;
  graphs?: AttemptPercentageGraphUseCaseResult[];
  filter?: unknown;
  online?: boolean;
  /** The batch id the summary request stores; none when the request fails. */
  serviceBatch?: string;
}

function setUp({ route = {}, graphs = [], filter = null, online = true, serviceBatch }: Options = {}) {
  let storedBatch = 'stale';
  let clock = 1_000_000;
  const queue = [...graphs];
  const getGraphData = vi.fn(async (_q: unknown, _e: unknown, _t: boolean, store: boolean) => {
    if (store && serviceBatch !== undefined) storedBatch = serviceBatch;
    return queue.shift() ?? failed;
  });
  const useCase = {
    getGraphData,
    getPDashboardFilter: vi.fn(
      async () =>
        new PDashboardFilterUseCaseResult(
          filter === null ? null : PerformanceDashboardFilterResponse.fromJson(filter),
        ),
    ),
    getBatchData: vi.fn(),
  } as unknown as PerformanceDashboardUseCase;
  const preferenceManager = {
    getBatchIdForPerformanceDashboard: () => storedBatch,
    setBatchIdForPerformanceDashboard: async (value: string) => {
      storedBatch = value;
    },
  } as unknown as PreferenceManager;
  const sink = vi.fn();
  const bloc = new PerformanceDashboardLiveBatchBloc(
    {
      onStoreClick: () => undefined,
      onBuyNowClick: () => undefined,
      isPurchased: true,
      openedInApp: false,
      sourcePage: 'my_content',
      analyticsSink: sink,
      initialBatchId: '',
      ...route,
    },
    {
      useCase,
      preferenceManager,
      connectivityTest: async () => online,
      now: () => clock,
    },
  );
  const states: string[] = [];
  bloc.stream.subscribe((state) => states.push(state.constructor.name));
  return {
    bloc,
    getGraphData,
    sink,
    states,
    storedBatch: () => storedBatch,
    advance: (ms: number) => (clock += ms),
    queries: () => getGraphData.mock.calls.map(([query, , , store]) => ({ ...(query as object), store })),
  };
}

describe('the first loads', () => {
  it('asks a paid learner without a batch for the service batch, then loads its charts', async () => {
    const t = setUp({
      serviceBatch: '88',
      graphs: [graph({}), graph({ overallData: [{ unit: 'W1', accuracy: 40 }] })],
    });
    await t.bloc.start();
    expect(t.queries()).toEqual([
      { batchId: '', timeUnit: '2', isLiveTest: false, forDashboardSummary: true, store: true },
      { batchId: '88', timeUnit: '2', isLiveTest: false, forDashboardSummary: false, store: false },
    ]);
    expect(t.bloc.accuracyData.get('Overall')?.[0].accuracy).toBe(40);
  });

  it.each([
    ['the summary answer names none', ''],
    ['the summary request fails', undefined],
  ])('loads with no batch, not a stale one, when %s', async (_, serviceBatch) => {
    const t = setUp({ serviceBatch });
    await t.bloc.start();
    expect(t.storedBatch()).toBe('');
    expect(t.queries()[1]).toMatchObject({ batchId: '', forDashboardSummary: false });
  });

  it.each([
    ['a batch given by the route', { initialBatchId: '12' }, [{ batchId: '12', forDashboardSummary: false }]],
    ['a free learner inside the module', { isPurchased: false, openedInApp: true }, []],
    [
      'a free learner opened by the host',
      { isPurchased: false, openedInApp: false, initialBatchId: '5' },
      [{ batchId: '5' }],
    ],
  ])('requests for %s', async (_, route, expected) => {
    const t = setUp({ route });
    await t.bloc.start();
    expect(t.queries()).toEqual(expected.map((q) => expect.objectContaining(q)));
  });
});

describe('callAllGraphApis', () => {
  it('offline: adds no-internet and keeps the charts', async () => {
    const t = setUp({ online: false });
    t.bloc.accuracyData.set('Overall', []);
    await t.bloc.callAllGraphApis();
    expect(t.getGraphData).not.toHaveBeenCalled();
    expect(t.states).toEqual(['PerformanceDashboardLiveBatchNoInternetState']);
    expect(t.bloc.state).toBeInstanceOf(PerformanceDashboardLiveBatchNoInternetState);
    expect([...t.bloc.accuracyData.keys()]).toEqual(['Overall']);
  });

  it('copies the series of the non-live view into maps of its own', async () => {
    const t = setUp({ graphs: [graph({ overallData: [], timeUnits: ['W1'], userAnalyticsPresent: false })] });
    t.bloc.attemptTabIndex.next(2);
    await t.bloc.callAllGraphApis({ batchId: '7' });
    expect(t.bloc.attemptTabIndex.value).toBe(0);
    expect([...t.bloc.attemptPercentageData.keys()]).toEqual(['Overall', 'Easy', 'Moderate', 'Difficult']);
    expect(t.bloc.accuracyData).not.toBe(t.bloc.attemptPercentageData);
    expect(t.bloc.accuracyData.get('Easy')).toBe(t.bloc.timeAnalysisData.get('Easy'));
    expect([...t.bloc.addedVsAttemptedData.keys()]).toEqual(['All']);
    expect([...t.bloc.testTypeNames]).toEqual([[-1, 'All']]);
    expect(t.bloc.userAnalyticsState.value).toBe(1);
    expect(t.bloc.state).toBeInstanceOf(PerformanceDashboardLiveBatchSuccessState);
  });

  it('on a failed non-live load empties the test-kind data and reports errors', async () => {
    const t = setUp({ graphs: [graph({ overallData: [], timeUnits: ['W1'] }), failed] });
    await t.bloc.callAllGraphApis();
    await t.bloc.callAllGraphApis();
    expect(t.bloc.addedVsAttemptedData.size).toBe(0);
    expect(t.bloc.testTypeNames.size).toBe(0);
    expect(t.bloc.accuracyData.size).toBe(4);
    expect(t.bloc.userAnalyticsState.value).toBe(0);
    expect(t.bloc.state).toBeInstanceOf(PerformanceDashboardLiveBatchErrorState);
  });

  it('pages twelve live tests as T1 to T12 in nines', async () => {
    const liveTestInfo = Array.from({ length: 12 }, (_, i) => ({
      testId: i + 1,
      testName: `Live ${i + 1}`,
      userMarks: i,
    }));
    const t = setUp({ graphs: [graph({ liveTestInfo, subjectSectionalInfo: [{ subjectName: 'Maths' }] })] });
    await t.bloc.callAllGraphApis({ selectedTestType: 'LIVE' });
    expect(t.queries()[0]).toMatchObject({ isLiveTest: true });
    expect(t.bloc.testWiseProgressList.map((x) => x.label)).toEqual(
      Array.from({ length: 12 }, (_, i) => `T${i + 1}`),
    );
    expect(t.bloc.testWisePages.map((p) => p.items.length)).toEqual([9, 3]);
    expect(t.bloc.testWisePages[1].items[0]).toMatchObject({
      testName: 'Live 10',
      userMarks: 9,
      label: 'T10',
    });
    expect(t.bloc.sectionalData.map((s) => s.subjectName)).toEqual(['Maths']);
  });

  it.each([
    [
      'an empty live-test list empties the pages',
      { liveTestInfo: [] },
      0,
      'PerformanceDashboardLiveBatchSuccessState',
    ],
    ['a missing live-test list keeps both lists', {}, 1, 'PerformanceDashboardLiveBatchErrorState'],
  ])('on the live view %s', async (_, second, pages, last) => {
    const t = setUp({ graphs: [graph({ liveTestInfo: [{ testId: 1 }] }), graph(second)] });
    await t.bloc.callAllGraphApis({ selectedTestType: 'LIVE' });
    t.states.length = 0;
    await t.bloc.callAllGraphApis({ selectedTestType: 'LIVE' });
    expect(t.bloc.testWisePages).toHaveLength(pages);
    expect(t.bloc.testWiseProgressList).toHaveLength(1);
    expect(t.states.at(-1)).toBe(last);
  });
});

const period = (key: number, display1: string) => ({ key, display1, display2: '' });

describe('checkPackageAvailable', () => {
  it('builds the filter sections from the first package and marks the key-2 period', async () => {
    const filter = {
      purchasedPackagesInfo: [
        {
          id: 7,
          title: 'Bank PO',
          subParentInfoList: [
            { id: 71, title: 'Morning' },
            { id: 72, title: 'Evening' },
          ],
        },
        { id: 8, title: 'SSC' },
      ],
      timeUnitInfo: [period(2, 'Last 4 weeks'), period(1, 'Last 7 days'), period(3, 'Last 3 months')],
    };
    const t = setUp({ filter });
    const onNoPackage = vi.fn();
    await t.bloc.checkPackageAvailable(onNoPackage);
    expect(onNoPackage).not.toHaveBeenCalled();
    expect(t.bloc.packageFilter).toMatchObject({ displayName: 'Bank PO', selectedIndex: 0, packageId: '7' });
    expect(t.bloc.packageFilter?.items.map((i) => i.isSelected)).toEqual([true, false]);
    expect(t.bloc.batchFilter).toMatchObject({ displayName: 'Morning', batchId: '' });
    expect(t.bloc.shownBatches.map((b) => [b.id, b.isSelected])).toEqual([
      ['71', true],
      ['72', false],
    ]);
    expect(t.bloc.testTypeFilter).toMatchObject({ displayName: 'Non live tests', testType: 'NON_LIVE' });
    expect(t.bloc.testTypes).toEqual([
      { type: 'NON_LIVE', isSelected: true },
      { type: 'LIVE', isSelected: false },
    ]);
    expect(t.bloc.timeFilter).toMatchObject({
      displayName: 'Last 4 weeks',
      selectedIndex: 0,
      timeUnitKey: '2',
    });
    expect(t.bloc.isApplyEnabled.value).toBe(true);
    expect(t.sink).toHaveBeenCalledWith('pf_paid_profile', {
      package_id: '7',
      package_name: 'Bank PO',
      source_page: 'my_content',
    });
  });

  it('names the package section "Enrolled Packages" when the first package has no batches', async () => {
    const t = setUp({
      filter: {
        purchasedPackagesInfo: [{ id: 7, title: 'Bank PO', subParentInfoList: [] }],
        timeUnitInfo: [period(2, 'x')],
      },
    });
    await t.bloc.checkPackageAvailable(() => undefined);
    expect(t.bloc.packageFilter).toMatchObject({ displayName: 'Enrolled Packages', packageName: 'Bank PO' });
    expect(t.bloc.packageFilter?.items[0].isSelected).toBe(false);
    expect(t.bloc.hasBatches.value).toBe(false);
    expect([t.bloc.batchFilter, t.bloc.testTypeFilter, t.bloc.timeFilter]).toEqual([null, null, null]);
    expect(t.bloc.isApplyEnabled.value).toBe(false);
  });

  it.each([
    ['no packages', { timeUnitInfo: [period(2, 'x')] }],
    ['no periods', { purchasedPackagesInfo: [{ id: 1 }] }],
  ])('runs the no-package handling for %s and reports a free learner', async (_, filter) => {
    const t = setUp({ filter });
    const onNoPackage = vi.fn();
    await t.bloc.checkPackageAvailable(onNoPackage);
    expect(onNoPackage).toHaveBeenCalledTimes(1);
    expect(t.sink).toHaveBeenCalledWith('pf_free', {
      package_id: '',
      package_name: '',
      source_page: 'my_content',
    });
    expect(t.bloc.purchasedPackages).toBeNull();
  });

  it.each([
    ['offline', { online: false, filter: {} }],
    ['a failed request', { filter: null }],
  ])('does nothing when %s', async (_, options) => {
    const t = setUp(options);
    const onNoPackage = vi.fn();
    await t.bloc.checkPackageAvailable(onNoPackage);
    expect(onNoPackage).not.toHaveBeenCalled();
    expect(t.sink).not.toHaveBeenCalled();
  });
});

describe('analytics', () => {
  it.each([
    [5, '0.5'],
    [45, '0.45'],
    [59, '0.59'],
    [60, '1.0'],
    [61, '1.02'],
    [90, '1.5'],
    [120, '2.0'],
    [125, '2.08'],
  ])('%d s on the screen send "%s"', (seconds, text) => {
    const t = setUp();
    t.advance(seconds * 1000 + 999);
    t.bloc.timeSpentEvent();
    expect(t.sink).toHaveBeenCalledWith('avg_time_spent', { time_spent: text });
  });

  it('adds the dashboard as source page only when none is given', () => {
    const t = setUp();
    t.bloc.sendGlobalEventCommonMyFP('x', { a: 1 });
    t.bloc.sendGlobalEventCommonMyFP('y', { source_page: 'home' });
    expect(t.sink.mock.calls).toEqual([
      ['x', { a: 1, source_page: 'performance_dashboard' }],
      ['y', { source_page: 'home' }],
    ]);
  });
});
