/*
 * Checks the option object built for the chart library, without drawing anything: which figures
 * each chart type picks, and how its axes are set up.
 */
import { AttemptPercentagePlotsEntity } from '../domain/AttemptPercentageGraphEntity';
import { summaryChartOption } from './SummaryChart';
import type { SummaryChartType } from './SummaryChartSlot';

/**
 * The fields of a plot hold different numbers, so a series reading the wrong field fails the
 * comparison.
 */
const plots = [
  new AttemptPercentagePlotsEntity({
    label: '01 Dec',
    attempted: 40,
    accuracy: 55,
    avgTimeGoal: 60,
    avgTimeAchieved: 48,
  }),
  new AttemptPercentagePlotsEntity({
    label: '08 Dec',
    attempted: 70,
    accuracy: 65,
    avgTimeGoal: 60,
    avgTimeAchieved: 75,
  }),
];

/**
 * Reduces each series to its type and data, so styling can change without breaking these tests.
 */
const seriesData = (type: SummaryChartType) =>
  (summaryChartOption(type, plots, false).series as { type: string; data: number[] }[]).map((s) => [
    s.type,
    s.data,
  ]);

describe('the summary chart', () => {
  it.each<[SummaryChartType, unknown[]]>([
    ['attemptPercentage', [['bar', [40, 70]]]],
    ['accuracy', [['bar', [55, 65]]]],
    [
      'averageTimePerQuestion',
      [
        ['bar', [48, 75]],
        ['line', [60, 60]],
      ],
    ],
  ])('draws the figures of the %s chart', (type, expected) => {
    expect(seriesData(type)).toEqual(expected);
  });

  it('labels the periods and caps percentages at 100, never times', () => {
    const percent = summaryChartOption('accuracy', plots, false);
    // Built with the dark theme, so that branch runs too.
    const time = summaryChartOption('averageTimePerQuestion', plots, true);
    expect(percent.xAxis).toMatchObject({ data: ['01 Dec', '08 Dec'] });
    expect(percent.yAxis).toMatchObject({ max: 100 });
    // With no maximum set, the library fits the axis to the times.
    expect(time.yAxis).toMatchObject({ max: undefined });
  });
});
