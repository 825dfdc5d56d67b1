/*
 * Pins the rules the dashboard's charts share: percentages and how they are written, title and
 * axis names, difficulty labels, analytics event names, column widths, tooltip messages and test
 * dates. Most cases are tables of input and expected output. Message cases compare whole strings,
 * spaces included, so a change to a localised text or to the way the parts are joined shows up
 * here.
 */
import { AttemptPercentagePlotsEntity } from '../domain/AttemptPercentageGraphEntity';
import {
  attemptPToolTipMsg,
  columnWidthRatio,
  filterSelectedEventName,
  formatTestDate,
  getChartNameFromEnum,
  getChartYAxisName,
  getPercentageOfValue,
  getStringFromDifficultyFilter,
  numberText,
} from './graphUtils';

/**
 * Written out instead of imported, so a changed separator in graphUtils makes the paragraph splits
 * below fail.
 */
const LS = '\u2028';

describe('the percentage of a value', () => {
  // A zero part or a zero whole gives 0, so 12 of 0 is neither Infinity nor NaN. 2 of 3 is rounded
  // to 66.67, and 30 of 20 stays 150 because nothing caps the result at 100. In writing, only
  // whole results gain a decimal: 40 reads 40.0, 12.5 stays as it is.
  it.each([
    [0, 40, 0, '0.0'],
    [12, 0, 0, '0.0'],
    [2, 3, 66.67, '66.67'],
    [1, 8, 12.5, '12.5'],
    [20, 50, 40, '40.0'],
    [12, 20, 60, '60.0'],
    [30, 20, 150, '150.0'],
  ])('of %d in %d is %d, written %s', (part, whole, percent, text) => {
    expect(getPercentageOfValue(part, whole)).toBe(percent);
    expect(numberText(getPercentageOfValue(part, whole))).toBe(text);
  });
});

describe('chart names', () => {
  // Title and axis can differ for one chart, as with Average Time Per Question and Minutes. An
  // unknown name gives two empty strings. 'constructor' exists on every plain object by
  // inheritance, so it checks that only the table's own keys count.
  it.each([
    ['Attempt percentage', 'Attempt Percentage', 'Attempt Percentage'],
    ['Accuracy percentage', 'Accuracy Percentage', 'Accuracy Percentage'],
    ['Average Time Per Question', 'Average Time Per Question', 'Minutes'],
    ['Test Wise Progress', 'Test Wise Progress', 'Marks Percentage'],
    ['Sectional', '', ''],
    ['constructor', '', ''],
  ])('%s: title %j, axis %j', (name, title, axis) => {
    expect(getChartNameFromEnum(name)).toBe(title);
    expect(getChartYAxisName(name)).toBe(axis);
  });
});

describe('difficulty labels and their events', () => {
  // Keys are case-sensitive, so 'overall' is unknown. 'toString' is an inherited property and must
  // read NA too, not return a function.
  it.each([
    ['Overall', 'Overall'],
    ['Difficult', 'Difficult'],
    ['overall', 'NA'],
    ['toString', 'NA'],
  ])('%s reads %s', (key, label) => {
    expect(getStringFromDifficultyFilter(key)).toBe(label);
  });

  // The test-wise chart adds no part of its own, so its event goes straight from the key to live
  // or nonlive.
  it.each([
    ['accuracy', 'Easy', true, 'Easy_accuracy_live'],
    ['attemptPercentage', 'Overall', false, 'Overall_attempt_nonlive'],
    ['averageTimePerQuestion', 'Difficult', false, 'Difficult_atpq_nonlive'],
    ['testWiseProgress', 'Easy', true, 'Easy_live'],
  ] as const)('%s with %s (live %s) is %s', (chart, key, live, name) => {
    expect(filterSelectedEventName(chart, key, live)).toBe(name);
  });
});

describe('column widths', () => {
  // 6 and 7 stand on either side of the switch to the constant share. 0 lies outside the range of
  // 1 to 6 and so takes 0.7 as well.
  it.each([
    [1, 0.1],
    [6, 0.6],
    [7, 0.7],
    [0, 0.7],
  ])('%d columns on a page take %d of a category', (count, ratio) => {
    expect(columnWidthRatio(count)).toBe(ratio);
  });
});

