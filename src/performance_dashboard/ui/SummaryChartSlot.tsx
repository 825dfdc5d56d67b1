/*
 * Draws one summary card from a map of difficulty names to plots. The name held in the shared
 * choice picks a series, pagesOf cuts it, and the resulting pages go both to the view model and,
 * as SummaryChart elements, to SummaryChartPages. Tapping a chip writes the choice's index and
 * name, and the card reads both back through useCurrentValue, so the selection lives outside the
 * component. Scrolls reported by the pager are passed on to the view model.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCurrentValue } from '../../base_core_dependencies';

import { borderGrey, themed } from '../colors/dashboardColors';
import { useDarkTheme } from '../colors/useDarkTheme';
import type { AttemptPercentagePlotsEntity } from '../domain/AttemptPercentageGraphEntity';
import { l10n } from '../localization/DashboardLocalisation';
import { pagesOf } from '../domain/pagesOf';
import type { DifficultyChoice, PageAttemptPercentage, PagerScroll } from './PerformanceDashboardContentBloc';
import { SummaryChart } from './SummaryChart';
import { SummaryChartPages } from './SummaryChartPages';

export type SummaryChartType = 'attemptPercentage' | 'accuracy' | 'averageTimePerQuestion';

/** What a chart card writes to and reports to on the summary's view model. */
export interface SummaryPagesModel {
  attemptPercentagePages: PageAttemptPercentage[];
  handleLeftScroll(scroll: PagerScroll): void;
  handleRightScroll(scroll: PagerScroll): void;
}

export interface SummaryChartSlotProps {
  viewModel: SummaryPagesModel;
  chartType: SummaryChartType;
  /**
   * The insertion order of the keys sets the order of the chips, and a key's position is what
   * choice.index is compared with.
   */
  plots: ReadonlyMap<string, AttemptPercentagePlotsEntity[]>;
  choice: DifficultyChoice;
  /**
   * Shown as a data attribute and in the list at the bottom; it does not hold back the drawing.
   */
  isLoaded: boolean;
  chartHeight: number;
  tooltipKey: string;
}

const PAGE_SIZE = 7;
/** Two or more pages give up this much of the chart's height to their indicator. */
const INDICATOR_ROOM = 16;

/**
 * Accuracy has no entry, so Legend returns null for it. The key serves both as the l10n key and as
 * React's key, so it must stay unique within one chart type.
 */
const legends: Partial<
  Record<SummaryChartType, [light: number, dark: number, key: string, below?: string][]>
> = {
  attemptPercentage: [
    [0xff12b669, 0xff3de295, 'Attempted', 'questions'],
    [0xffff0d0d, 0xffffb3b5, 'unattempted', 'questions'],
  ],
  averageTimePerQuestion: [
    [0xff1570ef, 0xffa3c9ff, 'goal'],
    [0xffff0d0d, 0xffffb3b5, 'achieved'],
  ],
};

function Legend({ chartType, dark }: { chartType: SummaryChartType; dark: boolean }) {
  const entries = legends[chartType];
  if (!entries) return null;
  return (
    <Box data-testid="summary-legend" sx={{ display: 'flex', justifyContent: 'flex-end', gap: '16px' }}>
      {entries.map(([light, darkColour, key, below]) => (
        <Box key={key} sx={{ display: 'flex', alignItems: 'baseline', gap: '6px', fontSize: 12 }}>
          <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: themed(dark, light, darkColour) }} />
          <Box>
            <Box>{l10n(key)}</Box>
            {below && <Box sx={{ color: '#999CA1' }}>{l10n(below)}</Box>}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * A full Record, unlike legends: a new chart type does not compile until it has a title here.
 */
const titles: Record<SummaryChartType, string> = {
  attemptPercentage: 'attempt_percentage',
  accuracy: 'accuracy',
  averageTimePerQuestion: 'average_time_per_question',
};

/**
 * One chart of the summary: the title, the difficulty chips, the chosen difficulty's periods drawn,
 * and below them the values the card was given.
 */
export function SummaryChartSlot({
  viewModel,
  chartType,
  plots,
  choice,
  isLoaded,
  chartHeight,
  tooltipKey,
}: SummaryChartSlotProps) {
  const dark = useDarkTheme();
  const selected = useCurrentValue(choice.index);
  const name = useCurrentValue(choice.name);
  // A name with no entry in plots gives an empty series, and the Periods row then shows a dash.
  const series = plots.get(name) ?? [];
  const cut = pagesOf(series, PAGE_SIZE).map((page) => ({ plots: page }));
  // If the cut yields no pages, one page without plots stands in, so there is still a SummaryChart
  // to draw and pages.length is at least 1.
  const pages = cut.length > 0 ? cut : [{ plots: [] }];
  viewModel.attemptPercentagePages = pages;
  // With a chartHeight of 200, a single page is drawn 200 high, while two or more get 200 - 16 =
  // 184.
  const pageHeight = pages.length > 1 ? chartHeight - INDICATOR_ROOM : chartHeight;
  return (
    <Box
      data-testid="summary-chart"
      data-chart-type={chartType}
      data-loaded={isLoaded}
      data-chart-height={chartHeight}
      data-tooltip-key={tooltipKey}
      sx={{
        border: `1px solid ${borderGrey(dark)}`,
        borderRadius: '12px',
        p: '12px',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ fontWeight: 700, fontSize: 14 }}>{l10n(titles[chartType])}</Box>
      <Box sx={{ fontSize: 12, color: '#999CA1' }}>{l10n('question_difficulty_level')}</Box>
      <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', flex: 'none' }}>
        {[...plots.keys()].map((key, index) => (
          <Button
            key={key}
            size="small"
            variant="outlined"
            aria-pressed={index === selected}
            onClick={() => {
              // The index marks the chip and the name picks the plots, so both must change
              // together; writing one alone would mark one difficulty and draw another.
              choice.index.next(index);
              choice.name.next(key);
            }}
            sx={{
              borderColor: index === selected ? '#1570EF' : borderGrey(dark),
              bgcolor: index === selected ? 'rgba(21, 112, 239, 0.1)' : 'transparent',
              color: 'inherit',
              borderRadius: '16px',
              textTransform: 'none',
              fontSize: 12,
              minWidth: 0,
              flex: 'none',
            }}
          >
            {key}
          </Button>
        ))}
      </Box>
      <Legend chartType={chartType} dark={dark} />
      <SummaryChartPages
        height={pageHeight}
        source={series}
        pages={pages.map((page, at) => (
          <SummaryChart key={at} chartType={chartType} plots={page.plots} height={pageHeight} />
        ))}
        onScroll={(scroll) => {
          // Each scroll goes to both handlers, left first; the card itself does not check the
          // direction.
          viewModel.handleLeftScroll(scroll);
          viewModel.handleRightScroll(scroll);
        }}
      />
      <Box
        component="dl"
        data-testid="summary-chart-inputs"
        sx={{ m: 0, fontSize: 12, display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: '8px' }}
      >
        <dt>Periods</dt>
        <dd data-value="periods">{series.map((plot) => plot.label).join(', ') || '—'}</dd>
        <dt>Height</dt>
        <dd data-value="height">{chartHeight}</dd>
        <dt>Tooltip</dt>
        <dd data-value="tooltip">{tooltipKey}</dd>
        <dt>Loaded</dt>
        <dd data-value="loaded">{String(isLoaded)}</dd>
      </Box>
    </Box>
  );
}
