/*
 * Renders a performance summary card whose three charts share one bloc and one request. The view
 * creates that bloc and hands it with its current state to the card. The `tabs` table then tells
 * the card which series, difficulty choice and height belong to each chart. Until a series
 * arrives, a chart draws the bloc's placeholder weeks. The bloc's `chartIndex` decides which chart
 * is on show: scrolling the strip, tapping a segment and swiping past a chart's last or first page
 * all write to it, and the strip and indicator follow it.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactNode } from 'react';
import { isTabletDevice, useCurrentValue } from '../../base_core_dependencies';
import { BaseChildWidget, CustomImageSvg, CustomInkWell, storedPreferences } from '../../tarvelCore';
import { useDarkTheme } from '../colors/useDarkTheme';
import { AppImageConstants } from '../colors/AppImageConstants';
import { registerDashboardData } from '../data/registerDashboardData';
import type { AttemptPercentagePlotsEntity } from '../domain/AttemptPercentageGraphEntity';
import { l10n } from '../localization/DashboardLocalisation';
import type { AnalyticsSink } from './PerformanceDashboardLiveBatchBloc';
import {
  CHART_COUNT,
  PerformanceDashboardContentBloc,
  PerformanceDashboardContentSuccessState,
  type DifficultyChoice,
  type PerformanceDashboardContentState,
} from './PerformanceDashboardContentBloc';
import { ChartUiWithFilterDynamicTab } from './ChartUiWithFilterDynamicTab';
import { borderGrey, mutedText } from '../colors/dashboardColors';
import type { PeriodChartKind } from '../utils/graphUtils';
import { summaryCardFill, summaryChartHeight, summaryMinHeight } from './summaryCardFrame';

export interface PerformanceDashboardContentViewProps {
  /**
   * An empty list is allowed; the bloc then sends null to the request in its place.
   */
  examIds: readonly number[];
  /**
   * Receives the batch id stored at the moment of the tap, or an empty string when there is none.
   */
  onExplore: (batchId: string) => unknown;
  isTestPass: boolean;
  analyticsSink: AnalyticsSink;
}

/**
 * The table lives at module level while a bloc belongs to one card, so `data` and `choice` are
 * functions that pick from whichever bloc is passed in.
 */
interface ChartTab {
  chartType: PeriodChartKind;
  /**
   * The bloc copies the same series into all three maps, so the charts differ by `chartType`, not
   * by data. It fills the maps in place, and they stay empty until a request succeeds.
   */
  data: (bloc: PerformanceDashboardContentBloc) => ReadonlyMap<string, AttemptPercentagePlotsEntity[]>;
  /**
   * Each chart has its own pair of subjects, which is why a chip tapped in one leaves the other
   * two unchanged.
   */
  choice: (bloc: PerformanceDashboardContentBloc) => DifficultyChoice;
  chartHeight: number;
  tooltipKey: string;
  /** Names the chart's page segment for a screen reader. */
  titleKey: string;
}

/**
 * The position in this list is the value of `chartIndex`, so reordering the entries changes which
 * chart opens first. The length has to match `CHART_COUNT`, which bounds both the scroll handler
 * below and the bloc's `scrolledToIndex`.
 */
const tabs: readonly ChartTab[] = [
  {
    chartType: 'attemptPercentage',
    data: (b) => b.attemptData,
    choice: (b) => b.attemptChoice,
    chartHeight: 250,
    tooltipKey: 'attempt_percentage_tooltip',
    titleKey: 'attempt_percentage',
  },
  {
    chartType: 'accuracy',
    data: (b) => b.accuracyData,
    choice: (b) => b.accuracyChoice,
    chartHeight: 300,
    tooltipKey: 'accuracy_percentage_tooltip',
    titleKey: 'accuracy',
  },
  {
    chartType: 'averageTimePerQuestion',
    data: (b) => b.analysisData,
    choice: (b) => b.analysisChoice,
    chartHeight: 262,
    tooltipKey: 'avg_time_percentage_tooltip',
    titleKey: 'average_time_per_question',
  },
];

