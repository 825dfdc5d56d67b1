/*
 * Checks the decisions behind a live-test card: its chip, what a tap does, how the host's reply
 * changes the record, the texts and the timers. Records are built from JSON with their times set
 * in minutes around a pinned clock, so each case states only what differs from a test that is open
 * now. The host call, analytics, snack bar, connectivity and network clock are mocks, put back to
 * a bought, online learner before each test.
 */
import { usePinnedClock } from '../../../../../test/support/pinnedClock';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { TestSeriesStatusEnum } from '../../../constants';
import { sendMoEngageEvent } from '../../../analytics';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { startTestSeriesAndroidLive } from '../../../page_routes/HostHandOffs';
import { isConnected } from '../../../utils/connectivityChecks';
import { getNetworkTimeMillis } from '../../../utils/timeUtils';
import { SubjectTestSeriesEntity } from '../domain/SubjectTestSeriesEntity';
import {
  MAX_TIMER_MS,
  afterTimer,
  cutOffText,
  durationText,
  fireAt,
  liveTestChip,
  liveTestSubtitle,
  liveTestTap,
  onLiveTestTap,
} from './liveTestCardLogic';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

// Vitest lifts `vi.mock` calls above the imports, so the card logic already gets these stubs when
// it loads.
vi.mock('../../../analytics', () => ({ sendMoEngageEvent: vi.fn() }));
vi.mock('../../../constants/contentSnackBar', () => ({ showSnackBar: vi.fn() }));
// The real module is spread in first, so its other exports keep working and only the progress bar
// is silenced.
vi.mock('../../../constants/contentUtilities', async (original) => ({
  ...(await original<object>()),
  showGlobalProgressBar: vi.fn(),
}));
vi.mock('../../../page_routes/HostHandOffs', () => ({ startTestSeriesAndroidLive: vi.fn() }));
vi.mock('../../../utils/connectivityChecks', () => ({ isConnected: vi.fn(async () => true) }));
vi.mock('../../../utils/timeUtils', () => ({ getNetworkTimeMillis: vi.fn() }));

// 14:00 in Kolkata.
const NOW = Date.UTC(2024, 2, 10, 8, 30);
const MINUTE = 60_000;
usePinnedClock(NOW);

/**
 * Times are minutes from `NOW`, negative for the past. Left out, they give a test that began 10
 * minutes ago, takes attempts for 30 more, closes at 60 and has its result at 120.
 */
interface Window {
  start?: number;
  submit?: number;
  result?: number;
  attemptBefore?: number;
  status?: string;
  comingSoon?: boolean;
}

/**
 * `NOW` is also passed as the time of reading, from which the record counts its own clock. The `!`
 * relies on this JSON always giving a record.
 */
function entity(w: Window = {}): SubjectTestSeriesEntity {
  const at = (minutes: number) => NOW + minutes * MINUTE;
  return SubjectTestSeriesEntity.fromJson(
    {
      packageId: 4103,
      status: w.status ?? 'NOT_STARTED',
      testData: [
        {
          id: 1,
          mappingId: 11,
          title: 'Mock',
          v2Json: 'https://tests.example/11.json',
          fixedMockTestStartTime: at(w.start ?? -10),
          fixedMockSubmitTime: at(w.submit ?? 60),
          fixedMockResultTime: at(w.result ?? 120),
          attemptBeforeTime: at(w.attemptBefore ?? 30),
          liveTest: true,
          comingSoon: w.comingSoon ?? false,
          timeLimit: 3600,
          zipUpdatedAt: 5,
          earnedCoinInfo: { coins: 3 },
        },
      ],
    },
    NOW,
  )!;
}

beforeEach(() => {
  AppSingleton.instance.isPurchased = true;
  vi.mocked(showSnackBar).mockClear();
  vi.mocked(sendMoEngageEvent).mockClear();
  // A reset also drops queued one-time replies, so one left unused cannot reach the next test;
  // `mockClear` on the others only forgets their calls.
  vi.mocked(startTestSeriesAndroidLive).mockReset();
  vi.mocked(isConnected).mockResolvedValue(true);
  vi.mocked(getNetworkTimeMillis).mockResolvedValue(NOW);
});

