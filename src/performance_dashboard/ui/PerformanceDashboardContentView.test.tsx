import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppDI } from '../../base_core_dependencies';
import { CommunicationManagerToken, PreferenceManagerToken, type PreferenceManager } from '../../tarvelCore';
import { renderRoutes } from '../../../test/support/screens';
import { CommonGraphChild } from '../data/CommonGraphChild';
import { CommonLiveGraphEntityMapper } from '../domain/CommonLiveGraphEntityMapper';
import {
  AttemptPercentageGraphUseCaseResult,
  PerformanceDashboardUseCaseToken,
  type PerformanceDashboardUseCase,
} from '../domain/PerformanceDashboardUseCaseImpl';
import { PerformanceDashboardContentView } from './PerformanceDashboardContentView';
import { resetApp } from '../../../test/support/resetApp';
import { LOAD_MS } from '../../../test/support/waits';

beforeEach(() => resetApp());

const network = vi.hoisted(() => ({ online: true }));
vi.mock('../../tarvelCore', async (original) => ({
  ...(await original<typeof import('../../tarvelCore')>()),
  isConnected: async () => network.online,
}));
// The drawing itself is the chart library's; here the card's inputs count.
vi.mock('./SummaryChart', () => ({ SummaryChart: () => null }));

const answer = {
  batchId: 5101,
  overallData: [
    { unit: '01 Dec', attempted: 40 },
    { unit: '08 Dec', attempted: 60 },
  ],
  easyData: [{ unit: '01 Dec' }],
};

function setUp(result: AttemptPercentageGraphUseCaseResult) {
  let stored = 'old';
  AppDI.register(PreferenceManagerToken, {
    getBatchIdForPerformanceDashboard: () => stored,
    setBatchIdForPerformanceDashboard: async (value: string) => {
      stored = value;
    },
    getSelectedAppLanguage: () => '',
    getLanguage: () => 'en',
  } as unknown as PreferenceManager);
  AppDI.register(CommunicationManagerToken, {} as never);
  let answerNow: (() => void) | undefined;
  AppDI.register(PerformanceDashboardUseCaseToken, {
    getGraphData: () =>
      new Promise((resolve) => {
        answerNow = () => {
          stored = '5101';
          resolve(result);
        };
      }),
  } as unknown as PerformanceDashboardUseCase);
  const onExplore = vi.fn();
  const sink = vi.fn();
  renderRoutes(
    {
      '/': () => (
        <PerformanceDashboardContentView
          examIds={[]}
          isTestPass={false}
          onExplore={onExplore}
          analyticsSink={sink}
        />
      ),
    },
    '/',
  );
  const answerLoad = async () => {
    await vi.waitFor(() => expect(answerNow).toBeDefined(), { timeout: LOAD_MS });
    await act(async () => answerNow?.());
  };
  return { onExplore, sink, answer: answerLoad };
}

const slots = () =>
  screen.getAllByTestId('summary-chart').map((slot) => ({
    type: slot.dataset.chartType,
    height: slot.dataset.chartHeight,
    tooltip: slot.dataset.tooltipKey,
    loaded: slot.dataset.loaded,
    periods: within(slot).getByTestId('period-chart').dataset.periods,
  }));

const mapper = new CommonLiveGraphEntityMapper();

beforeEach(() => {
  network.online = true;
});

