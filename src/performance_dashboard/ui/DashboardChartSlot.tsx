/*
 * Decides which charts a dashboard column holds for a test type and draws the card around each
 * one. dashboardCharts returns plain descriptions in column order, and DashboardChartSlot takes
 * one of them together with the chart itself as children. Titles and tooltips travel as keys: the
 * title is translated here for the accessible label, while the tooltip key is only exposed as a
 * data attribute. A lock picture is laid over the chart, which stays rendered beneath it.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assetUrl } from '../../platform/assets';
import { CustomImageSvg } from '../../tarvelCore';
import { AppImageConstants } from '../colors/AppImageConstants';
import { borderGrey } from '../colors/dashboardColors';
import { useDarkTheme } from '../colors/useDarkTheme';
import { l10n } from '../localization/DashboardLocalisation';
import type { TestType } from './PerformanceDashboardLiveBatchBloc';

export type DashboardChartType =
  | 'testWiseProgress'
  | 'attemptPercentage'
  | 'accuracy'
  | 'averageTimePerQuestion'
  | 'addedVsAttempted'
  | 'sectionalReport';

/** One chart of the dashboard's column: its title, its info text and the picture it shows locked. */
export interface DashboardChart {
  chartType: DashboardChartType;
  titleKey: string;
  tooltipKey: string;
  /** Light and dark; charts a locked dashboard never shows have none. */
  lockImage?: readonly [string, string];
}

/**
 * The three charts shared by both columns. A call builds a new array, and live changes nothing but
 * the tooltip keys: 'accuracy_percentage_tooltip' becomes 'accuracy_percentage_tooltip_live'.
 */
const periodCharts = (live: boolean): DashboardChart[] => {
  const info = (key: string) => (live ? `${key}_live` : key);
  return [
    {
      chartType: 'attemptPercentage',
      titleKey: 'attempt_percentage',
      tooltipKey: info('attempt_percentage_tooltip'),
      lockImage: [AppImageConstants.testAttemptedPerLock, AppImageConstants.testAttemptedPerLockDark],
    },
    {
      chartType: 'accuracy',
      titleKey: 'accuracy_percentage',
      tooltipKey: info('accuracy_percentage_tooltip'),
      lockImage: [AppImageConstants.accuracyLock, AppImageConstants.accuracyLockDark],
    },
    {
      chartType: 'averageTimePerQuestion',
      titleKey: 'average_time_per_question',
      tooltipKey: info('avg_time_percentage_tooltip'),
      lockImage: [AppImageConstants.avgTimePerQuestionLock, AppImageConstants.avgTimePerQuestionLockDark],
    },
  ];
};

/** The column for the applied test type: anything but non-live tests is the live column. */
export function dashboardCharts(selectedTestType: TestType | string): DashboardChart[] {
  // 'NON_LIVE' puts the added-versus-attempted chart after the shared three and has neither the
  // test-wise nor the sectional chart; all four carry lock pictures.
  if (selectedTestType === 'NON_LIVE') {
    return [
      ...periodCharts(false),
      {
        chartType: 'addedVsAttempted',
        titleKey: 'test_attempted',
        tooltipKey: 'testvs_attempt_percentage_tooltip',
        lockImage: [AppImageConstants.attemptedPercentageLock, AppImageConstants.attemptedPercentageLockDark],
      },
    ];
  }
  // Reached by 'LIVE' and by any other string. Only 'LIVE' gets the _live tooltip keys; another
  // value has the same five charts with the plain keys. The first and last have no lockImage, so
  // they are never shown locked.
  return [
    { chartType: 'testWiseProgress', titleKey: 'test_wise_progress', tooltipKey: 'test_wise_tooltip' },
    ...periodCharts(selectedTestType === 'LIVE'),
    { chartType: 'sectionalReport', titleKey: 'sectional_report', tooltipKey: 'sectional_tooltip_main' },
  ];
}

export interface DashboardChartSlotProps {
  chart: DashboardChart;
  /**
   * Only passed on as data-loaded; the card looks the same either way.
   */
  isLoaded: boolean;
  isLocked: boolean;
  children: ReactNode;
}

/** A chart's card; locked, its picture and the lock lie over the chart. */
export function DashboardChartSlot({ chart, isLoaded, isLocked, children }: DashboardChartSlotProps) {
  const dark = useDarkTheme();
  // Index 0 is the light picture, 1 the dark. The result is undefined when the dashboard is open
  // or the chart has no picture, and both data-locked and the overlay follow it rather than
  // isLocked, so sectionalReport stays uncovered even with isLocked true.
  const lock = isLocked ? chart.lockImage?.[dark ? 1 : 0] : undefined;
  return (
    <Box
      data-testid="dashboard-chart"
      role="region"
      aria-label={l10n(chart.titleKey)}
      data-chart-type={chart.chartType}
      data-loaded={isLoaded}
      data-locked={lock !== undefined}
      data-tooltip-key={chart.tooltipKey}
      sx={{
        position: 'relative',
        mx: '16px',
        my: '8px',
        minHeight: 250,
        border: `1px solid ${borderGrey(dark)}`,
        borderRadius: '12px',
        p: '12px',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      {children}
      {lock !== undefined && (
        <Box
          data-testid="chart-lock"
          sx={{
            position: 'absolute',
            top: 90,
            right: 12,
            width: 'calc(100% - 110px)',
            minWidth: 200,
            height: 190,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Box
            component="img"
            alt=""
            src={assetUrl(lock)}
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
          />
          <Box sx={{ position: 'relative' }}>
            <CustomImageSvg
              assetPath={dark ? AppImageConstants.pdGraphLockDark : AppImageConstants.pdGraphLock}
              width={60}
              height={60}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}