describe('the status chip and what a tap does', () => {
  // The edges matter here: `attemptBefore: -1` closes attempts a minute ago although submitting
  // stays open for 60, and `result: 0` shows that a result due exactly now already counts as out.
  test.each([
    { name: 'live, not started, attempt still open', w: {}, chip: 'attemptNow', tap: 'start' },
    {
      name: 'live, not started, attempt closed',
      w: { attemptBefore: -1 },
      chip: 'notAttempted',
      tap: 'none',
    },
    { name: 'live, in progress', w: { status: 'INCOMPLETE' }, chip: 'resume', tap: 'resume' },
    { name: 'live, finished', w: { status: 'COMPLETED' }, chip: 'resultAwaited', tap: 'none' },
    {
      name: 'ended, finished, result not out',
      w: { start: -90, submit: -30, status: 'COMPLETED' },
      chip: 'resultAwaited',
      tap: 'none',
    },
    {
      name: 'ended, finished, result out',
      w: { start: -90, submit: -30, result: 0, status: 'COMPLETED' },
      chip: 'result',
      tap: 'result',
    },
    {
      name: 'ended, left in progress, result out',
      w: { start: -90, submit: -30, result: -5, status: 'INCOMPLETE' },
      chip: 'result',
      tap: 'result',
    },
    { name: 'not yet open', w: { start: 30, submit: 90 }, chip: 'schedule', tap: 'none' },
    {
      name: 'ended, never started',
      w: { start: -90, submit: -30 },
      chip: 'normalFlow',
      tap: 'normalFlowPending',
    },
  ])('$name: $chip, $tap', ({ w, chip, tap }) => {
    const test = entity(w);
    expect([liveTestChip(test), liveTestTap(test)]).toEqual([chip, tap]);
  });
});

describe('a tap hands the test to the host', () => {
  test('reply 2, then 3: resume, then the result awaited; each with its event and map', async () => {
    const test = entity();
    const redraw = vi.fn();
    // The replies are used up in order: the first tap gets 2 and leaves the test in progress, the
    // second gets 3 and completes it.
    vi.mocked(startTestSeriesAndroidLive).mockResolvedValueOnce(2).mockResolvedValueOnce(3);
    await onLiveTestTap(test, redraw);
    expect(vi.mocked(startTestSeriesAndroidLive).mock.calls[0][0]).toEqual({
      mappingId: 11,
      packageId: 4103,
      title: 'Mock',
      quizUrl: 'https://tests.example/11.json',
      difficultyLevel: '',
      rewardsReceived: 3,
      zipUpdatedAt: 5,
      liveTest: true,
      status: 1,
      attemptBeforeTime: NOW + 30 * MINUTE,
      fixedMockSubmitTime: NOW + 60 * MINUTE,
      fixedMockResultTime: NOW + 120 * MINUTE,
      fixedMockTestStartTime: NOW - 10 * MINUTE,
    });
    // `isBusy` has to be false again here, or the second tap below would be ignored.
    expect([test.status, test.isResume, test.isBusy, liveTestChip(test)]).toEqual([
      TestSeriesStatusEnum.incomplete,
      true,
      false,
      'resume',
    ]);
    await onLiveTestTap(test, redraw);
    // The same record is tapped twice, so the status sent rises from 1 to 2 through the first
    // reply alone.
    expect(vi.mocked(startTestSeriesAndroidLive).mock.calls[1][0].status).toBe(2);
    expect([test.status, test.isResume, liveTestChip(test)]).toEqual([
      TestSeriesStatusEnum.completed,
      false,
      'resultAwaited',
    ]);
    // The awaited result's timer fires past the result time by the network clock.
    vi.mocked(getNetworkTimeMillis).mockResolvedValue(NOW + 121 * MINUTE);
    await afterTimer(test, false);
    // The pinned clock has not been advanced, and there the result is still 120 minutes away; the
    // change comes from the network reading of 121 minutes.
    expect([test.isLive, liveTestChip(test)]).toEqual([false, 'result']);
    // The event name follows the state before the tap, so the first is a start and the second a
    // resume. Neither the replies nor the timer add an event.
    expect(
      vi.mocked(sendMoEngageEvent).mock.calls.map(([name, properties]) => [name, properties?.test_id]),
    ).toEqual([
      ['starttest_announcement_clicked', 11],
      ['resumetest_announcement_clicked', 11],
    ]);
  });

  // An unknown number is passed over silently, while a text brings up the snack bar. Either way
  // the busy flag must be released, or the card would take no more taps.
  test.each([
    { name: 'another number', reply: 7, snack: [] },
    { name: 'a text', reply: 'done', snack: [['InValid Status']] },
  ])('reply $name: the card is free again, the state unchanged', async ({ reply, snack }) => {
    const test = entity();
    vi.mocked(startTestSeriesAndroidLive).mockResolvedValueOnce(reply);
    await onLiveTestTap(test, vi.fn());
    expect([test.status, test.isBusy]).toEqual([TestSeriesStatusEnum.notStarted, false]);
    expect(vi.mocked(showSnackBar).mock.calls).toEqual(snack);
  });

  // Each case changes one thing in a record that a tap would otherwise start, so the absent host
  // call can only come from that condition.
  test.each([
    { name: 'not bought', before: () => (AppSingleton.instance.isPurchased = false), w: {} },
    { name: 'busy', before: () => undefined, w: {}, busy: true },
    { name: 'coming soon', before: () => undefined, w: { comingSoon: true } },
  ])('ignored when $name', async ({ before, w, busy }) => {
    before();
    const test = entity(w);
    test.isBusy = busy ?? false;
    await onLiveTestTap(test, vi.fn());
    expect(startTestSeriesAndroidLive).not.toHaveBeenCalled();
  });

  test('offline: a snack bar and no host call', async () => {
    // This answer lasts until the shared `beforeEach` puts the learner online again.
    vi.mocked(isConnected).mockResolvedValue(false);
    await onLiveTestTap(entity(), vi.fn());
    expect(startTestSeriesAndroidLive).not.toHaveBeenCalled();
    expect(vi.mocked(showSnackBar).mock.calls[0][0]).toBe('Internet is not connected');
  });
});

