/*
 * Checks how the option results of a poll become chart bars and how the two leaderboard files are
 * read from raw JSON. The bar cases hand option rows straight to the mapper, while the file cases
 * pass partial, mistyped and generated payloads through the readers. The cases share no state, so
 * their order does not matter.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { mapOptionDataToBarData, readCumulativeLeaderboard, readPollLeaderboard } from './LeaderboardRecords';

describe('bars of a poll result', () => {
  test('four options with answers for 1, 2 and 4: A to D, B the correct one, C empty', () => {
    const bars = mapOptionDataToBarData(
      [
        { optionNumber: 1, responsePercentage: 50, responseCount: 5 },
        { optionNumber: 2, responsePercentage: 30, answer: true },
        { optionNumber: 4, responsePercentage: 20 },
      ],
      4,
    );
    // Option 3 has no entry, so bar C keeps the zero values each bar starts with; 50 percent
    // becomes the fraction 0.5.
    expect(bars).toEqual([
      { label: 'A', fraction: 0.5, isCorrect: false, responseCount: 5 },
      { label: 'B', fraction: 0.3, isCorrect: true, responseCount: 0 },
      { label: 'C', fraction: 0, isCorrect: false, responseCount: 0 },
      { label: 'D', fraction: 0.2, isCorrect: false, responseCount: 0 },
    ]);
  });

  // With a count of 2, option 3 lies past the last bar and the empty entry has no number, so both
  // are skipped and the two bars stay at 0.
  test.each([
    ['no option count', [{ optionNumber: 1, responsePercentage: 10 }], 0, []],
    ['an option outside the count, or without a number', [{ optionNumber: 3 }, {}], 2, [0, 0]],
    [
      'a later entry for an option replaces the earlier',
      [
        { optionNumber: 1, responsePercentage: 10 },
        { optionNumber: 1, responsePercentage: 40 },
      ],
      1,
      [0.4],
    ],
  ])('%s', (_case, options, count, fractions) => {
    expect(mapOptionDataToBarData(options, count).map((bar) => bar.fraction)).toEqual(fractions);
  });
});

describe('leaderboard files', () => {
  test('absent fields read as empty', () => {
    expect(readPollLeaderboard({})).toEqual({
      data: [],
      optionsData: [],
      combinedResponseCount: 0,
      availableOptionsCount: 0,
      pollDescription: '',
    });
    expect(readCumulativeLeaderboard({ data: {} })).toEqual({ totalPolls: 0, cumulativeLeaderboardData: [] });
    // Without "data" the result is undefined, not an empty leaderboard, so a caller can tell the
    // two apart.
    expect(readCumulativeLeaderboard({ success: true })).toBeUndefined();
  });

  test('a time may be real or whole; any other type fails the whole file', () => {
    expect(readPollLeaderboard({ data: [{ correctAnswersTotalResponseTime: 12.6 }] }).data).toEqual([
      { correctAnswersTotalResponseTime: 12.6 },
    ]);
    // The text '7' is not converted to the integer 7, and one such field refuses every row.
    expect(() => readPollLeaderboard({ data: [{ studentId: '7' }] })).toThrow();
    expect(() =>
      readCumulativeLeaderboard({ data: { cumulativeLeaderboardData: [{ correctAnswers: 1.5 }] } }),
    ).toThrow();
  });

  test('any JSON value either reads or is refused with an error, never anything else', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        for (const read of [readPollLeaderboard, readCumulativeLeaderboard]) {
          try {
            read(value);
          } catch (error) {
            // A stray TypeError, such as one from reading a field of null, would fail here.
            expect((error as Error).name).toBe('MalformedAnswerError');
          }
        }
      }),
    );
  });
});