describe('the summary card', () => {
  it('draws the placeholder weeks before the answer and the answer after it, in all three charts', async () => {
    const t = setUp(
      new AttemptPercentageGraphUseCaseResult(
        true,
        mapper._fillAnalysisGraphPoint(CommonGraphChild.fromJson(answer)),
      ),
    );
    const before = slots();
    expect(before.map(({ type, height, tooltip, loaded }) => [type, height, tooltip, loaded])).toEqual([
      ['attemptPercentage', '250', 'attempt_percentage_tooltip', 'false'],
      ['accuracy', '300', 'accuracy_percentage_tooltip', 'false'],
      ['averageTimePerQuestion', '262', 'avg_time_percentage_tooltip', 'false'],
    ]);
    expect(before.every((slot) => slot.periods?.split(', ').length === 4)).toBe(true);
    expect(
      screen.getAllByRole('button', { pressed: true, hidden: true }).map((chip) => chip.textContent),
    ).toEqual(['Overall', 'Overall', 'Overall']);

    await t.answer();
    expect(slots().map((slot) => [slot.loaded, slot.periods])).toEqual([
      ['true', '01 Dec, 08 Dec'],
      ['true', '01 Dec, 08 Dec'],
      ['true', '01 Dec, 08 Dec'],
    ]);
  });

  it('keeps the placeholder weeks after a failed answer', async () => {
    const t = setUp(new AttemptPercentageGraphUseCaseResult(false, null));
    await t.answer();
    expect(slots().map((slot) => [slot.loaded, slot.periods?.split(', ').length])).toEqual([
      ['false', 4],
      ['false', 4],
      ['false', 4],
    ]);
  });

  it('a chip shows its own difficulty in its chart alone', async () => {
    const t = setUp(
      new AttemptPercentageGraphUseCaseResult(
        true,
        mapper._fillAnalysisGraphPoint(CommonGraphChild.fromJson(answer)),
      ),
    );
    await t.answer();
    const accuracy = screen.getAllByTestId('summary-chart')[1];
    fireEvent.click(within(accuracy).getByRole('button', { name: 'Easy', hidden: true }));
    expect(slots().map((slot) => slot.periods)).toEqual(['01 Dec, 08 Dec', '01 Dec', '01 Dec, 08 Dec']);
  });

  it("explore hands over the answer's batch, then reports the tap", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const t = setUp(
        new AttemptPercentageGraphUseCaseResult(
          true,
          mapper._fillAnalysisGraphPoint(CommonGraphChild.fromJson(answer)),
        ),
      );
      await t.answer();
      fireEvent.click(screen.getByTestId('explore_dashboard'));
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(t.onExplore).toHaveBeenCalledWith('5101');
      expect(t.sink).toHaveBeenCalledWith('pf_paid_myc', { source_page: 'my_content' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('the indicator shows the chart of its segment', async () => {
    setUp(new AttemptPercentageGraphUseCaseResult(false, null));
    fireEvent.click(screen.getByTestId('averageTimePerQuestion'));
    expect(screen.getByRole('tab', { selected: true })).toHaveAttribute(
      'data-testid',
      'averageTimePerQuestion',
    );
  });

  it('cuts a long series into pages of seven, opening on the newest, with room for the indicator', async () => {
    const weeks = Array.from({ length: 9 }, (_, i) => ({ unit: `W${i + 1}`, attempted: i }));
    const t = setUp(
      new AttemptPercentageGraphUseCaseResult(
        true,
        mapper._fillAnalysisGraphPoint(CommonGraphChild.fromJson({ overallData: weeks })),
      ),
    );
    await t.answer();
    const [attempt] = screen.getAllByTestId('summary-chart');
    const pages = within(attempt).getByTestId('chart-pages');
    expect(pages.children).toHaveLength(2);
    expect(pages).toHaveStyle({ height: '234px' });
    expect(
      within(attempt)
        .getAllByRole('button', { name: /^page/, hidden: true })
        .map((segment) => segment.getAttribute('aria-current')),
    ).toEqual(['false', 'true']);
  });

  it('gives the attempt and time charts their legends, and the accuracy chart none', () => {
    setUp(new AttemptPercentageGraphUseCaseResult(false, null));
    expect(
      screen
        .getAllByTestId('summary-chart')
        .map((slot) => within(slot).queryByTestId('chart-legend')?.textContent ?? null),
    ).toEqual(['Attemptedquestions %Unattemptedquestions %', null, 'GoalAchieved']);
  });

  it.each([
    ['forward past the last page shows the next chart', 200, 100, 'accuracy'],
    ['back past the first page stays on the first chart', 100, 200, 'attemptPercentage'],
  ])('a swipe %s', (_, from, to, shown) => {
    setUp(new AttemptPercentageGraphUseCaseResult(false, null));
    const pages = within(screen.getAllByTestId('summary-chart')[0]).getByTestId('chart-pages');
    fireEvent.touchStart(pages, { touches: [{ clientX: from }] });
    fireEvent.touchMove(pages, { touches: [{ clientX: to }] });
    expect(screen.getByRole('tab', { selected: true })).toHaveAttribute('data-testid', shown);
  });
});
