/*
 * Draws a period chart for one difficulty, in a dashboard or a summary form, and supplies the
 * seven-period paging that the tests-attempted chart shares. Two subjects owned by the caller
 * carry the choice: the index lights a chip and the key picks the list to plot. That list is cut
 * into pages, the pages are written to the view model, and each page turns its plots into a chart
 * option and tooltip. The variant decides the sizes, the grid lines and whether the live flag
 * reaches the tooltip.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { isTabletDevice, useCurrentValue } from '../../base_core_dependencies';
import { mutedText, themed } from '../colors/dashboardColors';
import { useDarkTheme } from '../colors/useDarkTheme';
import type { AttemptPercentagePlotsEntity } from '../domain/AttemptPercentageGraphEntity';
import { pagesOf } from '../domain/pagesOf';
import { l10n } from '../localization/DashboardLocalisation';
import { getStringFromDifficultyFilter, type PeriodChartKind } from '../utils/graphUtils';
import { ChartPages } from './charts/ChartPages';
import { ChartTopRow } from './charts/ChartTopRow';
import { EChart } from './charts/EChart';
import { periodChartOption, periodLegends, periodTooltipBody } from './charts/periodChartOption';
import type { PageAttemptPercentage, PagerScroll } from './PerformanceDashboardContentBloc';

const PERIOD_PAGE_SIZE = 7;
/**
 * A shared constant, so that empty data keeps one reference between renders and does not upset the
 * memos.
 */
const NO_POINTS: AttemptPercentagePlotsEntity[] = [];

/** Periods seven to a page; no periods still make one empty page. */
export function periodPages(points: AttemptPercentagePlotsEntity[]): PageAttemptPercentage[] {
  const cut = pagesOf(points, PERIOD_PAGE_SIZE).map((plots) => ({ plots }));
  // Callers read pages[at].plots without a check, so there has to be at least one page. For
  // example, 15 periods give three pages, and none give a single page with no plots.
  return cut.length > 0 ? cut : [{ plots: NO_POINTS }];
}
const DASHBOARD_CHART_HEIGHT = 250;
/** Two or more pages give up this much of the summary chart's height to their indicator. */
const INDICATOR_ROOM = 16;

/** What a period chart writes to on its view model: the pages it drew last. */
export interface PeriodPagesModel {
  /**
   * Overwritten on each render of the chart, so with two charts on one model the last to render
   * decides the value.
   */
  attemptPercentagePages: PageAttemptPercentage[];
}

export interface ChartUiWithFilterDynamicTabProps {
  viewModel: PeriodPagesModel;
  chartType: PeriodChartKind;
  chartData: ReadonlyMap<string, AttemptPercentagePlotsEntity[]>;
  /**
   * Has to agree with selectedFilter: this one is a position among the data's keys, the other the
   * key at that position. Nothing here derives one from the other, so code that sets the choice
   * from outside has to set both.
   */
  selectedFilterIndex: BehaviorSubject<number>;
  selectedFilter: BehaviorSubject<string>;
  infoText: string;
  isLoaded: boolean;
  /** The view model's state: each one emitted opens the newest page again. */
  state: unknown;
  /** The dashboard's form; the summary's has its own sizes, no lock and no analytics. */
  variant: 'dashboard' | 'summary';
  /** Whether live tests are shown, for the tooltip's words. */
  live?: boolean;
  /** The dashboard's chip event. */
  onChipSelected?: (key: string) => void;
  /**
   * Takes away the grid lines in the dashboard form; the chips still respond.
   */
  isLocked?: boolean;
  /** The summary's height for its chart. */
  chartHeight?: number;
  onPagerScroll?: (scroll: PagerScroll) => void;
}

