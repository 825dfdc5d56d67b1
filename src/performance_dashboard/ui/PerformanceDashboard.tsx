/*
 * Draws the dashboard and settles how it is entered and left. BaseWidget creates the bloc, and
 * once the screen is ready the loading and the package check start; each state then reaches
 * DashboardBody, which draws the charts for the selected test type. The openedInApp flag decides
 * who closes what: inside the module leaving closes the route, while a dashboard opened by the
 * host closes the module. System back and the bar's arrow take separate paths, joined by
 * leftByBack so that a delayed arrow exit stands down after a system back.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { isTabletDevice, useCurrentValue } from '../../base_core_dependencies';
import type { Navigator } from '../../platform/navigation';
import { BaseWidget, CustomImageSvg, CustomInkWell, registeredPreferences } from '../../tarvelCore';
import { AppImageConstants } from '../colors/AppImageConstants';
import { borderGrey, ColorDark, ColorLight } from '../colors/dashboardColors';
import { useDarkTheme } from '../colors/useDarkTheme';
import { l10n } from '../localization/DashboardLocalisation';
import { registerDashboardData } from '../data/registerDashboardData';
import { engineExit } from '../utils/engineExit';
import { BuyNowBottomStrip } from './BuyNowBottomStrip';
import { ChartAddedVsAttempted } from './ChartAddedVsAttempted';
import { ChartUiWithDynamicTab } from './ChartUiWithDynamicTab';
import { ChartUiWithFilterDynamicTab } from './ChartUiWithFilterDynamicTab';
import { DashboardChartSlot, dashboardCharts, type DashboardChart } from './DashboardChartSlot';
import { FilterBottomSheet } from './FilterBottomSheet';
import {
  PerformanceDashboardLiveBatchBloc,
  PerformanceDashboardLiveBatchSuccessState,
  type DashboardRouteValues,
  type PerformanceDashboardLiveBatchState,
} from './PerformanceDashboardLiveBatchBloc';
import { SectionalReportWidget } from './SectionalReportWidget';

/** The bar's back arrow leaves this long after the time-spent event went out. */
export const BACK_ARROW_EXIT_DELAY_MS = 500;

type Bloc = PerformanceDashboardLiveBatchBloc;

interface ChartBodyProps {
  bloc: Bloc;
  chart: DashboardChart;
  state: PerformanceDashboardLiveBatchState;
  isLoaded: boolean;
  isLocked: boolean;
}

/**
 * Each entry returns data, tab index and difficulty in that order, which ChartBody destructures by
 * position. They are functions so that the bloc's fields are read afresh on each render.
 */
const periodCharts = {
  attemptPercentage: (b: Bloc) => [b.attemptPercentageData, b.attemptTabIndex, b.attemptDifficulty] as const,
  accuracy: (b: Bloc) => [b.accuracyData, b.accuracyTabIndex, b.accuracyDifficulty] as const,
  averageTimePerQuestion: (b: Bloc) => [b.timeAnalysisData, b.timeTabIndex, b.timeDifficulty] as const,
};

/** A chart of the column, drawn from the view model's data or, while there is none, its placeholder. */
function ChartBody({ bloc, chart, state, isLoaded, isLocked }: ChartBodyProps) {
  const { chartType } = chart;
  switch (chartType) {
    // An empty page list falls back to the bloc's default pages. This chart and the sectional
    // report receive neither isLoaded nor isLocked; DashboardChartSlot around them gets both.
    case 'testWiseProgress':
      return (
        <ChartUiWithDynamicTab
          pages={bloc.testWisePages.length > 0 ? bloc.testWisePages : bloc.getTestWiseData()}
          infoText={l10n(chart.tooltipKey)}
          state={state}
        />
      );
    case 'addedVsAttempted':
      return (
        <ChartAddedVsAttempted
          viewModel={bloc}
          chartData={
            bloc.addedVsAttemptedData.size > 0 ? bloc.addedVsAttemptedData : bloc.getAddedVsAttempted()
          }
          isLoaded={isLoaded}
          isLocked={isLocked}
          state={state}
        />
      );
    case 'sectionalReport': {
      // Chosen once, because the height must be computed from the same sections that are drawn,
      // whether real or default.
      const sections = bloc.sectionalData.length > 0 ? bloc.sectionalData : bloc.getSectionListDefaultData();
      return (
        <SectionalReportWidget sections={sections} height={bloc.getSectionSectionH(sections)} state={state} />
      );
    }
    // The three charts listed in periodCharts end here, and all of them share getAttemptPercentage
    // as their placeholder while their own map is empty. A new chart type needs its own case or an
    // entry in periodCharts.
    default: {
      const [data, index, difficulty] = periodCharts[chartType](bloc);
      return (
        <ChartUiWithFilterDynamicTab
          variant="dashboard"
          viewModel={bloc}
          chartType={chartType}
          chartData={data.size > 0 ? data : bloc.getAttemptPercentage()}
          selectedFilterIndex={index}
          selectedFilter={difficulty}
          infoText={l10n(chart.tooltipKey)}
          isLoaded={isLoaded}
          isLocked={isLocked}
          state={state}
          live={bloc.selectedTestType === 'LIVE'}
          onChipSelected={(key) => bloc.sendFilterSelectedEvent(chartType, key)}
        />
      );
    }
  }
}

