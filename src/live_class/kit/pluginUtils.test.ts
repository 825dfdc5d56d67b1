/*
 * Table tests for the small display helpers: rank suffixes, ages of timestamps, handout file types
 * and avatar letters.
 */
import { describe, expect, it } from 'vitest';
import {
  fileTypeLook,
  formatRelativeTime,
  getNameFirstLetter,
  getPluginFileType,
  ordinal,
} from './pluginUtils';

describe('ordinal', () => {
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [100, 'th'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
    [123, 'rd'],
  ])('%i takes "%s"', (rank, suffix) => {
    expect(ordinal(rank)).toBe(suffix);
  });
});

describe('formatRelativeTime', () => {
  // A fixed clock, passed in as the second argument, so the ages do not depend on when the tests
  // run.
  const now = Date.UTC(2026, 0, 10, 12, 0, 0);
  // Units are truncated: 3,725 seconds are 1 hour and 62 minutes, of which 62 % 60 = 2 are shown.
  // A future time has a negative age, misses the larger units and ends up as seconds. 17:29 at
  // +05:30 is 11:59 UTC, one minute before the fixed clock.
  it.each([
    ['3,725 seconds ago', now - 3_725_000, '1 hour(s) 2 min '],
    ['59 seconds ago', now - 59_000, '59 sec '],
    ['49 hours ago', now - 49 * 3_600_000, '2 day(s) '],
    ['90 seconds ago', now - 90_000, '1 min 30 sec '],
    ['in the future', now + 5_000, '-5 sec '],
    ['an ISO text', new Date(now - 120_000).toISOString(), '2 min 0 sec '],
    ['an ISO text with an offset', '2026-01-10T17:29:00+05:30', '1 min 0 sec '],
    ['a fraction of a millisecond', now - 1_500.5, '1 sec '],
  ])('%s', (_case, time, text) => {
    expect(formatRelativeTime(time, now)).toBe(text);
  });

  // The unreadable texts parse to NaN, which the finite check rejects just like Infinity; the
  // other values are neither number nor string.
  it.each([['not a date'], [null], [{}], [Number.NaN], [Infinity], [''], [[now]], [true], [undefined]])(
    '%o has no age and throws nothing',
    (time) => {
      expect(formatRelativeTime(time, now)).toBe('');
    },
  );
});

describe('handout file types', () => {
  // Only the part after the last dot counts, so "archive.tar.gz" is looked up as "gz" and finds
  // nothing.
  it.each([
    ['notes.PDF', 'pdf', 'icPdfIcon'],
    ['slides.pptx', 'pptx', 'icPptIcon'],
    ['photo.jpg', 'jpg', 'icImageIcon'],
    ['README', 'none', 'icImageIcon'],
    ['archive.tar.gz', 'none', 'icImageIcon'],
  ])('%s is %s with %s', (name, type, icon) => {
    expect(getPluginFileType(name)).toBe(type);
    expect(fileTypeLook(getPluginFileType(name)).icon).toBe(icon);
  });
});

it.each([
  ['', 'U'],
  ['asha', 'A'],
  ['é', 'É'],
])('the avatar letter of "%s" is %s', (name, letter) => {
  expect(getNameFirstLetter(name)).toBe(letter);
});
