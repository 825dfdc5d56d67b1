import { showSnackBar, type PreferenceManager } from '../../tarvelCore';
import { BatchResponse } from '../data/PerformanceDashboardFilterResponse';
import { PerformanceDashboardFilterResponse } from '../data/PerformanceDashboardFilterResponse';
import { CommonGraphChild } from '../data/CommonGraphChild';
import { CommonLiveGraphEntityMapper } from '../domain/CommonLiveGraphEntityMapper';
import {
  AttemptPercentageGraphUseCaseResult,
  BatchDataUseCaseResult,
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
import { LOAD_MS } from '../../../test/support/waits';

vi.mock('../../tarvelCore', async (original) => ({
  ...(await original<typeof import('../../tarvelCore')>()),
  showSnackBar: vi.fn(),
}));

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
  /** The answer to a package's batch request. */
  batches?: (parentId: number) => Promise<BatchDataUseCaseResult>;
  environment?: string;
}

function setUp({
  route = {},
  graphs = [],
  filter = null,
  online = true,
  serviceBatch,
  batches = async () => new BatchDataUseCaseResult(null),
  environment = 'Production',
}: Options = {}) {
  const network = { online };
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
    getBatchData: vi.fn(batches),
  } as unknown as PerformanceDashboardUseCase;
  const preferenceManager = {
    getBatchIdForPerformanceDashboard: () => storedBatch,
    setBatchIdForPerformanceDashboard: async (value: string) => {
      storedBatch = value;
    },
    getEnvironmentType: () => environment,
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
      connectivityTest: async () => network.online,
      now: () => clock,
    },
  );
  const states: string[] = [];
  bloc.stream.subscribe((state) => states.push(state.constructor.name));
  return {
    bloc,
    network,
    useCase,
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

/** Two packages with their batches in the answer (two batches named alike), one whose batches are fetched. */
const filterAnswer = {
  purchasedPackagesInfo: [
    {
      id: 7,
      title: 'Bank PO',
      subParentInfoList: [
        { id: 71, title: 'Morning' },
        { id: 72, title: 'Evening' },
        { id: 73, title: 'Evening' },
      ],
    },
    { id: 8, title: 'SSC', subParentInfoList: [{ id: 81, title: 'Weekend' }] },
    { id: 9, title: 'Railways' },
  ],
  timeUnitInfo: [period(2, 'Last 4 weeks'), period(1, 'Last 7 days'), { display1: 'Keyless' }],
};

async function loaded(options: Options = {}) {
  const t = setUp({ filter: filterAnswer, ...options });
  await t.bloc.checkPackageAvailable(() => undefined);
  t.sink.mockClear();
  return t;
}

type Bloc = PerformanceDashboardLiveBatchBloc;

/** What the sheet shows of its four steps: enabled flags, chosen indices (null: no record), Apply. */
function steps(bloc: Bloc) {
  return {
    enabled: [
      bloc.isPackageFilterEnabled,
      bloc.isBatchFilterEnabled,
      bloc.isTestTypeFilterEnabled,
      bloc.isTimeFilterEnabled,
    ],
    batchShown: bloc.hasBatches.value,
    chosen: [
      bloc.packageFilter?.selectedIndex ?? null,
      bloc.batchFilter?.selectedIndex ?? null,
      bloc.testTypeFilter?.selectedIndex ?? null,
      bloc.timeFilter?.selectedIndex ?? null,
    ],
    apply: bloc.isApplyEnabled.value,
  };
}

const batchOf = (id: number, title: string) => new BatchResponse(id, title, null, null);

describe('the filter steps', () => {
  it.each<[string, ((bloc: Bloc) => unknown)[], ReturnType<typeof steps>]>([
    [
      'the default choice',
      [],
      { enabled: [true, true, true, true], batchShown: true, chosen: [0, 0, 0, 0], apply: true },
    ],
    [
      'a package with batches',
      [(b) => b.onPackageToggleChangedNew(1)],
      { enabled: [true, true, false, false], batchShown: true, chosen: [1, -1, null, null], apply: false },
    ],
    [
      'a batch',
      [(b) => b.onPackageToggleChangedNew(1), (b) => b.onBatchToggleChangedNew(0)],
      { enabled: [true, true, true, false], batchShown: true, chosen: [1, 0, -1, null], apply: false },
    ],
    [
      'live tests',
      [(b) => b.onTestTypeToggleChanged(1)],
      { enabled: [false, false, true, true], batchShown: true, chosen: [-1, -1, 1, -1], apply: false },
    ],
    [
      'live, then non-live tests',
      [(b) => b.onTestTypeToggleChanged(1), (b) => b.onTestTypeToggleChanged(0)],
      { enabled: [true, true, true, true], batchShown: true, chosen: [0, 0, 0, -1], apply: false },
    ],
    [
      'a period after a test type',
      [(b) => b.onTestTypeToggleChanged(0), (b) => b.onTapTimeRow(1)],
      { enabled: [true, true, true, true], batchShown: true, chosen: [0, 0, 0, 1], apply: true },
    ],
  ])('after %s', async (_, actions, expected) => {
    const t = await loaded();
    for (const act of actions) await act(t.bloc);
    expect(steps(t.bloc)).toEqual(expected);
  });

  it('a package whose fetched answer has no batches hides the batch step and offers the test types', async () => {
    const t = await loaded({ batches: async () => new BatchDataUseCaseResult([]) });
    await t.bloc.onPackageToggleChangedNew(2);
    expect(steps(t.bloc)).toEqual({
      enabled: [true, false, true, false],
      batchShown: false,
      chosen: [2, 0, -1, null],
      apply: false,
    });
    expect(t.bloc.batchFilter?.displayName).toBe('All Tests');
    expect(t.bloc.testTypes).toEqual([
      { type: 'NON_LIVE', isSelected: false },
      { type: 'LIVE', isSelected: false },
    ]);
  });

  it('opens one step at a time, and its header shuts it again', async () => {
    const t = await loaded();
    const open = () => [
      t.bloc.isPackageExpanded.value,
      t.bloc.isBatchExpanded.value,
      t.bloc.isTestTypeExpanded.value,
      t.bloc.isTimeExpanded.value,
    ];
    t.bloc.togglePanel('batch');
    expect(open()).toEqual([false, true, false, false]);
    t.bloc.togglePanel('time');
    expect(open()).toEqual([false, false, false, true]);
    expect(t.bloc.timeFilter?.isExpanded).toBe(true);
    t.bloc.togglePanel('time');
    expect(open()).toEqual([false, false, false, false]);
    t.bloc.onTestTypeToggleChanged(1);
    t.bloc.togglePanel('package');
    expect(open()).toEqual([false, false, false, false]);
  });

  it('each tap of the period header gives the range calendar a new marker; no other header does', async () => {
    const t = await loaded();
    const markers = [t.bloc.rangeCalendarClick.value];
    t.bloc.togglePanel('batch');
    expect(t.bloc.rangeCalendarClick.value).toBe(markers[0]);
    for (let tap = 0; tap < 2; tap++) {
      t.bloc.togglePanel('time');
      expect(markers).not.toContain(t.bloc.rangeCalendarClick.value);
      markers.push(t.bloc.rangeCalendarClick.value);
    }
  });

  it('the chosen package tapped again changes and sends nothing', async () => {
    const t = await loaded();
    await t.bloc.onPackageToggleChangedNew(0);
    expect(t.sink).not.toHaveBeenCalled();
    expect(steps(t.bloc).apply).toBe(true);
  });

  it('of two batches named alike the tapped one is marked and applied', async () => {
    const t = await loaded({ graphs: [graph({})] });
    t.bloc.onBatchToggleChangedNew(2);
    expect(t.bloc.allBatches.map((b) => b.isSelected)).toEqual([false, false, true]);
    expect(t.sink).toHaveBeenCalledWith('batch_filter_selected', {
      batch_id: '73',
      batch_name: 'Evening',
      source_page: 'performance_dashboard',
    });
    t.bloc.onTestTypeToggleChanged(0);
    t.bloc.onTapTimeRow(0);
    await t.bloc.callFilterApi();
    expect(t.queries().at(-1)).toMatchObject({ batchId: '73' });
  });

  it.each([
    ['"  EVE  " trimmed by the sheet', 'eve', ['Evening', 'Evening']],
    ['a different case', 'MORN', ['Morning']],
    ['nothing', '', ['Morning', 'Evening', 'Evening']],
    ['no match', 'night', []],
  ])('a search for %s shows those batches and keeps the step open', async (_, text, names) => {
    const t = await loaded();
    t.bloc.togglePanel('batch');
    t.bloc.performSearch(text);
    expect(t.bloc.shownBatches.map((b) => b.name)).toEqual(names);
    expect(t.bloc.batchFilter?.items).toBe(t.bloc.shownBatches);
    expect(t.bloc.isBatchExpanded.value).toBe(true);
  });

  it('after a search the second shown batch is the one chosen', async () => {
    const t = await loaded();
    t.bloc.performSearch('e');
    t.bloc.performSearch('ev');
    t.bloc.onBatchToggleChangedNew(1);
    expect(t.bloc.batchFilter).toMatchObject({ displayName: 'Evening', batchId: '73', selectedIndex: 1 });
  });
});

describe('Apply', () => {
  it.each<[string, Options, (bloc: Bloc) => unknown, Record<string, unknown>]>([
    ['a batch', {}, (b) => b.onBatchToggleChangedNew(1), { batchId: '72', isLiveTest: false, timeUnit: '1' }],
    [
      'a package without batches',
      { batches: async () => new BatchDataUseCaseResult(null) },
      (b) => b.onPackageToggleChangedNew(2),
      { batchId: '9', isLiveTest: false, timeUnit: '1' },
    ],
    ['live tests in production', {}, () => undefined, { batchId: '46069', isLiveTest: true, timeUnit: '1' }],
    [
      'live tests in staging',
      { environment: 'staging' },
      () => undefined,
      { batchId: '37115', isLiveTest: true, timeUnit: '1' },
    ],
  ])('for %s asks for the charts of', async (_, options, choose, query) => {
    const t = await loaded(options);
    await choose(t.bloc);
    t.bloc.onTestTypeToggleChanged('isLiveTest' in query && query.isLiveTest ? 1 : 0);
    t.bloc.onTapTimeRow(1);
    await t.bloc.callFilterApi();
    expect(t.queries().at(-1)).toMatchObject(query);
    expect(t.bloc.selectedTestType).toBe(query.isLiveTest ? 'LIVE' : 'NON_LIVE');
  });

  it('sends a period without a key as "0"', async () => {
    const t = await loaded();
    t.bloc.onTestTypeToggleChanged(0);
    t.bloc.onTapTimeRow(2);
    expect(t.bloc.timeFilter).toMatchObject({ displayName: 'Keyless', timeUnitKey: '0' });
    await t.bloc.callFilterApi();
    expect(t.queries().at(-1)).toMatchObject({ timeUnit: '0' });
  });

  it('a grey Apply does nothing; a red one reports, shuts the sheet, then loads', async () => {
    const t = await loaded();
    await t.bloc.openFilterSheet();
    t.bloc.onTestTypeToggleChanged(0);
    await t.bloc.applyFilter();
    expect(t.getGraphData).not.toHaveBeenCalled();
    t.bloc.onTapTimeRow(0);
    t.sink.mockClear();
    await t.bloc.applyFilter();
    expect(t.sink).toHaveBeenCalledWith('apply_button_clicked', {
      package_id: '7',
      package_name: 'Bank PO',
      source_page: 'performance_dashboard',
    });
    expect(t.bloc.isFilterSheetOpen.value).toBe(false);
    expect(t.getGraphData).toHaveBeenCalledTimes(1);
  });
});

describe('the filter events', () => {
  it.each<[string, (bloc: Bloc) => unknown, string, Record<string, unknown>]>([
    [
      'a package',
      (b) => b.onPackageToggleChangedNew(1),
      'pckg_filter_selected',
      { package_id: '8', package_name: 'SSC' },
    ],
    [
      'a batch',
      (b) => b.onBatchToggleChangedNew(0),
      'batch_filter_selected',
      { batch_id: '71', batch_name: 'Morning' },
    ],
    [
      'live tests',
      (b) => b.onTestTypeToggleChanged(1),
      'livetest_filter_selected',
      { package_id: '7', package_name: 'Bank PO' },
    ],
    [
      'non-live tests',
      (b) => b.onTestTypeToggleChanged(0),
      'nonlivetest_filter_selected',
      { package_id: '7', package_name: 'Bank PO' },
    ],
    [
      'a period',
      (b) => {
        b.onTestTypeToggleChanged(0);
        b.onTapTimeRow(1);
      },
      'time_filter_selected',
      {
        package_id: '7',
        package_name: 'Bank PO',
        time_filter_key: '1',
        time_filter_display_name: 'Last 7 days',
      },
    ],
  ])('choosing %s sends its event', async (_, choose, eventName, properties) => {
    const t = await loaded();
    await choose(t.bloc);
    expect(t.sink).toHaveBeenLastCalledWith(eventName, {
      ...properties,
      source_page: 'performance_dashboard',
    });
  });
});

describe("a package's fetched batches", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shuts the steps and shows progress until the answer chooses the package', async () => {
    let answer: (r: BatchDataUseCaseResult) => void = () => undefined;
    const t = await loaded({ batches: () => new Promise((resolve) => (answer = resolve)) });
    const tap = t.bloc.onPackageToggleChangedNew(2);
    expect(t.bloc.batchLoading.value).toBe(true);
    expect(steps(t.bloc).enabled).toEqual([false, false, false, false]);
    await vi.waitFor(() => expect(t.useCase.getBatchData).toHaveBeenCalledWith(9), { timeout: LOAD_MS });
    expect(steps(t.bloc).enabled).toEqual([true, true, true, true]);
    answer(new BatchDataUseCaseResult([batchOf(91, 'North'), new BatchResponse(null, null, null, null)]));
    await tap;
    expect(t.bloc.batchLoading.value).toBe(false);
    expect(t.bloc.shownBatches).toEqual([
      { name: 'North', isSelected: false, id: '91' },
      { name: '', isSelected: false, id: '0' },
    ]);
    expect(t.bloc.packageFilter).toMatchObject({ displayName: 'Railways', selectedIndex: 2 });
  });

  it('offline: a message over the sheet for 2 s, and the package stays unchosen', async () => {
    const t = await loaded();
    t.network.online = false;
    await t.bloc.onPackageToggleChangedNew(2);
    expect(t.bloc.sheetMessage.value).toBe('Please connect to internet');
    expect(t.bloc.batchLoading.value).toBe(false);
    expect(t.bloc.packageFilter?.selectedIndex).toBe(0);
    expect(steps(t.bloc).enabled).toEqual([true, true, true, true]);
    expect(t.useCase.getBatchData).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1999);
    expect(t.bloc.sheetMessage.value).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(t.bloc.sheetMessage.value).toBeNull();
  });

  it('only the latest tap is answered: an earlier, slower answer neither chooses nor ends the progress', async () => {
    const answers = new Map<number, (r: BatchDataUseCaseResult) => void>();
    const t = await loaded({ batches: (id) => new Promise((resolve) => answers.set(id, resolve)) });
    t.bloc.packageFilter!.items[1].isSelected = false;
    t.bloc.purchasedPackages = [
      ...t.bloc.purchasedPackages!.slice(0, 1),
      { ...t.bloc.purchasedPackages![1], subParentInfoList: null } as never,
      t.bloc.purchasedPackages![2],
    ];
    const first = t.bloc.onPackageToggleChangedNew(1);
    await vi.waitFor(() => expect(answers.has(8)).toBe(true), { timeout: LOAD_MS });
    const second = t.bloc.onPackageToggleChangedNew(2);
    await vi.waitFor(() => expect(answers.has(9)).toBe(true), { timeout: LOAD_MS });
    answers.get(8)!(new BatchDataUseCaseResult([batchOf(81, 'Weekend')]));
    await first;
    expect(t.bloc.batchLoading.value).toBe(true);
    expect(t.bloc.packageFilter?.selectedIndex).toBe(0);
    answers.get(9)!(new BatchDataUseCaseResult([batchOf(91, 'North')]));
    await second;
    expect(t.bloc.batchLoading.value).toBe(false);
    expect(t.bloc.packageFilter?.selectedIndex).toBe(2);
    expect(t.bloc.shownBatches.map((b) => b.name)).toEqual(['North']);
  });
});