describe('texts', () => {
  // Hours are not carried into days: 93,600 s is 26 hours and reads 26, not 02.
  test.each([
    [3600, '01:00:00'],
    [93_600, '26:00:00'],
    [59, '00:00:59'],
  ])('%i s lasts %s', (seconds, text) => expect(durationText(seconds)).toBe(text));

  test.each([
    [35, '35.0'],
    [42.5, '42.5'],
  ])('cut-off %d reads %s', (marks, text) => expect(cutOffText(marks)).toBe(text));

  // The clock stands at 14:00 on 10 March in Kolkata. A start 30 minutes on reads 02:30 PM, and 3
  // * 1440 minutes on is the same hour on the 13th. Ended texts take the submit time: -1440 gives
  // 02:00 PM on the 9th. The first two rows share a window, so the coming-soon flag wins over the
  // schedule.
  test.each([
    { name: 'coming soon', w: { comingSoon: true, start: 30, submit: 90 }, text: 'Coming Soon' },
    { name: 'later today', w: { start: 30, submit: 90 }, text: 'Scheduled at 02:30 PM' },
    {
      name: 'another day',
      w: { start: 3 * 1440, submit: 3 * 1440 + 60 },
      text: 'Starts on 13 Mar, 02:00 PM',
    },
    { name: 'ended today', w: { start: -90, submit: -30 }, text: 'Ended at 01:30 PM' },
    { name: 'ended another day', w: { start: -1500, submit: -1440 }, text: 'Ended on 09 Mar, 02:00 PM' },
    { name: 'live', w: {}, text: '' },
  ])('subtitle, $name', ({ w, text }) => expect(liveTestSubtitle(entity(w).liveTestData)).toBe(text));
});

describe('timers weeks ahead', () => {
  test('fire at their moment, not at once, in steps a browser keeps', () => {
    const fire = vi.fn();
    // Browsers keep a timer's delay in a signed 32-bit number, at most 2,147,483,647 ms or about
    // 24.8 days. Thirty days is 2,592,000,000 ms, which would fire at once if set in one go.
    const far = 30 * 86_400_000;
    expect(far).toBeGreaterThan(MAX_TIMER_MS);
    fireAt(NOW + far, NOW, fire);
    vi.advanceTimersByTime(MAX_TIMER_MS);
    expect(fire).not.toHaveBeenCalled();
    // The two advances add up to exactly `far`, so the steps must neither lose nor add time.
    vi.advanceTimersByTime(far - MAX_TIMER_MS);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  test('a passed moment fires at once; a cancelled timer never', () => {
    const passed = vi.fn();
    fireAt(NOW - 1, NOW, passed);
    // Advancing by 0 runs timers already due without moving the clock, enough for a moment 1 ms in
    // the past.
    vi.advanceTimersByTime(0);
    expect(passed).toHaveBeenCalledTimes(1);
    const cancelled = vi.fn();
    // `fireAt` returns its cancel function, called here straight away. The clock then runs one
    // full step beyond the moment, so a follow-up step left alive would show.
    fireAt(NOW + 3 * MAX_TIMER_MS, NOW, cancelled)();
    vi.advanceTimersByTime(4 * MAX_TIMER_MS);
    expect(cancelled).not.toHaveBeenCalled();
  });

  test("a record read a while ago counts its time on from then, so a late card's timer is not late", () => {
    const record = entity({ start: 30 });
    vi.advanceTimersByTime(20 * MINUTE);
    expect(record.currentTime()).toBe(NOW + 20 * MINUTE);
    const opened = vi.fn();
    // The start is 30 minutes after `NOW` and 20 have gone by, so 10 remain. Counting from the
    // stored `now` would wait the full 30 and open the test 20 minutes late.
    fireAt(record.liveTestData.fixedMockTestStartTime, record.currentTime(), opened);
    // Stopping 1 ms short and then adding it pins the firing to the exact start.
    vi.advanceTimersByTime(10 * MINUTE - 1);
    expect(opened).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(opened).toHaveBeenCalledTimes(1);
    // A fresh reading starts the count again.
    record.now = NOW + 40 * MINUTE;
    // The pinned clock is only 30 minutes past `NOW` here, so the 40 comes from the new reading
    // with no time yet added.
    expect(record.currentTime()).toBe(NOW + 40 * MINUTE);
  });
});