/**
 * Appears only while the analytics value is exactly 1. In the dashboard tests an answer with
 * userAnalyticsPresent false brings the banner up, while true, or no answer at all, leaves it
 * hidden.
 */
function HintBanner({ bloc }: { bloc: Bloc }) {
  const dark = useDarkTheme();
  const analytics = useCurrentValue(bloc.userAnalyticsState);
  if (analytics !== 1) return null;
  return (
    <Box
      role="note"
      sx={{
        m: '12px 16px 0',
        p: '10px 12px',
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        fontSize: 14,
        bgcolor: dark ? ColorDark.performanceDashboardTvColorN : ColorLight.filterSelectedBgColor,
        color: dark ? '#FFFFFF' : '#1570EF',
      }}
    >
      <CustomImageSvg assetPath={AppImageConstants.iconChartInfo} width={20} height={20} />
      {l10n('please_attempt_test_to_view_pd')}
    </Box>
  );
}

interface DashboardBodyProps {
  bloc: Bloc;
  state: PerformanceDashboardLiveBatchState;
  /**
   * Serves the bar's arrow only; a system back goes through onBackPressManual or the shell's
   * holder.
   */
  onBack: () => void;
}

/** The header, the hint banner and the chart column of the applied test type. */
function DashboardBody({ bloc, state, onBack }: DashboardBodyProps) {
  const { route } = bloc;
  const dark = useDarkTheme();
  // Both conditions are needed: an unpaid learner inside the module sees locked charts and the
  // buy-now strip, but with openedInApp false the same learner gets unlocked charts, and the store
  // dialog if there are no packages.
  const isLocked = !route.isPurchased && route.openedInApp;
  // Any state other than success counts as not loaded, so a failed load keeps the charts in their
  // unloaded form.
  const isLoaded = state instanceof PerformanceDashboardLiveBatchSuccessState;
  const icon = isTabletDevice() ? 28 : 24;
  return (
    <Box
      data-testid="performance-dashboard"
      data-test-type={bloc.selectedTestType}
      data-initial-batch={route.initialBatchId}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        color: dark ? '#FFFFFF' : '#202126',
        bgcolor: dark ? '#202126' : '#FFFFFF',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px 16px', flex: 'none' }}>
        <CustomInkWell onTap={onBack} radius={icon / 2} semanticsLabel="back" label="Back">
          <CustomImageSvg assetPath={AppImageConstants.pdBackArrow} width={icon} height={icon} />
        </CustomInkWell>
        <Box component="h1" sx={{ flex: 1, m: 0, fontSize: 16, fontWeight: 700 }}>
          {l10n('testPerformance_analysis')}
        </Box>
        <CustomInkWell
          onTap={() => {
            // The menu button stays on screen when locked, so this check is what keeps the filter
            // sheet from opening.
            if (!isLocked) void bloc.openFilterSheet();
          }}
          radius={icon / 2}
          semanticsLabel="openFilterBottomSheet"
          label="Filter"
        >
          <CustomImageSvg assetPath={AppImageConstants.iconMenu} width={icon} height={icon} />
        </CustomInkWell>
      </Box>
      <Box sx={{ height: '1px', bgcolor: borderGrey(dark), flex: 'none' }} />
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onScroll={() => bloc.removeTestAttemptedOverlay()}
      >
        <HintBanner bloc={bloc} />
        <Box sx={{ height: 8 }} />
        {dashboardCharts(bloc.selectedTestType).map((chart) => (
          <DashboardChartSlot key={chart.chartType} chart={chart} isLoaded={isLoaded} isLocked={isLocked}>
            <ChartBody bloc={bloc} chart={chart} state={state} isLoaded={isLoaded} isLocked={isLocked} />
          </DashboardChartSlot>
        ))}
        <Box sx={{ height: 8 }} />
      </Box>
      {isLocked && <BuyNowBottomStrip onTap={() => void route.onBuyNowClick()} />}
      <FilterBottomSheet bloc={bloc} />
    </Box>
  );
}

