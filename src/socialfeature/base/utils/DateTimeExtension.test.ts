/*
 * Checks relative ages, minute differences and epoch parsing against a clock pinned to one
 * instant, so that each age is exact and no result depends on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { usePinnedClock } from '../../../../test/support/pinnedClock';
import { DateTimeExtension } from './DateTimeExtension';

/**
 * Month 5 is June, as months count from 0.
 */
const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);
usePinnedClock(NOW);

const s = 1000;
const min = 60 * s;
const h = 60 * min;
const day = 24 * h;

describe('timeAgo', () => {
  // Units are rounded down, so 45 days is still one month. A year starts only after 365 days: day
  // 365 reads as 12 months. Ages under three seconds and times in the future both read "Just now".
  it.each([
    [400 * day, '1 year(s) ago'],
    [800 * day, '2 year(s) ago'],
    [366 * day, '1 year(s) ago'],
    [365 * day, '12 months ago'],
    [60 * day, '2 months ago'],
    [45 * day, 'Last month ago'],
    [30 * day, 'Last month ago'],
    [14 * day, '2 weeks ago'],
    [7 * day, 'Last weeks ago'],
    [6 * day, '6 days ago'],
    [day, 'Yesterday'],
    [day - s, '23 hours ago'],
    [90 * min, 'An hour ago'],
    [59 * min, '59 minutes ago'],
    [61 * s, 'A minute ago'],
    [59 * s, '59 seconds ago'],
    [3 * s, '3 seconds ago'],
    [2 * s, 'Just now'],
    [0, 'Just now'],
    [-5 * min, 'Just now'],
  ])('%i ms ago: %s', (age, text) => {
    expect(DateTimeExtension.timeAgo(new Date(NOW - age))).toBe(text);
  });

  // Differences are cut toward zero: 90 seconds ahead gives -1, not -2.
  it.each([
    [90 * s, 1],
    [-90 * s, -1],
    [59 * s, 0],
  ])('minutes since %i ms ago: %i', (age, minutes) => {
    expect(DateTimeExtension.getMinDiff(new Date(NOW - age))).toBe(minutes);
  });
});

describe('fromEpoch', () => {
  // Values below 100,000,000,000 are taken as seconds and multiplied by 1000; from there on they
  // are already milliseconds.
  it.each([
    ['milliseconds', 1766710000000, 1766710000000],
    ['seconds', 1766710000, 1766710000000],
    ['the last value read as seconds', 99_999_999_999, 99_999_999_999_000],
    ['the first value read as milliseconds', 100_000_000_000, 100_000_000_000],
  ])('reads %s', (_, value, millis) => {
    expect(DateTimeExtension.fromEpoch(value)?.getTime()).toBe(millis);
  });

  // Missing, zero, negative and non-finite values give undefined rather than an invalid date.
  it.each([[undefined], [0], [-5], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'gives nothing for %s',
    (value) => {
      expect(DateTimeExtension.fromEpoch(value)).toBeUndefined();
    },
  );
});
