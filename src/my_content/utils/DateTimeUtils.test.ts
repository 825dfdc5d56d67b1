/*
 * Checks the date helpers against fixed instants: formatted texts, the local-day comparison, the
 * split of a duration into hours and minutes, and the elapsed-time wording. Expected values are
 * written for a device in India's time zone, so the run must use that zone. The clock is pinned
 * once for the file, because isToday and parseTimeAgo read the current time themselves. One group
 * compares formatInstant with date-fns instead of with literal texts.
 */
import { usePinnedClock } from '../../../test/support/pinnedClock';
import { format } from 'date-fns';
import { DateTimeUtils, formatInstant } from './DateTimeUtils';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// 2023-11-14T22:13:20Z, which is 15 Nov 2023, 03:43 in India (UTC+5:30).
const INSTANT = 1_700_000_000_000;
/**
 * Half an hour before local midnight, so local and UTC days part: the local 10 March runs from
 * 18:30 UTC on the 9th to 18:30 UTC on the 10th.
 */
const NOW = Date.UTC(2024, 2, 10, 18, 0); // 10 Mar 2024, 23:30 in India

usePinnedClock(NOW);

describe('formats in the device time zone', () => {
  // The methods are passed detached from their object, so they must not start to use "this".
  // INSTANT plus 11 hours is 14:43 local time, which checks the 12-hour clock past noon.
  test.each([
    ['getConvertedDDMMMYYYY', DateTimeUtils.getConvertedDDMMMYYYY, INSTANT, '15 Nov 2023'],
    ['formatDDMMM', DateTimeUtils.formatDDMMM, INSTANT, '15 Nov'],
    ['formatDDMMMHHMMX', DateTimeUtils.formatDDMMMHHMMX, INSTANT, '15 Nov, 03:43 AM'],
    ['formatHHMMX', DateTimeUtils.formatHHMMX, INSTANT, '03:43 AM'],
    ['formatHHMMX in the afternoon', DateTimeUtils.formatHHMMX, INSTANT + 11 * HOUR, '02:43 PM'],
    [
      'getTestScheduleOnDateTime',
      DateTimeUtils.getTestScheduleOnDateTime,
      INSTANT + 11 * HOUR,
      '15 Nov, 2023 | 02:43 PM',
    ],
    [
      'parseDateTime',
      (ms: number) => DateTimeUtils.parseDateTime(DateTimeUtils.parseTimeStamp(ms)),
      0,
      '01 Jan 1970',
    ],
  ])('%s', (_name, formatter, ms, expected) => {
    expect(formatter(ms)).toBe(expected);
  });

  test.each([
    DateTimeUtils.getConvertedDDMMMYYYY,
    DateTimeUtils.formatDDMMM,
    DateTimeUtils.getTestScheduleOnDateTime,
  ])('an instant beyond the dates a Date holds gives the empty text (%#)', (formatter) => {
    // A Date holds at most 8.64e15 ms either side of the epoch, so 9e15 makes an invalid date,
    // just as NaN does.
    expect(formatter(9e15)).toBe('');
    expect(formatter(Number.NaN)).toBe('');
  });
});

describe('the patterns of the screens read as the date library writes them', () => {
  // A pattern that a screen starts to use belongs here too, since formatInstant knows just a
  // handful of fields.
  const patterns = [
    'dd MMM yyyy',
    'dd MMM',
    'dd MMM, hh:mm a',
    'hh:mm a',
    'dd MMM, yyyy | hh:mm a',
    'dd MMM, yyyy | hh:mm aaa',
  ];
  // Midnight, noon and the hours around them, each month, leap days, a year before 1 and year 1.
  const instants = [
    ...Array.from({ length: 12 }, (_, month) => new Date(2024, month, 1 + month * 2, 0, 0).getTime()),
    ...[0, 1, 11, 12, 13, 23].map((hour) => new Date(2023, 10, 15, hour, 7).getTime()),
    new Date(2024, 1, 29, 12, 59).getTime(),
    new Date(-1, 6, 4, 9, 5).getTime(),
    new Date(1, 0, 1).setFullYear(1),
    new Date(9, 0, 1).setFullYear(9),
    INSTANT,
    0,
  ];
  test.each(patterns)('%s', (pattern) => {
    // Both sides read the device's zone. For the year -1 they must agree on the era year: 1 - (-1)
    // = 2, written "0002".
    for (const ms of instants) expect(formatInstant(ms, pattern)).toBe(format(new Date(ms), pattern));
  });

  // "MMMM" is looked up as one whole run, not as "MMM" and a rest, and the text built so far ("dd"
  // and the space) is dropped.
  test('a letter run that is no field gives the empty text', () => {
    expect(formatInstant(INSTANT, 'dd MMMM')).toBe('');
    expect(formatInstant(INSTANT, 'EEE, dd')).toBe('');
  });
});

