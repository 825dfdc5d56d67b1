import { AppDI } from '../../base_core_dependencies';
import { PreferenceManagerToken, showSnackBar, type PreferenceManager } from '../../tarvelCore';
import { CommonGraphChild } from '../data/CommonGraphChild';
import { CommonLiveGraphEntityMapper } from '../domain/CommonLiveGraphEntityMapper';
import {
  AttemptPercentageGraphUseCaseResult,
  type PerformanceDashboardUseCase,
} from '../domain/PerformanceDashboardUseCaseImpl';
import {
  CHART_SWITCH_GATE_MS,
  PerformanceDashboardContentBloc,
  PerformanceDashboardContentErrorState,
  PerformanceDashboardContentNoInternetState,
  PerformanceDashboardContentSuccessState,
  type PagerScroll,
} from './PerformanceDashboardContentBloc';
import { resetApp } from '../../../test/support/resetApp';

beforeEach(() => resetApp());

vi.mock('../../tarvelCore', async (original) => ({
  ...(await original<typeof import('../../tarvelCore')>()),
  showSnackBar: vi.fn(),
}));

const mapper = new CommonLiveGraphEntityMapper();
const answer = (json: Record<string, unknown>) =>
  new AttemptPercentageGraphUseCaseResult(
    true,
    mapper._fillAnalysisGraphPoint(CommonGraphChild.fromJson(json)),
  );
const failed = new AttemptPercentageGraphUseCaseResult(false, null);

interface Options {
  examIds?: number[];
  isTestPass?: boolean;
  result?: AttemptPercentageGraphUseCaseResult;
  online?: boolean;
  /** What a successful request stores as the batch. */
  serviceBatch?: string;
}

function setUp({
  examIds = [],
  isTestPass = false,
  result = failed,
  online = true,
  serviceBatch,
}: Options = {}) {
  let stored = '77';
  const preferences = AppDI.register(PreferenceManagerToken, {
    getBatchIdForPerformanceDashboard: () => stored,
    setBatchIdForPerformanceDashboard: async (value: string) => {
      stored = value;
    },
    getSelectedAppLanguage: () => '',
    getLanguage: () => 'hi',
  } as unknown as PreferenceManager);
  const getGraphData = vi.fn(async () => {
    if (serviceBatch !== undefined) stored = serviceBatch;
    return result;
  });
  const sink = vi.fn();
  const bloc = new PerformanceDashboardContentBloc(
    examIds,
    isTestPass,
    { getGraphData } as unknown as PerformanceDashboardUseCase,
    sink,
    preferences,
    { connectivityTest: async () => online, now: () => Date.UTC(2026, 11, 20) },
  );
  return { bloc, getGraphData, sink, stored: () => stored };
}

const overall = {
  overallData: [{ unit: 'W1', attempted: 12.345, accuracy: 50 }],
  easyData: [{ unit: 'W1' }],
};

describe('the summary load', () => {
  it('forgets an earlier batch and asks once for the last 30 days', async () => {
    const t = setUp({ examIds: [4, 9], isTestPass: true });
    expect(t.stored()).toBe('');
    await t.bloc.loaded;
    expect(t.getGraphData).toHaveBeenCalledTimes(1);
    expect(t.getGraphData).toHaveBeenCalledWith(
      { batchId: '', timeUnit: '2', isLiveTest: false, forDashboardSummary: true },
      [4, 9],
      true,
      true,
    );
  });

  it('sends no exam ids when it has none', async () => {
    const t = setUp();
    await t.bloc.loaded;
    expect(t.getGraphData.mock.calls[0]).toEqual([expect.anything(), null, false, true]);
  });

  it('fills all three charts with the same series and ends loaded', async () => {
    const t = setUp({ result: answer(overall) });
    await t.bloc.loaded;
    expect(t.bloc.state).toBeInstanceOf(PerformanceDashboardContentSuccessState);
    for (const chart of [t.bloc.attemptData, t.bloc.accuracyData, t.bloc.analysisData]) {
      expect([...chart.keys()]).toEqual(['Overall', 'Easy', 'Moderate', 'Difficult']);
      expect(chart.get('Overall')?.[0]).toMatchObject({ attempted: 12.35, accuracy: 50 });
    }
  });

  it('ends in the error state after a failed request, the charts left empty', async () => {
    const t = setUp({ result: failed });
    await t.bloc.loaded;
    expect(t.bloc.state).toBeInstanceOf(PerformanceDashboardContentErrorState);
    expect(t.bloc.attemptData.size).toBe(0);
  });

  it('offline: no request, the offline state and the snack bar, no retry', async () => {
    const t = setUp({ online: false });
    await t.bloc.loaded;
    expect(t.getGraphData).not.toHaveBeenCalled();
    expect(t.bloc.state).toBeInstanceOf(PerformanceDashboardContentNoInternetState);
    expect(showSnackBar).toHaveBeenCalledWith('Please connect to internet');
  });
});