/** The three charts side by side, one on show; a swipe or a segment of the indicator moves between them. */
function ChartPager({
  bloc,
  height,
  children,
}: {
  bloc: PerformanceDashboardContentBloc;
  height: number;
  children: ReactNode[];
}) {
  const index = useCurrentValue(bloc.chartIndex);
  const strip = useRef<HTMLDivElement>(null);
  // Brings the strip to an index that was set elsewhere, by a segment or by swiping past a chart's
  // pages. It also finishes a drag: once the halfway point changes the index, the strip jumps the
  // rest of the way.
  useEffect(() => {
    const box = strip.current;
    if (!box) return;
    // In a strip 320 px wide, index 2 belongs at 640. A difference of up to 1 px counts as already
    // there.
    const left = index * box.clientWidth;
    // At once: a smooth scroll would report the charts it passes and pull the index back.
    if (Math.abs(box.scrollLeft - left) > 1) box.scrollTo?.({ left });
  }, [index]);
  // All three charts stay mounted. Those not on show are inert and hidden from assistive
  // technology, so focus can't land on a chart outside the visible area.
  return (
    <>
      <Box
        ref={strip}
        data-testid="summary-pager"
        tabIndex={0}
        onScroll={(event) => {
          const box = event.currentTarget;
          // Without a layout the width is 0, and the division below would give NaN or Infinity
          // instead of a position.
          if (box.clientWidth === 0) return;
          // Rounds to the nearest chart: at a width of 320, an offset of 150 gives 0.47 and stays
          // on 0, while 170 gives 0.53 and moves to 1.
          const shown = Math.round(box.scrollLeft / box.clientWidth);
          // A BehaviorSubject emits even when the value is unchanged, so the comparison keeps the
          // scroll made by the effect above from publishing its own index again. Writing directly
          // here also bypasses the one-second gate, which applies only to `scrolledToIndex`.
          if (shown !== bloc.chartIndex.value && shown >= 0 && shown < CHART_COUNT)
            bloc.chartIndex.next(shown);
        }}
        sx={{
          height,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {children.map((child, at) => (
          <Box
            key={tabs[at].chartType}
            inert={at !== index}
            aria-hidden={at !== index}
            sx={{
              flex: '0 0 100%',
              minWidth: 0,
              scrollSnapAlign: 'start',
              boxSizing: 'border-box',
              px: '2px',
            }}
          >
            {child}
          </Box>
        ))}
      </Box>
      <Box role="tablist" sx={{ display: 'flex', justifyContent: 'center', mt: '8px' }}>
        <Box
          sx={{
            display: 'flex',
            width: 60,
            height: 4,
            borderRadius: '20px',
            bgcolor: '#E4E5E7',
            overflow: 'hidden',
          }}
        >
          {tabs.map((tab, at) => (
            <Box
              key={tab.chartType}
              component="button"
              type="button"
              role="tab"
              aria-selected={at === index}
              aria-label={l10n(tab.titleKey)}
              data-testid={tab.chartType}
              onClick={() => bloc.chartIndex.next(at)}
              sx={{
                flex: 1,
                p: 0,
                border: 0,
                borderRadius: '20px',
                cursor: 'pointer',
                bgcolor: at === index ? '#1570EF' : 'transparent',
              }}
            />
          ))}
        </Box>
      </Box>
    </>
  );
}

function SummaryCard({
  bloc,
  state,
  onExplore,
}: {
  bloc: PerformanceDashboardContentBloc;
  state: PerformanceDashboardContentState;
  onExplore: (batchId: string) => unknown;
}) {
  const tablet = isTabletDevice();
  const dark = useDarkTheme();
  // The initial, error and offline states all count as waiting, so the placeholder weeks remain
  // after a failed load.
  const loaded = state instanceof PerformanceDashboardContentSuccessState;
  return (
    <Box
      data-testid="performance-summary"
      data-state={loaded ? 'loaded' : 'waiting'}
      sx={{
        bgcolor: summaryCardFill(dark),
        color: dark ? '#FFFFFF' : '#202126',
        p: '16px 16px 0',
        boxSizing: 'border-box',
        minHeight: summaryMinHeight(tablet),
        fontFamily: 'Lato, sans-serif',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ fontWeight: 700, fontSize: tablet ? 15 : 16 }}>{l10n('performance_summary')}</Box>
        <CustomInkWell
          tapIntervalMs={1500}
          semanticsLabel="explore_dashboard"
          onTap={() => {
            // The result isn't awaited, so the tap is reported without waiting for whatever
            // `onExplore` starts.
            void onExplore(bloc.getBatchId());
            bloc.sendPfPaidMycEvent();
          }}
        >
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '2px',
              fontWeight: 700,
              fontSize: 12,
              color: '#1570EF',
            }}
          >
            {l10n('enable_dashboard')}
            <CustomImageSvg assetPath={AppImageConstants.iconForward} width={16} height={16} />
          </Box>
        </CustomInkWell>
      </Box>
      <Box sx={{ fontSize: 12, color: mutedText(dark), mt: '4px', mb: '12px' }}>
        {l10n('your_performance_analysis_for_last_30_days')}
      </Box>
      <ChartPager bloc={bloc} height={summaryChartHeight(tablet)}>
        {tabs.map((tab) => {
          // An empty map selects the placeholders. The first `getAttemptPercentage` call also sets
          // the three chosen names to "Overall"; later calls return the same map and leave the
          // names alone.
          const own = tab.data(bloc);
          return (
            <Box
              key={tab.chartType}
              data-testid="summary-chart"
              data-chart-type={tab.chartType}
              data-loaded={loaded}
              data-chart-height={tab.chartHeight}
              data-tooltip-key={tab.tooltipKey}
              sx={{
                border: `1px solid ${borderGrey(dark)}`,
                borderRadius: '12px',
                p: '12px',
                height: '100%',
                boxSizing: 'border-box',
                overflow: 'hidden',
              }}
            >
              <ChartUiWithFilterDynamicTab
                variant="summary"
                viewModel={bloc}
                chartType={tab.chartType}
                chartData={own.size === 0 ? bloc.getAttemptPercentage() : own}
                selectedFilterIndex={tab.choice(bloc).index}
                selectedFilter={tab.choice(bloc).name}
                infoText={l10n(tab.tooltipKey)}
                isLoaded={loaded}
                state={state}
                chartHeight={tab.chartHeight}
                onPagerScroll={(scroll) => {
                  // Both handlers see every swipe, but they require opposite signs of
                  // `overScroll`, so at most one acts. On page 1 of 2 pages, an `overScroll` of 1
                  // matches the last page and moves to the next chart; 0 moves nothing.
                  bloc.handleLeftScroll(scroll);
                  bloc.handleRightScroll(scroll);
                }}
              />
            </Box>
          );
        })}
      </ChartPager>
      <Box sx={{ height: 16 }} />
    </Box>
  );
}

/** The performance summary card that the purchased page and the test pass's home embed. */
export function PerformanceDashboardContentView({
  examIds,
  onExplore,
  isTestPass,
  analyticsSink,
}: PerformanceDashboardContentViewProps) {
  // Phone and iPad share this card; the tablet differences are decided inside it.
  const card = (bloc: PerformanceDashboardContentBloc, state: PerformanceDashboardContentState) => (
    <SummaryCard bloc={bloc} state={state} onExplore={onExplore} />
  );
  // Constructing the bloc already clears the stored batch id and starts the load, and the bloc
  // shows its own offline message, so the ready and listen callbacks have nothing to do. Closing
  // it on disposal cancels the gate timer and completes the subjects.
  return (
    <BaseChildWidget<PerformanceDashboardContentBloc, PerformanceDashboardContentState>
      getBlocInstance={() =>
        new PerformanceDashboardContentBloc(
          examIds,
          isTestPass,
          registerDashboardData(),
          analyticsSink,
          storedPreferences(),
        )
      }
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={() => undefined}
      onScreenDispose={(bloc) => void bloc.close()}
      phone={(_, bloc, state) => card(bloc, state)}
      iPad={(_, bloc, state) => card(bloc, state)}
    />
  );
}
