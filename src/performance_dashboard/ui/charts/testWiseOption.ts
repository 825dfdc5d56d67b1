/*
 * Builds the line chart of marks per test, with every figure a percentage of that test's own
 * maximum, and the tooltip for a tapped marker. The learner's line is present in both modes;
 * comparison adds topper and average, and the light theme then puts a shaded area beneath them.
 * Series names link the two halves: the chart sets them, and the tooltip maps the tapped name back
 * to a measure. Both take their figures from percentOf, so a marker and its tooltip agree.
 */
import { getChartYAxisName, formatTestDate, getPercentageOfValue, numberText } from '../../utils/graphUtils';
import { l10n } from '../../localization/DashboardLocalisation';
import type { TestWiseProgressData } from '../PerformanceDashboardLiveBatchBloc';
import { CHART_FRAME, categoryAxis, highlightBlue, tapTooltip, tappedPoints, valueAxis } from './chartAxes';
import type { TooltipBody } from './EChart';

export interface TestWisePage {
  tests: readonly TestWiseProgressData[];
  /** Topper and average lines beside the learner's, when more than one test was attempted. */
  comparison: boolean;
  dark: boolean;
}

type Measure = 'toppersMarks' | 'averageMarks' | 'userMarks';

/**
 * 50 of 60 marks give 83.33. A test with a maximum of 0 gives 0 instead of a division by zero.
 */
const percentOf = (test: TestWiseProgressData, measure: Measure) =>
  getPercentageOfValue(test[measure], test.totalTestMarks);

// The topper's line is stacked, alone in its group, so it stays the plain topper line.
const lines: { name: string; measure: Measure; colour: string; stack?: string }[] = [
  { name: 'first', measure: 'toppersMarks', colour: '#2196F3', stack: 'first' },
  { name: 'second', measure: 'averageMarks', colour: '#FFEB3B' },
  { name: 'third', measure: 'userMarks', colour: '#F44336' },
];

const GREY_MARKER = '#949494';

/** One page of the test-wise lines: marks as a percentage of each test's maximum. */
export function testWiseOption({ tests, comparison, dark }: TestWisePage) {
  // A single test has no line segment, so its marker takes the line's colour; with two or more
  // tests the lines show the colours and the markers turn grey.
  const markerOf = (colour: string) => (tests.length === 1 ? colour : GREY_MARKER);
  // Without comparison the filter leaves just the learner's line, still named 'third', so the
  // tooltip lookup works the same in both modes.
  const series: Record<string, unknown>[] = lines
    .filter((line) => comparison || line.measure === 'userMarks')
    .map((line) => ({
      type: 'line',
      name: line.name,
      ...(line.stack === undefined ? {} : { stack: line.stack }),
      data: tests.map((test) => percentOf(test, line.measure)),
      lineStyle: { color: line.colour, width: 2 },
      itemStyle: { color: markerOf(line.colour), borderColor: '#FFFFFF', borderWidth: 2 },
      symbol: 'circle',
      symbolSize: 12,
      showSymbol: true,
    }));
  // The area repeats the topper's values with a transparent line, no symbols and no response to
  // taps. It goes to the front of the list so that the visible lines are drawn over it. This moves
  // their series indexes up by one in the light theme, which is why the tooltip goes by name. The
  // gradient runs from bottom to top, so the pale blue lies at the upper end.
  if (comparison && !dark) {
    series.unshift({
      type: 'line',
      name: 'firstone',
      data: tests.map((test) => percentOf(test, 'toppersMarks')),
      lineStyle: { color: 'transparent' },
      symbol: 'none',
      tooltip: { show: false },
      silent: true,
      areaStyle: {
        color: {
          type: 'linear',
          x: 0,
          y: 1,
          x2: 0,
          y2: 0,
          colorStops: [
            { offset: 0, color: 'rgba(255, 255, 255, 0.5)' },
            { offset: 0.5, color: 'rgba(255, 255, 255, 0.5)' },
            { offset: 1, color: 'rgba(227, 242, 253, 0.5)' },
          ],
        },
      },
    });
  }
  return {
    ...CHART_FRAME,
    backgroundColor: 'transparent',
    tooltip: tapTooltip(false, dark),
    xAxis: categoryAxis(
      tests.map((test) => test.label),
      l10n('attempted_live_tests'),
      dark,
      highlightBlue(dark),
    ),
    yAxis: valueAxis(getChartYAxisName('Test Wise Progress'), { fixed: true, gridLines: true, dark }),
    series,
  };
}

/**
 * Keys must match the names in the lines table above; a renamed line would lose its figure in the
 * tooltip.
 */
const measureOf: Record<string, Measure> = {
  first: 'toppersMarks',
  second: 'averageMarks',
  third: 'userMarks',
};

/** Live Test “name”, the day it was taken in the learner's time zone, and the tapped line's figure. */
export function testWiseTooltipBody(
  tests: readonly TestWiseProgressData[],
  params: unknown,
  timeZone?: string,
): TooltipBody {
  // The chart asks for a tooltip per item, not per axis, so the first point is the tapped one. Its
  // data index counts within the page, so the tests passed here must be those the page was drawn
  // from.
  const point = tappedPoints(params)[0];
  const test = point ? tests[point.dataIndex] : undefined;
  const measure = point?.seriesName !== undefined ? measureOf[point.seriesName] : undefined;
  const name = test?.testName ?? '';
  const date = test ? formatTestDate(test.attemptedDateMillis, timeZone) : '';
  const value = test && measure ? numberText(percentOf(test, measure)) : '';
  return {
    height: 86,
    lines: [
      { text: `${l10n('live_test')} \u201C${name}\u201D`, size: 14, weight: 400 },
      { text: date, size: 12, weight: 400 },
      { text: l10n('marks_percentage'), size: 12, weight: 400 },
      { text: `${value}%`, size: 14, weight: 700 },
    ],
  };
}
