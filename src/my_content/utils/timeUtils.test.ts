/*
 * Checks the time helpers against a clock pinned to NOW, so that ages, remaining days and the
 * network time come out exact. The measured network offset is shared between tests and is
 * therefore reset after each one.
 */
import { usePinnedClock } from '../../../test/support/pinnedClock';
import { NetworkTimeUnavailableError, recordServerDate, resetNetworkTime } from '../../platform/time';
import {
  convertTimeStampToDate,
  getGstToIstTime,
  getNetworkTimeMillis,
  getPackageExpiringInDays,
  getRemainingDuration,
  timeAgo,
} from './timeUtils';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = Date.UTC(2024, 2, 10, 18, 0);

usePinnedClock(NOW);
afterEach(() => resetNetworkTime());

// A positive value smaller than the shift gives a negative instant, as 1 does, while 0 and below
// are not shifted at all. The fraction .7 is cut off after the shift.
test.each([
  [19_800_001, 1],
  [0, 0],
  [-5, 0],
  [1_700_000_000_000, 1_699_980_200_000],
  [1, -19_799_999],
  [19_800_000.7, 0],
])('the server time %d is the instant %d', (server, instant) => {
  expect(getGstToIstTime(server)).toBe(instant);
});

test.each([
  [0, ''],
  [1_700_000_000_000, '15 Nov 2023'],
])('convertTimeStampToDate(%d) is %j', (ms, text) => {
  expect(convertTimeStampToDate(ms)).toBe(text);
});

// Hours are not wrapped into days, so 100 hours stay 100, and a started second is cut, not rounded
// up.
test.each([
  [HOUR + 2 * MINUTE + 3 * SECOND, '01:02:03'],
  [100 * HOUR, '100:00:00'],
  [59 * SECOND + 999, '00:00:59'],
  [0, '00:00:00'],
  [-5 * SECOND, '00:00:00'],
])('getRemainingDuration(%d) is %s', (ms, text) => {
  expect(getRemainingDuration(ms)).toBe(text);
});

describe('timeAgo of a comment, in seconds since the epoch', () => {
  const ago = (ms: number) => (NOW - ms) / 1000;
  // Weeks begin at day 8, not 7, and count whole sevens: 13 days give 1 and 30 days give 4.
  test.each([
    [59 * SECOND, 'Just now'],
    [61 * SECOND, '1 minute ago'],
    [3 * MINUTE, '3 minutes ago'],
    [HOUR, '1 hour ago'],
    [23 * HOUR, '23 hours ago'],
    [DAY, '1 day ago'],
    [7 * DAY, '7 days ago'],
    [8 * DAY, '1 week ago'],
    [13 * DAY, '1 week ago'],
    [14 * DAY, '2 weeks ago'],
    [30 * DAY, '4 weeks ago'],
    [31 * DAY, '1 month ago'],
    [45 * DAY, '1 month ago'],
    [60 * DAY, '2 months ago'],
    [365 * DAY, '12 months ago'],
    [400 * DAY, '1 year ago'],
    [1000 * DAY, '2 years ago'],
  ])('%d ms ago reads %j', (elapsed, text) => {
    expect(timeAgo(ago(elapsed))).toBe(text);
  });
});

test.each([
  [NOW + 36 * HOUR, 1],
  [NOW + 12 * HOUR, 0],
  [NOW - 12 * HOUR, 0],
  [NOW - 36 * HOUR, -1],
  [NOW + 30 * DAY + HOUR, 30],
])('an expiry at %d is %d days away', (expiry, days) => {
  // Half a day past the expiry truncates to -0, which Object.is tells apart from 0; the function's
  // `+ 0` turns it into a plain 0.
  expect(Object.is(getPackageExpiringInDays(expiry), days)).toBe(true);
});

test('network time fails until a service date is measured, then is the device clock corrected by it', async () => {
  await expect(getNetworkTimeMillis()).rejects.toBeInstanceOf(NetworkTimeUnavailableError);
  // The service's clock runs 90 seconds ahead; the round trip took 2 seconds.
  recordServerDate(new Date(NOW + 90 * SECOND + SECOND).toUTCString(), NOW, NOW + 2 * SECOND);
  // The service date is NOW + 91 s; taking off half of the 2-second round trip leaves the 90
  // seconds expected here.
  expect(await getNetworkTimeMillis()).toBe(NOW + 90 * SECOND);
});