describe('the menu', () => {
  it.each([
    ['offline', { online: false, filter: filterAnswer }, 'Please connect to internet'],
    ['an answer without packages', { filter: { timeUnitInfo: [period(2, 'x')] } }, 'No package found'],
    ['an answer without periods', { filter: { purchasedPackagesInfo: [{ id: 1 }] } }, 'No package found'],
    ['a failed request', { filter: null }, 'No package found'],
  ])('%s: a snack bar and no sheet', async (_, options, message) => {
    vi.mocked(showSnackBar).mockClear();
    const t = setUp(options);
    await t.bloc.openFilterSheet();
    expect(showSnackBar).toHaveBeenCalledWith(message);
    expect(t.bloc.isFilterSheetOpen.value).toBe(false);
  });

  it('loads the options once, opens one sheet at a time, and reopens on the last choice', async () => {
    const t = setUp({ filter: filterAnswer });
    await Promise.all([t.bloc.openFilterSheet(), t.bloc.openFilterSheet()]);
    expect(t.useCase.getPDashboardFilter).toHaveBeenCalledTimes(1);
    expect(t.bloc.isFilterSheetOpen.value).toBe(true);
    t.bloc.togglePanel('batch');
    t.bloc.onBatchToggleChangedNew(1);
    t.bloc.rangePanelExpanded.next(true);
    t.bloc.closeFilterSheet();
    expect([t.bloc.isBatchExpanded.value, t.bloc.rangePanelExpanded.value]).toEqual([false, false]);
    t.bloc.rangePanelExpanded.next(true);
    await t.bloc.openFilterSheet();
    expect(t.useCase.getPDashboardFilter).toHaveBeenCalledTimes(1);
    expect(t.bloc.rangePanelExpanded.value).toBe(false);
    expect(t.bloc.batchFilter?.displayName).toBe('Evening');
  });
});

