/*
 * Covers the card of an ordinary test from outside: what it shows for a given item, and what a tap
 * sends to the host and does with the answer. Items come from testRecord with a few fields
 * changed, replies are set on the test bridge, and the checks read the status text, the snack bar,
 * the item and the recorded calls. The last test holds a reply open to show that the busy overlay
 * and the block on repeated taps end at different times.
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
import { testRecord } from './testCardFixtures';
import { BUSY_OVERLAY_MS, TestSeriesItemCard } from './TestSeriesItemCard';

usePinnedClock(Date.UTC(2025, 5, 10, 4, 30));
const bridge = useContentBridge();
/**
 * Read by the network manager stub whenever it is asked, so setting it inside a test takes effect
 * at the next check.
 */
let online = true;
/**
 * One spy is shared by the tests, so beforeEach resets it to keep calls from carrying over.
 */
const onRefresh = vi.fn();

const show = (item: TestSeriesItemEntity) =>
  renderThemed(<TestSeriesItemCard item={item} sourceScreen="Content_Listing" onRefresh={onRefresh} />);
const card = () => screen.getByTestId('Mock test 1');
/**
 * The short wait lets the network check and the host reply resolve; without it the checks would
 * run while the tap's work is still pending.
 */
async function tap() {
  fireEvent.click(card());
  await act(() => vi.advanceTimersByTimeAsync(100));
}
const sentOf = (method: string) =>
  bridge
    .sent()
    .filter(([m]) => m === method)
    .map(([, args]) => args as Record<string, unknown>);
/**
 * The action names of the analytics events in the order sent, which lets a test check the sequence
 * and not just their presence.
 */
const actions = () =>
  sentOf('sendMoEngageEvent').map((e) => (e.eventProperties as { action: string }).action);
const status = () => screen.getByTestId('test-card').lastElementChild!.textContent;

beforeEach(() => {
  online = true;
  onRefresh.mockReset();
  renderAppNavigator();
  AppDI.register(NetworkManagerKelvoCoreToken, {
    getConnectionType: async () => online,
  } as unknown as NetworkManagerKelvoCore);
  // AppSingleton outlives a single test; the package id put here is the 4104 expected in the
  // download payload below.
  Object.assign(AppSingleton.instance, { packageId: 4104, packageTitle: 'CTET Paper 1' });
});

describe('what the card shows', () => {
  // Changes the record and hands the same one back, so it can be used inline in a table row.
  const downloaded = (item: TestSeriesItemEntity) => {
    item.testData.isDownloaded = true;
    return item;
  };
  const downloading = (item: TestSeriesItemEntity) => {
    item.testData.isDownloading = true;
    return item;
  };
  // The rows pin down which state wins: a running download hides even a completed status, and an
  // OMR test reads Scan Omr although it is incomplete, where an ordinary one reads Resume. An
  // empty label means that the status area holds no text, as with the ring.
  test.each([
    ['coming soon: no button', testRecord({ comingSoon: true }), ''],
    ['downloading: the ring, whatever the status', downloading(testRecord({}, { status: 'COMPLETED' })), ''],
    [
      'an OMR test not completed: Scan Omr',
      testRecord({ testType: 6 }, { status: 'INCOMPLETE' }),
      'SCAN OMR',
    ],
    ['an OMR test completed: Result', testRecord({ testType: 7 }, { status: 'COMPLETED' }), 'RESULT'],
    ['completed: Result', testRecord({}, { status: 'COMPLETED' }), 'RESULT'],
    ['incomplete: Resume', testRecord({}, { status: 'INCOMPLETE' }), 'RESUME'],
    ['not started, not downloaded: Download', testRecord(), 'DOWNLOAD'],
    ['not started, downloaded: Attempt', downloaded(testRecord()), 'ATTEMPT'],
  ])('%s', (_name, item, label) => {
    show(item);
    expect(status()).toBe(label);
  });

  // The limit is in seconds: 90 gives one and a half minutes and is shown as 1. Zero coins drop
  // the whole coin part, not just the number.
  test.each([
    [
      'the minutes rounded down and no coins at 0',
      { timeLimit: 90, earnedCoinInfo: { coins: 0 } },
      '25 Ques | 1 Mins',
    ],
    ['the coins when above 0', {}, '25 Ques | 30 Mins | 5 Coins'],
    [
      'coming soon with its date',
      { comingSoon: true, commingSoonDate: Date.UTC(2025, 6, 1, 6) },
      'Coming Soon | 01 Jul 2025',
    ],
    ['coming soon without a date', { comingSoon: true }, 'Coming Soon'],
  ])('facts: %s', (_name, test, text) => {
    show(testRecord(test));
    expect(screen.getByTestId('test-facts').textContent).toBe(text);
  });

  test('a live test whose results are out is a normal card with the Live Test chip; coming soon has no chips', () => {
    // One minute before the pinned time, so the results are already out and the outer card picks
    // the normal one.
    const past = Date.now() - 60_000;
    show(
      testRecord(
        { liveTest: true, fixedMockResultTime: past, testCategory: 2, videoSolutionAvailable: true },
        {},
        Date.now(),
      ),
    );
    // textContent joins the chips without spaces; these are four: Easy, Live Test, Full Length and
    // Video Solution.
    expect(screen.getByTestId('test-flags').textContent).toBe('EasyLive TestFull LengthVideo Solution');
    expect(screen.queryByTestId('scheduled-on')).toBeNull();
  });
});

