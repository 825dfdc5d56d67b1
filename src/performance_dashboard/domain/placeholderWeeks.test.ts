/*
 * Checks the week labels for fixed dates, with spans that cross a month end and, in February,
 * common and leap years. The chart points run oldest first, the raw pairs newest first.
 */
import { getPrevious30DaysGroupedByWeeks, getPrevious30DaysGroupedByWeeksC } from './placeholderWeeks';

describe('placeholder weeks', () => {
  // Months count from 0, so 11 is December. Seven days ending on 5 March start on 27 February in
  // 2027 but on 28 February in 2028, which has a 29th.
  it.each([
    [
      '20 December',
      new Date(2026, 11, 20, 9, 30),
      ['23 Nov - 29 Nov', '30 Nov - 06 Dec', '07 Dec - 13 Dec', '14 Dec - 20 Dec'],
    ],
    [
      '5 March of a common year',
      new Date(2027, 2, 5, 23, 0),
      ['06 Feb - 12 Feb', '13 Feb - 19 Feb', '20 Feb - 26 Feb', '27 Feb - 05 Mar'],
    ],
    [
      '5 March of a leap year',
      new Date(2028, 2, 5, 12, 0),
      ['07 Feb - 13 Feb', '14 Feb - 20 Feb', '21 Feb - 27 Feb', '28 Feb - 05 Mar'],
    ],
  ])('labels four zero weeks ending on %s, oldest first', (_, moment, labels) => {
    const points = getPrevious30DaysGroupedByWeeks(moment);
    expect(points.map((p) => p.label)).toEqual(labels);
    expect(points.every((p) => p.attempted === 0 && p.totalQuestions === 0 && p.testsAttempted === 0)).toBe(
      true,
    );
  });

  // The opposite order to the points above, which are reversed for the chart.
  it('gives the pairs newest first', () => {
    expect(getPrevious30DaysGroupedByWeeksC(new Date(2026, 11, 20))).toEqual([
      ['14 Dec', '20 Dec'],
      ['07 Dec', '13 Dec'],
      ['30 Nov', '06 Dec'],
      ['23 Nov', '29 Nov'],
    ]);
  });
});
