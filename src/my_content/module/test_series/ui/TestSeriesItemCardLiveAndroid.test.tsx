/*
 * Checks the live card at two levels: the functions of liveTestViews called directly on prepared
 * items, and the whole card rendered, tapped and moved through time. Times are offsets in minutes
 * from a pinned 10:00, host answers are set on the test bridge, and the network state is a
 * variable that a test can flip. Rendered tests then read the status text, the snack bar, the item
 * itself and the calls the bridge recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderAppNavigator } from '../../../../../test/support/appNavigator';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { usePinnedClock } from '../../../../../test/support/pinnedClock';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { AppDI } from '../../../../base_core_dependencies';
import { NetworkManagerKelvoCoreToken, type NetworkManagerKelvoCore } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { TestSeriesStatusEnum } from '../../../constants';
import { currentSnackBar } from '../../../constants/contentSnackBar';
import type { TestSeriesItemEntity } from '../domain/TestSeriesItemEntity';
import { countdownText, liveStatusView, liveTapAction } from './liveTestViews';
import { testRecord } from './testCardFixtures';
import { TestSeriesItemCard } from './TestSeriesItemCard';

/** 10:00 in the pinned zone. */
const TEN = Date.UTC(2025, 5, 10, 4, 30);
/**
 * One minute in milliseconds, so TEN + 40 * MIN is 10:40, inside the window that opens at 10:30.
 */
const MIN = 60_000;
usePinnedClock(TEN);
const bridge = useContentBridge();
/**
 * The network manager registered in beforeEach reads this at call time, so a test can go offline
 * by setting it before the tap.
 */
let online = true;

/** A live test 10:30 to 11:30 (last start 11:00), results at 12:00, seen at `now`. */
const live = (now: number, item: Record<string, unknown> = {}, test: Record<string, unknown> = {}) =>
  testRecord(
    {
      liveTest: true,
      fixedMockTestStartTime: TEN + 30 * MIN,
      attemptBeforeTime: TEN + 60 * MIN,
      fixedMockSubmitTime: TEN + 90 * MIN,
      fixedMockResultTime: TEN + 120 * MIN,
      ...test,
    },
    item,
    now,
  );
/**
 * Renders the outer TestSeriesItemCard, so the choice of the live card and the busy overlay take
 * part in these tests as well.
 */
const show = (item: TestSeriesItemEntity) =>
  renderThemed(<TestSeriesItemCard item={item} sourceScreen="Content_Listing" onRefresh={() => undefined} />);
/**
 * The status area is the last child of the card, so its text tells which view is drawn.
 */
const status = () => screen.getByTestId('test-card').lastElementChild!.textContent;
/**
 * The start and the download await a network check and a host reply; the 100 ms inside act lets
 * those promises settle and the redraw land before the test looks.
 */
async function tap() {
  fireEvent.click(screen.getByTestId('Mock test 1'));
  await act(() => vi.advanceTimersByTimeAsync(100));
}
const sentOf = (method: string) =>
  bridge
    .sent()
    .filter(([m]) => m === method)
    .map(([, args]) => args as Record<string, unknown>);
/**
 * Overwrites the flags after the item is built, so a row tests the flags it names and not those
 * testRecord worked out from the time.
 */
const flagged = (item: TestSeriesItemEntity, flags: Partial<TestSeriesItemEntity>, downloaded = false) => {
  Object.assign(item, flags);
  item.testData.isDownloaded = downloaded;
  return item;
};

beforeEach(() => {
  online = true;
  renderAppNavigator();
  AppDI.register(NetworkManagerKelvoCoreToken, {
    getConnectionType: async () => online,
  } as unknown as NetworkManagerKelvoCore);
  Object.assign(AppSingleton.instance, { packageId: 4104, packageTitle: 'CTET Paper 1' });
});

