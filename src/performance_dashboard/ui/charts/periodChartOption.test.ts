/*
 * Checks what a period page and its tooltip come out as, by building options from small hand-made
 * periods and reading the resulting plain objects, without drawing a chart. The first group covers
 * one page's series, axes and tooltip settings. The second feeds the output of periodPages into
 * periodChartOption, so the paging and the column widths are tested together. The last group
 * checks the texts for tapped points, including points that match no period.
 */
import { AttemptPercentagePlotsEntity } from '../../domain/AttemptPercentageGraphEntity';
import { periodPages } from '../ChartUiWithFilterDynamicTab';
import { periodChartOption, periodTooltipBody, type PeriodPage } from './periodChartOption';

const plot = (values: Partial<AttemptPercentagePlotsEntity>) => new AttemptPercentagePlotsEntity(values);
const weeks = (count: number) => Array.from({ length: count }, (_, at) => plot({ label: `W${at + 1}` }));

/**
 * Builds a loaded attempt chart of two periods; a test overrides just the fields it is about.
 */
const page = (over: Partial<PeriodPage>): PeriodPage => ({
  kind: 'attemptPercentage',
  plots: weeks(2),
  dark: false,
  isLoaded: true,
  gridLines: true,
  shared: true,
  ...over,
});

const seriesData = (option: ReturnType<typeof periodChartOption>) => option.series.map((s) => s.data);

describe('a period page', () => {
  // Each count is cut before the division: 12.7 of 20.9 becomes 12 of 20, which is 60, and 8.2
  // becomes 8, which is 40. Dividing the raw values would give 60.77 instead. W2 guards the
  // division by a total of 0, which has to plot 0 and not NaN.
  it('plots attempted and unattempted questions as shares of whole questions; a period of none as 0', () => {
    const option = periodChartOption(
      page({
        plots: [
          plot({ label: 'W1', attempted: 12.7, unattempted: 8.2, totalQuestions: 20.9 }),
          plot({ label: 'W2', attempted: 0, unattempted: 0, totalQuestions: 0 }),
        ],
      }),
    );
    expect(seriesData(option)).toEqual([
      [60, 0],
      [40, 0],
    ]);
  });

  // 79.8 tells cutting from rounding, since rounding would give 80.
  it('plots accuracy cut to a whole number, labelled inside its column', () => {
    const option = periodChartOption(
      page({ kind: 'accuracy', plots: [plot({ label: 'W1', accuracy: 79.8 })] }),
    );
    expect(seriesData(option)).toEqual([[79]]);
    expect(option.series[0].label).toMatchObject({ show: true, position: 'insideBottom' });
    expect(option.series[0].itemStyle.borderRadius).toEqual([8, 8, 0, 0]);
  });

  // Percentages keep a fixed end at 100. Average time is in minutes, so once loaded its axis has
  // no set end and follows the data; while waiting it uses 100 like the others.
  it.each([
    ['attemptPercentage', true, 100],
    ['accuracy', true, 100],
    ['averageTimePerQuestion', false, 100],
    ['averageTimePerQuestion', true, undefined],
  ] as const)('%s, loaded %s: the y axis ends at %s', (kind, isLoaded, max) => {
    const axis = periodChartOption(page({ kind, isLoaded })).yAxis as { min: number; max?: number };
    expect(axis.min).toBe(0);
    expect(axis.max).toBe(max);
  });

  it('draws no grid lines locked, and one tooltip per period on the dashboard only', () => {
    expect(periodChartOption(page({ gridLines: false })).yAxis.splitLine.show).toBe(false);
    expect(periodChartOption(page({ shared: true })).tooltip).toMatchObject({
      trigger: 'axis',
      triggerOn: 'click',
    });
    expect(periodChartOption(page({ shared: false })).tooltip.trigger).toBe('item');
  });

  // Periods run from oldest to newest, so the last index, 2 of 0 to 2, takes the highlight colour.
  it('highlights the label of the newest period', () => {
    const colour = periodChartOption(page({ plots: weeks(3) })).xAxis.axisLabel.color;
    expect([0, 1, 2].map((index) => colour(undefined, index))).toEqual(['#52565E', '#52565E', '#1570EF']);
  });
});

describe('pages of periods', () => {
  // A page holds up to seven periods and the remainder goes on the last page, so 8 gives 7 and 1.
  // One column takes 0.1 of its category and leaves 90% free; seven take 0.7 and leave 30%. No
  // periods still make one empty page, which falls back to the 0.7 width.
  it.each([
    [1, [1], '90%'],
    [8, [7, 1], '90%'],
    [14, [7, 7], '30%'],
    [0, [0], '30%'],
  ])('%d periods make pages of %j; the newest page leaves %s of a category free', (count, sizes, gap) => {
    const pages = periodPages(weeks(count));
    expect(pages.map((p) => p.plots.length)).toEqual(sizes);
    const newest = periodChartOption(page({ plots: pages.at(-1)!.plots }));
    expect(newest.series[0].barCategoryGap).toBe(gap);
  });
});

describe('the period tooltip', () => {
  const plots = [plot({ label: 'W1', totalQuestions: 10, attempted: 4, unattempted: 6, accuracy: 55 })];

  // 4 and 6 of 10 questions give 40.0% and 60.0%. The double space before "on" belongs to the
  // expected text: it is where the live tag stands for live tests.
  it('shows both series of the tapped period, in a box of 90 on the attempt chart', () => {
    const body = periodTooltipBody(
      'attemptPercentage',
      plots,
      [
        { seriesIndex: 0, dataIndex: 0 },
        { seriesIndex: 1, dataIndex: 0 },
      ],
      'Overall',
      false,
    );
    expect(body.height).toBe(90);
    const text = body.lines.map((line) => line.text);
    expect(text).toContain("'Overall' Questions Attempted % in Test Attempted  on W1 = 40.0% ");
    expect(text).toContain("'Overall' Questions Unattempted % in Test Attempted  on W1 = 60.0% ");
  });

  // Index 5 finds no period in a list of one, and a string yields no tapped points; both end as an
  // empty message and so as no lines.
  it('is empty for a point the page lacks or params of the wrong shape', () => {
    expect(
      periodTooltipBody('accuracy', plots, { seriesIndex: 0, dataIndex: 5 }, 'Easy', false).lines,
    ).toEqual([]);
    expect(periodTooltipBody('accuracy', plots, 'nonsense', 'Easy', false).lines).toEqual([]);
  });
});