/** Where a screen around the dashboard on the same route asks it whether back may leave. */
export interface DashboardBackHolder {
  /**
   * Undefined until the screen is ready and again after it is disposed, so callers must handle a
   * missing function. A result of true means the caller may close the route; false means the exit
   * was handled here.
   */
  current: (() => Promise<boolean>) | undefined;
}

/** The full dashboard: its own view model, the purchase check once it shows, and the back rules. */
export function PerformanceDashboard({
  backOfShell,
  ...props
}: DashboardRouteValues & { backOfShell?: DashboardBackHolder }) {
  // A system back during the arrow's exit delay has left already; the delayed exit then does nothing.
  const leftByBack = useRef(false);
  // The flag is set first, so an arrow timer still pending finds it and does nothing. The result
  // equals openedInApp: true lets the template close the route, while false keeps the route
  // because engineExit has been asked to close the module. After an arrow tap, timeSpentEvent is
  // called a second time here, and the tests expect one event from the two calls.
  const leave = (context: { navigator: Navigator }, bloc: Bloc) => {
    leftByBack.current = true;
    bloc.timeSpentEvent();
    // Inside the module the template closes this route; the host's dashboard closes the module.
    if (!props.openedInApp) engineExit(context.navigator, false);
    return Promise.resolve(props.openedInApp);
  };
  // Handed to checkPackageAvailable as its callback. Inside the module it only reports an event;
  // opened by the host it shows the store dialog, with the module's exit passed as a separate
  // callback. The tests expect the store action to run before the module closes.
  const noPackage = (navigator: Navigator, bloc: Bloc) => {
    if (props.openedInApp) {
      bloc.sendFreePaidEvent(props.isPurchased);
      return;
    }
    void bloc.showAlertDialog(props.onStoreClick, () => engineExit(navigator, false));
  };
  return (
    <BaseWidget<Bloc, PerformanceDashboardLiveBatchState>
      getBlocInstance={() =>
        new PerformanceDashboardLiveBatchBloc(props, {
          useCase: registerDashboardData(),
          preferenceManager: registeredPreferences(),
        })
      }
      onScreenReady={(context, bloc) => {
        // Not while the screen renders: the first load shows the app's progress overlay at once.
        void bloc.start();
        // The shell's template around this screen holds the route's back guard: it asks here.
        if (backOfShell) backOfShell.current = () => leave(context, bloc);
        // Not awaited, so the screen stays usable while the check runs. Offline, the tests expect
        // neither a dialog nor an event.
        void bloc.checkPackageAvailable(() => noPackage(context.navigator, bloc));
      }}
      listenWhen={() => true}
      listenState={() => undefined}
      getScaffoldBackgroundColor={() => '#FFFFFF'}
      onBackPressManual={leave}
      onScreenDispose={(bloc) => {
        // Cleared before the bloc closes, so the shell cannot call leave with a bloc that is
        // already closed.
        if (backOfShell) backOfShell.current = undefined;
        void bloc.close();
      }}
      getBuildWidget={(context, bloc, state) => (
        <DashboardBody
          bloc={bloc}
          state={state}
          onBack={() => {
            // Sent on the tap itself, not after the delay, so the event goes out ahead of the
            // exit.
            bloc.timeSpentEvent();
            setTimeout(() => {
              // Both facts are checked when the timer fires, not when the arrow is tapped. For
              // example, a system back at 200 ms sets the flag, and a route pushed at 300 ms makes
              // top differ from this route; either way nothing is closed at 500 ms. The ref
              // matters here, since a state value captured at the tap would be out of date.
              if (leftByBack.current || context.navigator.top !== context.route) return;
              engineExit(context.navigator, props.openedInApp);
            }, BACK_ARROW_EXIT_DELAY_MS);
          }}
        />
      )}
    />
  );
}
