/*
 * Turns one page of periods into the chart option for attempt percentage, accuracy or average
 * time, and a tap on that chart into tooltip lines. A table keyed by chart kind supplies each
 * series' value and colour, so the option builder itself branches only on the single-series chart
 * and on the y axis. The tooltip reads the same plots array by the tapped data index, so both
 * functions must be given the same page in the same order.
 */
import { themed } from '../../colors/dashboardColors';
import type { AttemptPercentagePlotsEntity } from '../../domain/AttemptPercentageGraphEntity';
import {
  attemptPToolTipMsg,
  ChartTypeEnum,
  columnWidthRatio,
  getChartYAxisName,
  getPercentageOfValue,
  LINE_SEPARATOR,
  type PeriodChartKind,
} from '../../utils/graphUtils';
import { l10n } from '../../localization/DashboardLocalisation';
import { CHART_FRAME, categoryAxis, highlightBlue, tapTooltip, tappedPoints, valueAxis } from './chartAxes';
import { messageLines, type TooltipBody } from './EChart';

export interface PeriodPage {
  kind: PeriodChartKind;
  plots: readonly AttemptPercentagePlotsEntity[];
  dark: boolean;
  isLoaded: boolean;
  /** Locked charts draw no grid lines. */
  gridLines: boolean;
  /** One tooltip for both series of a period, as the dashboard has it. */
  shared: boolean;
}

interface SeriesSpec {
  values: (plot: AttemptPercentagePlotsEntity) => number;
  colour: (dark: boolean) => string;
}

const green = (dark: boolean) => themed(dark, 0xff12b669, 0xff3de295);
const red = (dark: boolean) => themed(dark, 0xffff0d0d, 0xffffb3b5);

/**
 * The order inside each list matters: the tooltip text treats series 0 as attempted or goal and
 * any other index as unattempted or achieved. Swapping two entries would put the wrong words and
 * figures under a column.
 */
const seriesOf: Record<PeriodChartKind, SeriesSpec[]> = {
  attemptPercentage: [
    {
      // Both counts are cut to whole questions before dividing, as the tooltip message does, so
      // the column and its text show the same share: 12.7 of 20.9 is 12 of 20, or 60.
      values: (p) => getPercentageOfValue(Math.trunc(p.attempted), Math.trunc(p.totalQuestions)),
      colour: green,
    },
    {
      values: (p) => getPercentageOfValue(Math.trunc(p.unattempted), Math.trunc(p.totalQuestions)),
      colour: red,
    },
  ],
  accuracy: [{ values: (p) => Math.trunc(p.accuracy), colour: highlightBlue }],
  averageTimePerQuestion: [
    { values: (p) => p.avgTimeGoal, colour: highlightBlue },
    { values: (p) => p.avgTimeAchieved, colour: red },
  ],
};

/** The legend row's dots and texts of the two charts that have two series. */
export const periodLegends: Partial<
  Record<PeriodChartKind, { colour: (dark: boolean) => string; key: string; below?: string }[]>
> = {
  attemptPercentage: [
    { colour: green, key: 'Attempted', below: 'questions' },
    { colour: red, key: 'unattempted', below: 'questions' },
  ],
  averageTimePerQuestion: [
    { colour: highlightBlue, key: 'goal' },
    { colour: red, key: 'achieved' },
  ],
};

/** One page of a period chart: its columns side by side per period, and the axes. */
export function periodChartOption({ kind, plots, dark, isLoaded, gridLines, shared }: PeriodPage) {
  // Depends on this page's number of periods, not the whole chart's: 1 period gives 0.1 and a gap
  // of 90%, 7 give 0.7 and a gap of 30%. The rounding below removes floating-point residue from 1
  // - ratio.
  const ratio = columnWidthRatio(plots.length);
  const single = kind === 'accuracy';
  const series = seriesOf[kind].map((spec) => ({
    type: 'bar',
    data: plots.map(spec.values),
    itemStyle: { color: spec.colour(dark), borderRadius: single ? [8, 8, 0, 0] : 15 },
    barGap: single ? '0%' : '20%',
    barCategoryGap: `${Math.round((1 - ratio) * 100)}%`,
    label: single
      ? {
          show: true,
          position: 'insideBottom',
          fontSize: 12,
          color: themed(dark, 0xffffffff, 0xff2f3136),
        }
      : { show: false },
  }));
  // Only loaded average times let the axis follow the data, since minutes have no natural upper
  // bound. Percentages, and any chart still waiting for data, keep the fixed range.
  const fixed = !(kind === 'averageTimePerQuestion' && isLoaded);
  return {
    ...CHART_FRAME,
    backgroundColor: 'transparent',
    tooltip: tapTooltip(shared, dark),
    xAxis: categoryAxis(
      plots.map((p) => p.label),
      l10n('time'),
      dark,
      highlightBlue(dark),
    ),
    yAxis: valueAxis(getChartYAxisName(ChartTypeEnum[kind].chartName), { fixed, gridLines, dark }),
    series,
  };
}

/** The tooltip of a tapped period: one message per tapped series, the attempt chart's in a box of 90. */
export function periodTooltipBody(
  kind: PeriodChartKind,
  plots: readonly AttemptPercentagePlotsEntity[],
  params: unknown,
  difficultyKey: string,
  live: boolean,
): TooltipBody {
  // A shared tooltip can deliver a point for each series, an item tooltip just the tapped one;
  // both go through the same path. An index outside the page gives an undefined plot, for which
  // the message is empty.
  const messages = tappedPoints(params).map((point) => {
    // A message that throws counts as empty, so the other series' text is still shown.
    try {
      return attemptPToolTipMsg(kind, plots[point.dataIndex], point.seriesIndex, difficultyKey, live);
    } catch {
      return '';
    }
  });
  // Empty messages are dropped before joining, or they would leave stray paragraph breaks. With
  // none left the joined text is empty and the body has no lines.
  const message = messages.filter((m) => m !== '').join(LINE_SEPARATOR + LINE_SEPARATOR);
  return { lines: messageLines(message), height: kind === 'attemptPercentage' ? 90 : undefined };
}
