/*
 * Checks how a decoded graph answer turns out for good, odd and malformed payloads. Each case goes
 * through `CommonGraphChild.fromJson`, so the row schemas are tested as parts of a whole answer
 * and not through their own `fromJson` methods. The cases fall into two groups: values that are
 * replaced or rounded, and shapes that end the decoding with a TypeError.
 */
import { CommonGraphChild } from './CommonGraphChild';

/**
 * 0.125 is an exact tie and rounds up to 0.13, while 1.005 is held in binary as slightly less than
 * that and so gives 1. `count` and `testIds` are no members of a period and must vanish from the
 * result.
 */
const period = {
  attempted: 12.3456,
  unattempted: '3.333',
  accuracy: 0.125,
  totalQuestions: 12.3456,
  avgTimeGoal: 1.005,
  avgTimeAchieved: null,
  unit: 'W1',
  count: 4,
  testIds: [1, 2],
};

describe('CommonGraphChild.fromJson', () => {
  it('rounds period values to two decimals but keeps the question count whole', () => {
    const answer = CommonGraphChild.fromJson({ overallData: [period] });
    expect(answer.overallData).toEqual([
      {
        attempted: 12.35,
        unattempted: 3.33,
        accuracy: 0.13,
        totalQuestions: 12.3456,
        avgTimeGoal: 1.0,
        avgTimeAchieved: 0,
        unit: 'W1',
      },
    ]);
  });

  it('reads labels and test kinds only together with the overall series', () => {
    const extra = { timeUnits: ['W1', 'W2'], testType: [{ tagId: 1, tagName: 'Mock', data: [] }] };
    const without = CommonGraphChild.fromJson(extra);
    expect(without.timeUnits).toBeNull();
    expect(without.testType).toBeNull();
    // An empty overall series is enough to have the labels read: what counts is that the list is
    // there, not that it has members.
    const withOverall = CommonGraphChild.fromJson({ ...extra, overallData: [] });
    expect(withOverall.timeUnits).toEqual(['W1', 'W2']);
    expect(withOverall.testType?.[0]).toMatchObject({ tagId: 1, tagName: 'Mock', data: [] });
  });

  it.each([
    ['TRUE', { userAnalyticsPresent: 'TRUE' }, true],
    ['true', { userAnalyticsPresent: true }, true],
    ['missing', {}, false],
    ['a number', { userAnalyticsPresent: 1 }, false],
  ])('reads "userAnalyticsPresent" %s', (_, json, expected) => {
    expect(CommonGraphChild.fromJson(json).userAnalyticsPresent).toBe(expected);
  });

  // Null and absent stay null, but an unreadable text becomes 0, so "no batch" and "unreadable
  // batch" remain distinct after decoding.
  it.each([
    [{ batchId: 88 }, 88],
    [{ batchId: '88.9' }, 88],
    [{ batchId: 'x' }, 0],
    [{ batchId: null }, null],
    [{}, null],
  ])('reads the batch of %j as %j', (json, expected) => {
    expect(CommonGraphChild.fromJson(json).batchId).toBe(expected);
  });

  it('reads live tests and sectional rows tolerantly and leaves absent lists null', () => {
    const answer = CommonGraphChild.fromJson({
      liveTestInfo: [
        { testId: '5', testName: 'Live 1', userMarks: 40.7, testAttemptedDateInMillis: 1700000000000 },
      ],
      subjectSectionalInfo: [{ subjectName: 'Maths', accuracy: 61.234, strength: '2' }, null],
    });
    expect(answer.liveTestInfo?.[0]).toMatchObject({
      testId: 5,
      testName: 'Live 1',
      userMarks: 40,
      totalTestMarks: 0,
      testAttemptedDateInMillis: 1700000000000,
    });
    expect(answer.subjectSectionalInfo?.[0]).toMatchObject({
      subjectName: 'Maths',
      accuracy: 61.234,
      strength: 2,
    });
    // A null row is not dropped; it becomes a row of default values, which keeps the later rows at
    // their positions.
    expect(answer.subjectSectionalInfo?.[1]).toMatchObject({ subjectName: '', accuracy: 0 });
    expect([answer.easyData, answer.mediumData, answer.hardData, answer.overallData]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // The last two payloads need `overallData`, since without it the labels and test kinds are not
  // looked at and nothing would be refused.
  it.each([
    ['a payload that is a list', []],
    ['a null payload', null],
    ['a series that is an object', { easyData: {} }],
    ['labels that are a text', { overallData: [], timeUnits: 'W1' }],
    ['test kind periods that are a number', { overallData: [], testType: [{ data: 3 }] }],
  ])('refuses %s', (_, json) => {
    expect(() => CommonGraphChild.fromJson(json)).toThrow(TypeError);
  });
});
