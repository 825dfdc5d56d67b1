/*
 * Checks which lines the test-wise chart draws in each mode and theme, their percentages and
 * marker colours, and the four tooltip lines for a tapped point. Tooltip params are written by
 * hand with a series name and a data index, the two values the lookup uses.
 */
import type { TestWiseProgressData } from '../PerformanceDashboardLiveBatchBloc';
import { testWiseOption, testWiseTooltipBody } from './testWiseOption';

/**
 * Starts from a test with zero marks, a zero maximum and time 0, so a case that sets no marks also
 * exercises the zero paths.
 */
const test = (over: Partial<TestWiseProgressData>): TestWiseProgressData => ({
  userMarks: 0,
  averageMarks: 0,
  toppersMarks: 0,
  testName: 'T1',
  label: 'T1',
  attemptedDateMillis: 0,
  totalTestMarks: 0,
  ...over,
});

const names = (option: ReturnType<typeof testWiseOption>) => option.series.map((s) => s.name);

describe('the test-wise page', () => {
  // 30 of 40 marks plot as 75. With one point there is no line segment to see, so the marker has
  // to carry the line's colour.
  it('draws only the red line for a single test, its marker in its own colour', () => {
    const option = testWiseOption({
      tests: [test({ userMarks: 30, totalTestMarks: 40 })],
      comparison: false,
      dark: false,
    });
    expect(names(option)).toEqual(['third']);
    expect(option.series[0]).toMatchObject({ data: [75], itemStyle: { color: '#F44336' } });
  });

  // T1 has a maximum of 40, so 40, 20 and 10 marks give 100, 50 and 25. T2 has a maximum of 0 and
  // must plot 0 on each line, even with 5 marks. The slices skip the area series, which stands
  // first in the light theme and is absent in the dark one.
  it('draws topper, average and learner with grey markers, and the area in the light theme only', () => {
    const tests = [
      test({ label: 'T1', userMarks: 10, averageMarks: 20, toppersMarks: 40, totalTestMarks: 40 }),
      test({ label: 'T2', userMarks: 5, totalTestMarks: 0 }),
    ];
    const light = testWiseOption({ tests, comparison: true, dark: false });
    expect(names(light)).toEqual(['firstone', 'first', 'second', 'third']);
    expect(light.series.slice(1).map((s) => s.data)).toEqual([
      [100, 0],
      [50, 0],
      [25, 0],
    ]);
    expect(light.series.slice(1).map((s) => (s.itemStyle as { color: string }).color)).toEqual([
      '#949494',
      '#949494',
      '#949494',
    ]);
    // Only the topper's line is stacked, alone in its group, so its values stay the topper's own.
    expect(light.series.map((s) => s.stack)).toEqual([undefined, 'first', undefined, undefined]);
    expect(names(testWiseOption({ tests, comparison: true, dark: true }))).toEqual([
      'first',
      'second',
      'third',
    ]);
  });

  it('keeps its y axis at 0 to 100', () => {
    expect(testWiseOption({ tests: [test({})], comparison: false, dark: false }).yAxis).toMatchObject({
      min: 0,
      max: 100,
      interval: 10,
    });
  });
});

describe('the test-wise tooltip', () => {
  // 19:00 UTC on 4 March is 00:30 on 5 March in Kolkata, so the expected date shows that the time
  // zone is applied. The markup in the name must come through unchanged, as the text of a line.
  const tests = [
    test({
      testName: '<img src=x onerror=alert(1)>',
      toppersMarks: 50,
      userMarks: 20,
      totalTestMarks: 60,
      attemptedDateMillis: Date.UTC(2024, 2, 4, 19, 0),
    }),
  ];

  // The series index is 0 in both rows while the figures differ, so the name alone picks the
  // measure: 50 of 60 is 83.33, 20 of 60 is 33.33.
  it.each([
    ['first', '83.33%'],
    ['third', '33.33%'],
  ])('on the %s line shows its figure', (seriesName, value) => {
    const body = testWiseTooltipBody(tests, { seriesIndex: 0, seriesName, dataIndex: 0 }, 'Asia/Kolkata');
    expect(body.lines.map((l) => l.text)).toEqual([
      'Live Test \u201C<img src=x onerror=alert(1)>\u201D',
      '5 March, 2024',
      'Marks Percentage',
      value,
    ]);
    expect(body.height).toBe(86);
  });

  // Time 0 is formatted like any other date, and 0 marks of 0 read 0.0 because whole numbers are
  // written with one decimal.
  it('reads the placeholder test as 1 January, 1970 and 0.0', () => {
    const body = testWiseTooltipBody(
      [test({})],
      { seriesIndex: 0, seriesName: 'first', dataIndex: 0 },
      'UTC',
    );
    expect(body.lines.map((l) => l.text)).toEqual([
      'Live Test \u201CT1\u201D',
      '1 January, 1970',
      'Marks Percentage',
      '0.0%',
    ]);
  });
});
