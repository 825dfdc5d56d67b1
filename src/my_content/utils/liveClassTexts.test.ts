/*
 * Checks the texts of live-class cards: the status line, the date line and the remaining time of a
 * recording. The clock is pinned because "Today" depends on the current day, and the expected
 * times are written for India's time zone. Remaining time is tested through both entries, one
 * taking hours and minutes and one taking milliseconds, which differ in what they say when nothing
 * is left.
 */
import { usePinnedClock } from '../../../test/support/pinnedClock';
import { LiveClassVideosEnum as State } from '../constants';
import {
  getLCStatus,
  getLiveClassItemDate,
  videoRemainingTimeInHrsAndMins,
  videoRemainingTimeInHrsAndMinsFromDuration,
} from './liveClassTexts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = Date.UTC(2024, 2, 10, 6, 0); // 10 Mar 2024, 11:30 in India
const TOMORROW = NOW + DAY;

usePinnedClock(NOW);

describe('the status line of a live-class card', () => {
  // The start is 11 March, 16:30 local time, for each row, so only the two scheduled states show
  // it. 75 minutes gives 1 hour and 75 % 60 = 15 minutes; a negative rest is raised to 0 first.
  test.each([
    [State.comingSoon, 0, 'Coming Soon'],
    [State.liveNow, 0, ''],
    [State.cancelled, 0, 'Cancelled'],
    [State.scheduled, 0, 'Scheduled at 04:30 PM'],
    [State.reScheduled, 0, 'Rescheduled for 11 Mar, 04:30 PM'],
    [State.recordedAvailable, 75 * MINUTE, '1 Hrs 15 Mins left'],
    [State.recordedAvailable, 2 * HOUR + 59_000, '2 Hrs left'],
    // A day and more left counts every hour, as the video card does.
    [State.recordedAvailable, 26 * HOUR, '26 Hrs left'],
    [State.recordedAvailable, 24 * HOUR + 30 * MINUTE, '24 Hrs 30 Mins left'],
    [State.recordedAvailable, 0, 'Watched'],
    // Watched past the recorded duration.
    [State.recordedAvailable, -5 * MINUTE, 'Watched'],
    [State.recordingComingSoon, 0, 'Video coming soon'],
  ])('%s with %d ms left', (state, remaining, text) => {
    expect(getLCStatus(state, TOMORROW + 5 * HOUR, remaining)).toBe(text);
  });
});

describe('the date line of a live-class card', () => {
  // The columns are the coming-soon date, the state and the start. Each state reads at most one of
  // the two dates, so several rows fill the other to show that it is ignored.
  test.each([
    ['coming soon without a date', 0, State.comingSoon, NOW, ''],
    ['coming soon today', NOW + HOUR, State.comingSoon, 0, 'Today'],
    ['recording coming soon on a later day', TOMORROW, State.recordingComingSoon, NOW, '11 Mar'],
    ['live now, whatever the start', 0, State.liveNow, 0, 'Today'],
    ['cancelled, though it starts today', 0, State.cancelled, NOW, ''],
    ['rescheduled', 0, State.reScheduled, TOMORROW, ''],
    ['scheduled without a start', 0, State.scheduled, 0, ''],
    ['scheduled today', 0, State.scheduled, NOW + 2 * HOUR, 'Today'],
    ['recorded on an earlier day', 0, State.recordedAvailable, NOW - 3 * DAY, '07 Mar'],
  ])('%s', (_case, comingSoon, state, start, text) => {
    expect(getLiveClassItemDate(comingSoon, state, start)).toBe(text);
  });
});

// The singular "Hr" appears just for exactly one hour with no minutes; with minutes the text keeps
// "Hrs".
test.each([
  [{ hour: 1, minute: 0 }, '1 Hr left'],
  [{ hour: 2, minute: 0 }, '2 Hrs left'],
  [{ hour: 0, minute: 15 }, '15 Mins left'],
  [{ hour: 3, minute: 5 }, '3 Hrs 5 Mins left'],
  [{ hour: 0, minute: 0 }, 'Watched'],
])('the remaining time of %j reads %j', (time, text) => {
  expect(videoRemainingTimeInHrsAndMins(time)).toBe(text);
});

// Less than a minute gives the empty text here, not "Watched", and 26 hours stays 26 instead of
// wrapping to 2.
test.each([
  [HOUR, '1 Hr left'],
  [3 * HOUR, '3 Hrs left'],
  [26 * HOUR, '26 Hrs left'],
  [2 * HOUR + 10 * MINUTE, '2 Hrs 10 Mins left'],
  [40 * MINUTE + 30_000, '40 Mins left'],
  [30_000, ''],
])('the remaining time of a %d ms video reads %j', (duration, text) => {
  expect(videoRemainingTimeInHrsAndMinsFromDuration(duration)).toBe(text);
});
