/*
 * Builds the column chart of tests attempted per period and the one-sentence tooltip for a tapped
 * column. Both cut the count to a whole number, so the label in the column and the sentence agree.
 * The tooltip finds its period by index, so it needs the same plots in the same order as the
 * chart.
 */
import type { AttemptPercentagePlotsEntity } from '../../domain/AttemptPercentageGraphEntity';
import { l10n, l10nParams } from '../../localization/DashboardLocalisation';
import { columnWidthRatio } from '../../utils/graphUtils';
import { CHART_FRAME, categoryAxis, highlightBlue, tapTooltip, tappedPoints, valueAxis } from './chartAxes';
import { messageLines, type TooltipBody } from './EChart';

export interface TestsAttemptedPage {
  plots: readonly AttemptPercentagePlotsEntity[];
  dark: boolean;
  isLoaded: boolean;
  isLocked: boolean;
}

/** One page of the tests-attempted columns; a period without tests has no column and no label. */
export function testsAttemptedOption({ plots, dark, isLoaded, isLocked }: TestsAttemptedPage) {
  // One blue serves both the columns and the highlighted x-axis label.
  const colour = highlightBlue(dark);
  // In the data below, a count that cuts to 0 becomes null, because a 0 would still print its
  // label: 3.9 gives 3, 0 gives null. The y axis follows the counts only when the chart is loaded
  // and unlocked; otherwise its range is fixed.
  return {
    ...CHART_FRAME,
    backgroundColor: 'transparent',
    tooltip: tapTooltip(false, dark),
    xAxis: categoryAxis(
      plots.map((p) => p.label),
      l10n('time'),
      dark,
      colour,
    ),
    yAxis: valueAxis(l10n('test_count'), { fixed: isLocked || !isLoaded, gridLines: !isLocked, dark }),
    series: [
      {
        type: 'bar',
        data: plots.map((p) => Math.trunc(p.testsAttempted) || null),
        itemStyle: { color: colour, borderRadius: [8, 8, 0, 0] },
        barGap: '0%',
        barCategoryGap: `${Math.round((1 - columnWidthRatio(plots.length)) * 100)}%`,
        label: { show: true, position: 'insideBottom', offset: [0, -2], distance: 0, fontSize: 10 },
      },
    ],
  };
}

/** "3 Mock tests attempted on 01 Dec": the tapped period's count under the chosen type. */
export function testsAttemptedTooltipBody(
  plots: readonly AttemptPercentagePlotsEntity[],
  params: unknown,
  typeName: string,
): TooltipBody {
  // With no tapped point the index falls back to -1, which, like an index past the end, finds no
  // plot.
  const plot = plots[tappedPoints(params)[0]?.dataIndex ?? -1];
  if (!plot) return { lines: [] };
  const message = l10nParams('testTypeToolTipMsg', {
    totalTestAttempted: String(Math.trunc(plot.testsAttempted)),
    testTypeName: typeName,
    unitName: plot.label,
  });
  return { lines: messageLines(message) };
}