describe('leaving', () => {
  it('sends the time spent once, by whichever back comes first', () => {
    const t = setUp();
    t.bloc.timeSpentEvent();
    t.bloc.timeSpentEvent();
    expect(t.sink.mock.calls.filter(([name]) => name === 'avg_time_spent')).toHaveLength(1);
  });
});

describe('the charts on the view model', () => {
  const kinds = (...names: [number, string][]) =>
    names.map(([tagId, tagName]) => ({ tagId, tagName, data: [{ unit: 'W1', count: 2 }] }));

  it('a difficulty chip sends its event with the chart, the key and the test type', () => {
    const t = setUp();
    t.bloc.packageId = '4101';
    t.bloc.packageName = 'Physics';
    t.bloc.sendFilterSelectedEvent('attemptPercentage', 'Overall');
    t.bloc.selectedTestType = 'LIVE';
    t.bloc.sendFilterSelectedEvent('accuracy', 'Easy');
    expect(t.sink.mock.calls).toEqual([
      [
        'Overall_attempt_nonlive',
        { source_page: 'performance_dashboard', package_id: '4101', package_name: 'Physics' },
      ],
      [
        'Easy_accuracy_live',
        { source_page: 'performance_dashboard', package_id: '4101', package_name: 'Physics' },
      ],
    ]);
  });

  it('every load puts the period charts back on their first difficulty, chip and series alike', async () => {
    const t = setUp({ graphs: [graph({ overallData: [] })] });
    t.bloc.accuracyTabIndex.next(1);
    t.bloc.accuracyDifficulty.next('Easy');
    await t.bloc.callAllGraphApis();
    expect([t.bloc.accuracyTabIndex.value, t.bloc.accuracyDifficulty.value]).toEqual([0, 'Overall']);
  });

  it('lists "All" alone before an answer, then each type once in the answer\'s order', async () => {
    const t = setUp({
      graphs: [graph({ overallData: [], testType: kinds([7, 'Mock'], [8, 'Quiz'], [9, 'Mock']) })],
    });
    expect(t.bloc.getAddedVsAttemptFilterList()).toEqual(['All']);
    await t.bloc.callAllGraphApis();
    expect(t.bloc.getAddedVsAttemptFilterList()).toEqual(['All', 'Mock', 'Quiz']);
  });

  it('a chosen type the new answer lacks goes back to "All"; one it has stays', async () => {
    const t = setUp({
      graphs: [
        graph({ overallData: [], testType: kinds([7, 'Mock']) }),
        graph({ overallData: [], testType: kinds([8, 'Quiz']) }),
      ],
    });
    t.bloc.testTypeSelection.next('Mock');
    await t.bloc.callAllGraphApis();
    expect(t.bloc.testTypeSelection.value).toBe('Mock');
    await t.bloc.callAllGraphApis();
    expect(t.bloc.testTypeSelection.value).toBe('All');
  });

  it('the type selector sends its event at each tap and opens, then shuts, the list; the menu shuts it too', async () => {
    const t = setUp({ filter: { purchasedPackagesInfo: [], timeUnitInfo: [] } });
    t.bloc.onTestTypeSelectorTap();
    expect(t.bloc.isTestTypePopupOpen.value).toBe(true);
    t.bloc.onTestTypeSelectorTap();
    expect(t.bloc.isTestTypePopupOpen.value).toBe(false);
    t.bloc.onTestTypeSelectorTap();
    await t.bloc.openFilterSheet();
    expect(t.bloc.isTestTypePopupOpen.value).toBe(false);
    expect(t.sink.mock.calls.filter(([name]) => name === 'testtype_filter_selected')).toHaveLength(3);
  });

  it('keeps its placeholders, so a redraw is no new data', () => {
    const t = setUp();
    expect(t.bloc.getAttemptPercentage()).toBe(t.bloc.getAttemptPercentage());
    expect([...t.bloc.getAttemptPercentage().keys()]).toEqual(['Overall', 'Easy', 'Moderate', 'Difficult']);
    expect(t.bloc.getTestWiseData()[0].items.map((test) => test.label)).toEqual(
      Array.from({ length: 9 }, (_, at) => `T${at + 1}`),
    );
    const [section] = t.bloc.getSectionListDefaultData();
    expect([section.subjectName, section.allSubjects.length, t.bloc.getSectionSectionH([section])]).toEqual([
      'Subject Name',
      5,
      850,
    ]);
    t.bloc.testTypeSelection.next('Quiz');
    expect([...t.bloc.getAddedVsAttempted().keys()]).toEqual(['Quiz']);
  });
});