describe('isToday compares local calendar days', () => {
  // 18:31 UTC on the 9th is 00:01 local time on the 10th, hence today; 18:40 UTC on the 10th is
  // already 00:10 on the 11th.
  test.each([
    ['earlier the same local day', Date.UTC(2024, 2, 9, 18, 31), true],
    ['the local day before, though the same UTC day', Date.UTC(2024, 2, 10, 18, 29) - 24 * HOUR, false],
    ['after local midnight, though the same UTC day', Date.UTC(2024, 2, 10, 18, 40), false],
    ['the same day a year earlier', NOW - 365 * DAY, false],
  ])('%s', (_case, ms, expected) => {
    expect(DateTimeUtils.isToday(ms)).toBe(expected);
  });
});

// Hours wrap at 24 and leftover seconds are dropped: 25 h 5 min is 1505 minutes, giving hour 25 %
// 24 = 1 and minute 1505 % 60 = 5.
test.each([
  [3 * HOUR + 25 * MINUTE + 59 * SECOND, { hour: 3, minute: 25 }],
  [25 * HOUR + 5 * MINUTE, { hour: 1, minute: 5 }],
  [59 * SECOND, { hour: 0, minute: 0 }],
])('millisecondsToTime(%i) reads hours and minutes of a day', (ms, expected) => {
  expect(DateTimeUtils.millisecondsToTime(ms)).toEqual(expected);
});

describe('parseTimeAgo', () => {
  // Units are cut, not rounded: 90 minutes is 1 hour, 20 days is 2 weeks, 200 days is 200 / 30 = 6
  // months. A future instant has a negative elapsed time, fails each "at least one" check and ends
  // below the 3-second bound.
  test.each([
    ['nothing', null, 'Just now'],
    ['0', 0, 'Just now'],
    ['2 seconds ago', NOW - 2 * SECOND, 'Just now'],
    ['45 seconds ago', NOW - 45 * SECOND, '45 seconds ago'],
    ['1 minute ago', NOW - 61 * SECOND, '1 minute ago'],
    ['59 minutes ago', NOW - 59 * MINUTE, '59 minutes ago'],
    ['90 minutes ago', NOW - 90 * MINUTE, '1 hour ago'],
    ['5 hours ago', NOW - 5 * HOUR, '5 hours ago'],
    ['1 day ago', NOW - 25 * HOUR, '1 day ago'],
    ['2 days ago', NOW - 2 * DAY, '2 days ago'],
    ['7 days ago', NOW - 7 * DAY, '1 week ago'],
    ['10 days ago', NOW - 10 * DAY, '1 week ago'],
    ['20 days ago', NOW - 20 * DAY, '2 weeks ago'],
    ['45 days ago', NOW - 45 * DAY, '1 month ago'],
    ['200 days ago', NOW - 200 * DAY, '6 months ago'],
    ['400 days ago', NOW - 400 * DAY, '1 year ago'],
    ['800 days ago', NOW - 800 * DAY, '2 years ago'],
    ['a future instant', NOW + 3 * DAY, 'Just now'],
  ])('%s', (_case, ms, expected) => {
    expect(DateTimeUtils.parseTimeAgo(ms)).toBe(expected);
  });
});