describe('the status area and the tap, by I, L, S and the time', () => {
  const { incomplete, completed, notStarted } = TestSeriesStatusEnum;
  test.each([
    [
      'I L, writing',
      { isIncomplete: true, isLiveWindow: true, status: incomplete },
      50,
      false,
      'resume',
      'resume',
    ],
    [
      'I L, after writing',
      { isIncomplete: true, isLiveWindow: true, status: incomplete },
      100,
      false,
      'resultAwaited',
      'none',
    ],
    [
      'I L, completed',
      { isIncomplete: true, isLiveWindow: true, status: completed },
      50,
      false,
      'resultAwaited',
      'none',
    ],
    ['I, results out', { isIncomplete: true, isLiveWindow: false }, 120, false, 'result', 'viewSolution'],
    ['I, before results', { isIncomplete: true, isLiveWindow: false }, 100, false, 'resultAwaited', 'none'],
    [
      'L, completed',
      { isIncomplete: false, isLiveWindow: true, status: completed },
      40,
      false,
      'resultAwaited',
      'none',
    ],
    [
      'L, past the last start',
      { isIncomplete: false, isLiveWindow: true, status: notStarted },
      70,
      false,
      'notAttempted',
      'none',
    ],
    [
      'L, downloaded',
      { isIncomplete: false, isLiveWindow: true, status: notStarted },
      40,
      true,
      'attempt',
      'attempt',
    ],
    [
      'L, not downloaded',
      { isIncomplete: false, isLiveWindow: true, status: notStarted },
      40,
      false,
      'download',
      'download',
    ],
    [
      'before the start',
      { isIncomplete: false, isLiveWindow: false, status: notStarted },
      0,
      false,
      'scheduled',
      'none',
    ],
    [
      'not started, start passed',
      { isIncomplete: false, isLiveWindow: false, status: notStarted },
      40,
      false,
      'notAttempted',
      'none',
    ],
    [
      'completed, results out',
      { isIncomplete: false, isLiveWindow: false, status: completed },
      120,
      false,
      'result',
      'viewSolution',
    ],
    [
      'completed, before results',
      { isIncomplete: false, isLiveWindow: false, status: completed },
      100,
      false,
      'resultAwaited',
      'none',
    ],
    [
      'incomplete without flag',
      { isIncomplete: false, isLiveWindow: false, status: incomplete },
      100,
      false,
      'none',
      'none',
    ],
  ])('%s', (_name, flags, minutes, downloaded, view, action) => {
    const item = flagged(live(TEN + minutes * MIN), flags, downloaded);
    expect(liveStatusView(item)).toBe(view);
    expect(liveTapAction(item)).toBe(action);
  });

  // At 10:40 the same item would offer a download, so the answer 'none' comes from the flag that
  // the row sets.
  test.each([
    ['downloading', (i: TestSeriesItemEntity) => (i.testData.isDownloading = true)],
    ['a start awaited', (i: TestSeriesItemEntity) => (i.isAttemptInProgress = true)],
  ])('a tap does nothing while %s', (_name, set) => {
    const item = live(TEN + 40 * MIN);
    set(item);
    expect(liveTapAction(item)).toBe('none');
  });

  // The time is 10:40, inside the open window, so this shows that comingSoon wins over the
  // schedule.
  test('a coming-soon live test shows no flags, its date, and ignores taps', async () => {
    const item = live(TEN + 40 * MIN, {}, { comingSoon: true, commingSoonDate: Date.UTC(2025, 6, 1, 6) });
    show(item);
    expect(screen.queryByTestId('test-flags')).toBeNull();
    expect(screen.getByTestId('test-facts').textContent).toBe('Coming Soon | 01 Jul 2025');
    await tap();
    // The prefix matches startTestSeries, startTestSeriesLive and startTestSeriesDownload, so one
    // check rules out both a start and a download.
    expect(bridge.sent().filter(([m]) => m.startsWith('startTestSeries'))).toEqual([]);
  });

  // Hours run past 24 and do not roll over into days, a part of a second is dropped (999 ms reads
  // as zero), and a time already past stays at zero instead of going negative.
  test.each([
    [(26 * 3600 + 3 * 60 + 5) * 1000, '26:03:05'],
    [999, '00:00:00'],
    [-5000, '00:00:00'],
  ])('%i ms left read %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('the live card over time', () => {
  test('built at 10:00 it is scheduled; at 10:30 it offers the download without a list refresh', async () => {
    show(live(TEN));
    expect(screen.getByTestId('scheduled-on').textContent).toBe('SCHEDULED ON10 Jun, 2025 | 10:30 am');
    // Nothing is passed in anew here: the card's own timer, due 30 minutes after 10:00, opens the
    // window on the item and redraws.
    await act(() => vi.advanceTimersByTimeAsync(30 * MIN));
    expect(status()).toBe('DOWNLOAD');
  });

  test('download, attempt answered 2: Resume; attempted again answered 3: countdown, then Result', async () => {
    // For a download, 3 means the test is now on the device. For a start, 2 leaves the test
    // incomplete and 3 completes it.
    bridge.host().setReply('startTestSeriesDownload', 3);
    bridge.host().setReply('startTestSeriesLive', 2);
    vi.setSystemTime(TEN + 40 * MIN);
    const item = live(TEN + 40 * MIN);
    show(item);
    await tap();
    expect(status()).toBe('ATTEMPT');
    await act(() => vi.advanceTimersByTimeAsync(2500));
    await tap();
    // This matches a part of the payload: status 1 is what a test not yet started sends, and the
    // four times must reach the host unchanged.
    expect(sentOf('startTestSeriesLive')[0]).toMatchObject({
      status: 1,
      fixedMockTestStartTime: TEN + 30 * MIN,
      attemptBeforeTime: TEN + 60 * MIN,
      fixedMockSubmitTime: TEN + 90 * MIN,
      fixedMockResultTime: TEN + 120 * MIN,
    });
    expect(status()).toBe('RESUME');
    expect(AppSingleton.instance.startedLiveTestIds).toEqual([9001]);

    // The reply is swapped between the taps, so the same handoff that gave Resume now completes
    // the test.
    bridge.host().setReply('startTestSeriesLive', 3);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    await tap();
    expect(item.status).toBe(TestSeriesStatusEnum.completed);
    // A few seconds after 10:40, a little under 80 minutes are left until 12:00, about 01:19:53.
    // The pattern leaves the last digits open so the exact waits above do not matter.
    expect(screen.getByTestId('result-awaited').textContent).toMatch(/^01:1\d:\d\dRESULT AWAITED$/);
    // Moves the clock just past 12:00, where the deadline timer fires, ends the countdown and
    // reports the test as finished.
    await act(() => vi.advanceTimersByTimeAsync(80 * MIN));
    expect(status()).toBe('RESULT');
    expect(AppSingleton.instance.finishedLiveTestIds).toContain(9001);
  });

  test('a start answered with no number says "InValid Status" and keeps the item', async () => {
    bridge.host().setReply('startTestSeriesLive', null);
    const item = live(TEN + 40 * MIN);
    // Marked as downloaded so that the tap goes to the start and not to the download.
    item.testData.isDownloaded = true;
    show(item);
    await tap();
    expect(currentSnackBar()?.message).toBe('InValid Status');
    // Both are checked because a flag left true would make later taps do nothing.
    expect([item.status, item.isAttemptInProgress]).toEqual([TestSeriesStatusEnum.notStarted, false]);
  });

  test('offline, a start clears its flag and says so', async () => {
    online = false;
    const item = live(TEN + 40 * MIN);
    item.testData.isDownloaded = true;
    show(item);
    await tap();
    expect(currentSnackBar()?.message).toBe('Internet is not connected');
    expect(item.isAttemptInProgress).toBe(false);
    expect(sentOf('startTestSeriesLive')).toEqual([]);
  });
});