function Chips({
  keys,
  selected,
  summary,
  onTap,
}: {
  keys: string[];
  /**
   * Compared by position, so an index outside the keys leaves every chip unlit.
   */
  selected: number;
  summary: boolean;
  onTap: (index: number) => void;
}) {
  const dark = useDarkTheme();
  const tablet = isTabletDevice();
  return (
    <Box
      role="group"
      aria-label="difficulty"
      sx={{ display: 'flex', gap: '8px', overflowX: 'auto', height: tablet ? 38 : 32, flex: 'none' }}
    >
      {keys.map((key, index) => {
        const on = index === selected;
        return (
          <ButtonBase
            key={key}
            aria-pressed={on}
            onClick={() => onTap(index)}
            sx={{
              flex: 'none',
              px: '12px',
              borderRadius: '8px',
              fontSize: summary ? (tablet ? 12 : 14) : 12,
              fontWeight: summary ? 400 : 500,
              fontFamily: summary ? undefined : 'Lato, sans-serif',
              bgcolor: on ? themed(dark, 0xffe8f5ff, 0xffa3c9ff) : themed(dark, 0xffffffff, 0xff202126),
              border: on ? 'none' : `1px solid ${themed(dark, 0xffeeeff4, 0xffcdcece)}`,
              color: on ? themed(dark, 0xff1570ef, 0xff2f3136) : themed(dark, 0xff52565e, 0xffcdcece),
            }}
          >
            {getStringFromDifficultyFilter(key)}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Shows the dots and names listed for this kind of chart, or nothing when the kind has no entry in
 * periodLegends.
 */
function Legend({ chartType, size }: { chartType: PeriodChartKind; size: number }) {
  const dark = useDarkTheme();
  const entries = periodLegends[chartType];
  if (!entries) return null;
  return (
    <Box data-testid="chart-legend" sx={{ display: 'flex', justifyContent: 'flex-end', gap: '16px' }}>
      {entries.map((entry) => (
        <Box key={entry.key} sx={{ display: 'flex', alignItems: 'baseline', gap: '6px', fontSize: size }}>
          <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: entry.colour(dark), flex: 'none' }} />
          <Box>
            <Box>{l10n(entry.key)}</Box>
            {entry.below && <Box sx={{ color: mutedText(dark) }}>{l10n(entry.below)}</Box>}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * A period chart: the chosen difficulty's periods as columns, seven to a page, opening on the
 * newest page; the chips above choose the difficulty.
 */
export function ChartUiWithFilterDynamicTab({
  viewModel,
  chartType,
  chartData,
  selectedFilterIndex,
  selectedFilter,
  infoText,
  isLoaded,
  state,
  variant,
  live = false,
  onChipSelected,
  isLocked = false,
  chartHeight = DASHBOARD_CHART_HEIGHT,
  onPagerScroll,
}: ChartUiWithFilterDynamicTabProps) {
  // The dashboard is the other case throughout: whatever is not the summary gets its sizes.
  const summary = variant === 'summary';
  const selected = useCurrentValue(selectedFilterIndex);
  const key = useCurrentValue(selectedFilter);
  // The map's insertion order sets the order of the chips and the meaning of the index, so
  // reordering the data moves the highlight unless the index is changed too.
  const keys = [...chartData.keys()];
  // A key the data lack plots the first difficulty. The view model's maps change in place, and each
  // change comes with a state.
  const points = useMemo(
    () => chartData.get(key) ?? chartData.values().next().value ?? NO_POINTS,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the state marks the maps' changes
    [chartData, key, state],
  );
  // Depends on the list's identity, so a state that leaves the same array in place does not cut
  // new pages or rebuild their options.
  const pages = useMemo(() => periodPages(points), [points]);
  // Set while rendering, so the model has the pages for this choice before a scroll of the pager
  // can be reported.
  viewModel.attemptPercentagePages = pages;
  // With a chartHeight of 250, a summary of 15 periods has three pages and draws at 250 - 16 =
  // 234; one of 7 periods has a single page and keeps 250. The dashboard keeps its height however
  // many pages there are.
  const height = summary && pages.length > 1 ? chartHeight - INDICATOR_ROOM : chartHeight;
  // Changes identity when either the list or the state does, so an emitted state counts as new
  // even if the points are the same array.
  const source = useMemo(() => [points, state], [points, state]);
  return (
    <Box
      data-testid="period-chart"
      data-chart-type={chartType}
      data-difficulty={key}
      data-periods={points.map((p) => p.label).join(', ')}
      data-page-count={pages.length}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0 }}
    >
      <ChartTopRow chartType={chartType} message={infoText} />
      <Box sx={{ fontSize: 12 }}>{l10n('question_difficulty_level')}</Box>
      <Chips
        keys={keys}
        selected={selected}
        summary={summary}
        onTap={(index) => {
          // Subjects notify at once, so a subscriber to the index still sees the old key at this
          // point. The chip event comes last, when both subjects hold the new choice.
          selectedFilterIndex.next(index);
          selectedFilter.next(keys[index]);
          onChipSelected?.(keys[index]);
        }}
      />
      <Legend chartType={chartType} size={summary && chartType === 'attemptPercentage' ? 12 : 14} />
      <ChartPages
        count={pages.length}
        source={source}
        height={height}
        onScroll={onPagerScroll}
        renderPage={(at) => (
          <PeriodPageChart
            chartType={chartType}
            plots={pages[at].plots}
            height={height}
            isLoaded={isLoaded}
            gridLines={summary || !isLocked}
            shared={!summary}
            difficulty={key}
            live={!summary && live}
          />
        )}
      />
    </Box>
  );
}

/**
 * The flags arrive already resolved from the variant. A locked dashboard passes gridLines false
 * and shared true; a summary passes gridLines true even if locked, shared false and live false.
 */
interface PeriodPageChartProps {
  chartType: PeriodChartKind;
  plots: AttemptPercentagePlotsEntity[];
  height: number;
  isLoaded: boolean;
  gridLines: boolean;
  shared: boolean;
  difficulty: string;
  live: boolean;
}

function PeriodPageChart({
  chartType,
  plots,
  height,
  isLoaded,
  gridLines,
  shared,
  difficulty,
  live,
}: PeriodPageChartProps) {
  const dark = useDarkTheme();
  // The difficulty and live flag are absent from the dependencies because only the tooltip uses
  // them; height goes straight to the chart.
  const option = useMemo(
    () => periodChartOption({ kind: chartType, plots, dark, isLoaded, gridLines, shared }),
    [chartType, plots, dark, isLoaded, gridLines, shared],
  );
  // The tooltip callback is made anew on each render, so it reads the current plots, difficulty
  // and live flag even when the option is reused.
  return (
    <EChart
      option={option}
      height={height}
      label={plots.map((p) => p.label).join(', ')}
      tooltipBody={(params) => periodTooltipBody(chartType, plots, params, difficulty, live)}
    />
  );
}