describe('a tap', () => {
  // The last value is the status code the host gets: 1 for not started, 3 for completed. Coming
  // soon does not stop the tap on an OMR test and still sends 1.
  test.each([
    ['not started', {}, {}, 1],
    ['completed', {}, { status: 'COMPLETED' }, 3],
    ['coming soon', { comingSoon: true }, {}, 1],
  ])('on an OMR test (%s) hands it to the host scanner', async (_name, test, item, code) => {
    show(testRecord({ testType: 6, omrType: 2, ...test }, item));
    await tap();
    expect(sentOf('startTestSeries')).toEqual([
      expect.objectContaining({ mappingId: 8001, testType: 6, omrType: 2, status: code }),
    ]);
    // With the tap settled, no busy overlay may be left over the card.
    expect(screen.queryByTestId('test-card-busy')).toBeNull();
  });

  // A test not yet started needs two taps: the first ends with it downloaded and the card at
  // Attempt, the second starts it.
  test('downloads a test, then starts it, and the host answer 2 turns it to Resume', async () => {
    bridge.host().setReply('startTestSeriesDownload', 3);
    bridge.host().setReply('startTestSeries', 2);
    const item = testRecord();
    show(item);
    await tap();
    // The whole payload is compared, so a renamed, dropped or newly filled field fails here.
    expect(sentOf('startTestSeriesDownload')).toEqual([
      {
        mappingId: 8001,
        packageId: 4104,
        title: 'Mock test 1',
        quizUrl: 'https://tests.sample.test/8001.json',
        difficultyLevel: 'easy',
        rewardsReceived: 5,
        zipUpdatedAt: 1_700_000_000_000,
        liveTest: false,
      },
    ]);
    expect(status()).toBe('ATTEMPT');
    expect(currentSnackBar()?.message).toBe('Test downloaded. Good Luck!');
    await act(() => vi.advanceTimersByTimeAsync(2500));
    await tap();
    expect(sentOf('startTestSeries')).toEqual([expect.objectContaining({ status: 1 })]);
    expect(status()).toBe('RESUME');
    // The order matters: the request is logged at the tap, the finished download after the host's
    // answer, and the attempt at the second tap.
    expect(actions()).toEqual(['get_quiz', 'quiz_downloaded', 'attempt_quiz_clicked']);
  });

  // Here one tap does both steps: the download is answered and the start follows without a second
  // tap, sending 2 as the code of an incomplete test.
  test('an incomplete test resumes as soon as its download is done', async () => {
    bridge.host().setReply('startTestSeriesDownload', 3);
    bridge.host().setReply('startTestSeries', 3);
    const item = testRecord({}, { status: 'INCOMPLETE' });
    show(item);
    await tap();
    expect(sentOf('startTestSeries')).toEqual([expect.objectContaining({ status: 2 })]);
    expect(item.status).toBe(TestSeriesStatusEnum.completed);
    expect(status()).toBe('RESULT');
    // The download is a step on the way to resuming, so neither get_quiz nor quiz_downloaded is
    // logged.
    expect(actions()).toEqual(['resume_test']);
  });

  test('offline: the ring goes, the snack bar says so, nothing is handed over', async () => {
    online = false;
    show(testRecord());
    await tap();
    // Back at Download, so the test can be tried again once the network returns.
    expect(status()).toBe('DOWNLOAD');
    expect(currentSnackBar()?.message).toBe('Internet is not connected');
    expect(sentOf('startTestSeriesDownload')).toEqual([]);
  });

  // The two failures have texts of their own: 1 is a number but not the 3 of a finished download,
  // while "3" is a string and is not taken as a number at all.
  test.each([
    ['a download answered 1', 'startTestSeriesDownload', 1, 'Error downloading test series'],
    ['a download answered "3"', 'startTestSeriesDownload', '3', 'Something went wrong'],
  ])('%s shows %s and stays not downloaded', async (_name, method, reply, text) => {
    bridge.host().setReply(method, reply);
    const item = testRecord();
    show(item);
    await tap();
    expect(currentSnackBar()?.message).toBe(text);
    expect(item.testData.isDownloaded).toBe(false);
  });

  test('a start answered with no number says "InValid Status" and keeps the status', async () => {
    bridge.host().setReply('startTestSeries', 'done');
    const item = testRecord();
    // Skips the download, so the tap reaches the start whose answer is under test.
    item.testData.isDownloaded = true;
    show(item);
    await tap();
    expect(currentSnackBar()?.message).toBe('InValid Status');
    // The text 'done' must not be read as a completed test; the status changes on a usable number
    // alone.
    expect(item.status).toBe(TestSeriesStatusEnum.notStarted);
  });

  test('while the host holds a start, the overlay goes after 5 s but a second tap starts nothing', async () => {
    // Starts as a function that does nothing and is replaced by the promise's own resolve when the
    // host is asked, which lets the test choose when the answer comes.
    let release: (value: unknown) => void = () => undefined;
    bridge
      .host()
      .setReplyRule('startTestSeries', { compute: () => new Promise((resolve) => (release = resolve)) });
    const item = testRecord({}, { status: 'COMPLETED' });
    show(item);
    await tap();
    expect(screen.getByTestId('test-card-busy')).toBeTruthy();
    // The timer was armed at the tap, 100 ms earlier, so a further BUSY_OVERLAY_MS is enough to
    // pass its end while the reply is still open.
    await act(() => vi.advanceTimersByTimeAsync(BUSY_OVERLAY_MS));
    expect(screen.queryByTestId('test-card-busy')).toBeNull();
    await tap();
    // Still one call: the block on a second start hangs on the pending reply and not on the
    // overlay.
    expect(sentOf('startTestSeries')).toHaveLength(1);
    // Resolved inside an async act so that the code waiting on the reply runs, and the block is
    // lifted, before the next tap.
    await act(async () => release(3));
    await act(() => vi.advanceTimersByTimeAsync(2500));
    await tap();
    // The tap after the answer is handed over again, so the block does not outlast the reply.
    expect(sentOf('startTestSeries')).toHaveLength(2);
  });
});