describe('the period tooltip messages', () => {
  // 20 of 50 is 40%. 30.9 is cut to 30, which makes 60%, so the two shares add up to 100.
  const plot = new AttemptPercentagePlotsEntity({
    label: '01 Jan - 07 Jan',
    totalQuestions: 50,
    attempted: 20,
    unattempted: 30.9,
    accuracy: 80,
    avgTimeGoal: 1.5,
    avgTimeAchieved: 2,
  });

  // The separator pair splits the message into total, percentage and count. The live tag is an
  // empty string here but is still joined with spaces, hence the double space before "on"; the
  // space after the percent sign is part of the text as well.
  it('counts the attempted questions for the first series, in three paragraphs', () => {
    expect(attemptPToolTipMsg('attemptPercentage', plot, 0, 'Overall', false).split(LS + LS)).toEqual([
      "Total 'Overall' Questions  in Test Attempted  on 01 Jan - 07 Jan = 50",
      "'Overall' Questions Attempted % in Test Attempted  on 01 Jan - 07 Jan = 40.0% ",
      'Total Overall Questions Attempted in Test Attempted  on 01 Jan - 07 Jan = 20',
    ]);
  });

  it('counts the unattempted questions, cut to whole ones, for the second series of live tests', () => {
    expect(attemptPToolTipMsg('attemptPercentage', plot, 1, 'Easy', true).split(LS + LS)).toEqual([
      "Total 'Easy' Questions  in Live Tests Attempted (live) on 01 Jan - 07 Jan = 50",
      "'Easy' Questions Unattempted % in Live Tests Attempted (live) on 01 Jan - 07 Jan = 60.0% ",
      'Total Easy Questions Unattempted in Live Tests Attempted (live) on 01 Jan - 07 Jan = 30',
    ]);
  });

  // The key 'unknown' is no difficulty, so each text names 'NA'. For average time, series 0 reads
  // the goal of 1.5 and series 1 the achieved 2, written 2.0. The test-wise chart has no message
  // of this kind and returns an empty string.
  it.each([
    [
      'accuracy',
      0,
      false,
      "Accuracy for 'NA' attempted questions in Tests Attempted on 01 Jan - 07 Jan = 80.0%",
    ],
    [
      'accuracy',
      0,
      true,
      "Accuracy for 'NA' attempted questions in Live Tests Attempted (live) on 01 Jan - 07 Jan = 80.0%",
    ],
    [
      'averageTimePerQuestion',
      0,
      false,
      "Average time per 'NA' attempted question (goal) in Tests Attempted on 01 Jan - 07 Jan = 1.5 Minutes",
    ],
    [
      'averageTimePerQuestion',
      1,
      true,
      "Average time per 'NA' attempted question (achieved) in Live Tests Attempted (live) on 01 Jan - 07 Jan = 2.0 Minutes",
    ],
    ['testWiseProgress', 0, false, ''],
  ] as const)('%s, series %d, live %s', (kind, series, live, message) => {
    expect(attemptPToolTipMsg(kind, plot, series, 'unknown', live)).toBe(message);
  });

  it('is empty without a period', () => {
    expect(attemptPToolTipMsg('accuracy', undefined, 0, 'Overall', false)).toBe('');
  });
});

describe("a test's date", () => {
  // The same instant falls on two dates: 19:00 UTC on 4 March is 00:30 on 5 March in Kolkata. Time
  // 0 is 05:30 there, still 1 January.
  it.each([
    [Date.UTC(2024, 2, 4, 19, 0), 'Asia/Kolkata', '5 March, 2024'],
    [Date.UTC(2024, 2, 4, 19, 0), 'UTC', '4 March, 2024'],
    [0, 'Asia/Kolkata', '1 January, 1970'],
  ])('%d in %s reads %s', (millis, zone, text) => {
    expect(formatTestDate(millis, zone)).toBe(text);
  });
});