describe('the summary around the charts', () => {
  it.each([
    ['the batch of the answer', '41', '41'],
    ['an empty text when the answer names none', '', ''],
  ])('hands the explore action %s', async (_, serviceBatch, expected) => {
    const t = setUp({ result: answer(overall), serviceBatch });
    await t.bloc.loaded;
    expect(t.bloc.getBatchId()).toBe(expected);
  });

  it.each([
    [true, 'test_pass'],
    [false, 'my_content'],
  ])('reports the explore tap with the source of the embedding (test pass %s)', (isTestPass, source) => {
    const t = setUp({ isTestPass });
    t.bloc.sendPfPaidMycEvent();
    expect(t.sink).toHaveBeenCalledWith('pf_paid_myc', { source_page: source });
  });

  it('starts every chart on "Overall" at index 0, with four zero weeks per difficulty', () => {
    const t = setUp();
    const defaults = t.bloc.getAttemptPercentage();
    expect([...defaults.keys()]).toEqual(['Overall', 'Easy', 'Moderate', 'Difficult']);
    expect(defaults.get('Easy')).toHaveLength(4);
    expect(defaults.get('Easy')?.every((week) => week.attempted === 0 && week.accuracy === 0)).toBe(true);
    for (const chart of [t.bloc.attemptChoice, t.bloc.accuracyChoice, t.bloc.analysisChoice]) {
      expect(chart.index.value).toBe(0);
      expect(chart.name.value).toBe('Overall');
    }
  });

  it('keeps a difficulty chosen before the answer when the defaults are drawn again', () => {
    const t = setUp();
    t.bloc.getAttemptPercentage();
    t.bloc.accuracyChoice.index.next(1);
    t.bloc.accuracyChoice.name.next('Easy');
    t.bloc.getAttemptPercentage();
    expect(t.bloc.accuracyChoice.name.value).toBe('Easy');
  });

  it('gives English until an app language was chosen', () => {
    expect(setUp().bloc.getSelectedLanguage()).toBe('en');
  });
});

describe('switching charts by over-scrolling', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves one chart at a time, at most once a second, and never past either end', () => {
    const { bloc } = setUp();
    bloc.scrolledToIndex(true);
    expect(bloc.chartIndex.value).toBe(0);
    vi.advanceTimersByTime(CHART_SWITCH_GATE_MS);
    bloc.scrolledToIndex(false);
    bloc.scrolledToIndex(false);
    expect(bloc.chartIndex.value).toBe(1);
    vi.advanceTimersByTime(CHART_SWITCH_GATE_MS);
    bloc.scrolledToIndex(false);
    vi.advanceTimersByTime(CHART_SWITCH_GATE_MS);
    bloc.scrolledToIndex(false);
    expect(bloc.chartIndex.value).toBe(2);
    vi.advanceTimersByTime(CHART_SWITCH_GATE_MS);
    bloc.scrolledToIndex(true);
    expect(bloc.chartIndex.value).toBe(1);
  });

  it.each<[string, PagerScroll, number]>([
    ['past the first page', { overScroll: -1, page: 0, pageCount: 3 }, 0],
    ['past the last page', { overScroll: 1, page: 2, pageCount: 3 }, 2],
    ['past the end of a single page', { overScroll: 1, page: 0, pageCount: 1 }, 2],
    ['back past a single page', { overScroll: -1, page: 0, pageCount: 1 }, 0],
    ['inside the pages', { overScroll: 0, page: 0, pageCount: 3 }, 1],
    ['forward from a middle page', { overScroll: 1, page: 1, pageCount: 3 }, 1],
    ['back from the last page', { overScroll: -1, page: 2, pageCount: 3 }, 1],
  ])('a swipe %s leaves the middle chart at chart %i', (_, scroll, shown) => {
    const { bloc } = setUp();
    bloc.chartIndex.next(1);
    bloc.handleLeftScroll(scroll);
    bloc.handleRightScroll(scroll);
    expect(bloc.chartIndex.value).toBe(shown);
  });
});
