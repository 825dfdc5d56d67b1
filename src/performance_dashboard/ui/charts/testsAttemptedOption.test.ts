/*
 * Checks the tests-attempted columns, their axis in the loaded, waiting and locked states, and the
 * tooltip sentence, all on the same two periods.
 */
import { AttemptPercentagePlotsEntity } from '../../domain/AttemptPercentageGraphEntity';
import { testsAttemptedOption, testsAttemptedTooltipBody } from './testsAttemptedOption';

/**
 * 3.9 shows that counts are cut, not rounded, and 0 stands for a period without tests.
 */
const plots = [
  new AttemptPercentagePlotsEntity({ label: '01 Dec', testsAttempted: 3.9 }),
  new AttemptPercentagePlotsEntity({ label: '08 Dec', testsAttempted: 0 }),
];

describe('the tests-attempted page', () => {
  // The empty period becomes null, not 0, yet keeps its place and label on the x axis.
  it('gives a period without tests no column and no label', () => {
    const option = testsAttemptedOption({ plots, dark: false, isLoaded: true, isLocked: false });
    expect(option.series[0].data).toEqual([3, null]);
    expect(option.xAxis.data).toEqual(['01 Dec', '08 Dec']);
  });

  // Waiting and locked both fix the axis at 100, but only locked removes the grid lines.
  it.each([
    ['loaded', true, false, undefined, true],
    ['waiting', false, false, 100, true],
    ['locked', true, true, 100, false],
  ])('%s: the y axis ends at %s, grid lines %s', (_, isLoaded, isLocked, max, grid) => {
    const axis = testsAttemptedOption({ plots, dark: true, isLoaded, isLocked }).yAxis;
    expect((axis as { max?: number }).max).toBe(max);
    expect(axis.splitLine.show).toBe(grid);
  });

  // The sentence uses the same cut count as the column, 3 for 3.9. Index 9 lies outside the two
  // periods and gives no lines.
  it("tells the tapped period's count under the chosen type", () => {
    expect(
      testsAttemptedTooltipBody(plots, { seriesIndex: 0, dataIndex: 0 }, 'Mock').lines.map((l) => l.text),
    ).toEqual(['3 Mock tests attempted on 01 Dec']);
    expect(testsAttemptedTooltipBody(plots, { seriesIndex: 0, dataIndex: 9 }, 'Mock').lines).toEqual([]);
  });
});
