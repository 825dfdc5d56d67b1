/*
 * Checks how host answers are merged into test-list items, first by handing an answer straight to
 * the merge, then by letting a fake bridge reply to the requests the list update sends. The items
 * are changed in place, so each test builds its own and reads the outcome back from them. The
 * merge's return value tells a taken answer from a refused one, and the list update uses it to
 * decide whether to go on to the next answer.
 */
import { useContentBridge } from '../../../test/support/contentBridge';
import { TestSeriesStatusEnum as Status, type TestSeriesStatusEnum } from '../constants';
import {
  updateAndroidTestSeriesStatus,
  updateTestSeriesListStatus,
  type TestStatusItem,
} from './testSeriesStatus';

const bridge = useContentBridge();
/**
 * Items carry this instant as their own `now`, so the live-test windows are compared with a fixed
 * value and not with the device clock.
 */
const NOW = 1_000_000;

/**
 * Builds a regular test with both window times at 0; `test` overrides single fields of the test
 * data. A live test needs a result time at or after NOW to keep its status, because the default 0
 * counts as a result that is already out.
 */
function item(
  mappingId: number,
  test: Partial<TestStatusItem['testData']> = {},
  status: TestSeriesStatusEnum = Status.notStarted,
): TestStatusItem {
  return {
    status,
    packageId: 42,
    isIncomplete: false,
    isLiveWindow: false,
    now: NOW,
    testData: {
      mappingId,
      liveTest: false,
      comingSoon: false,
      fixedMockTestStartTime: 0,
      fixedMockResultTime: 0,
      isDownloaded: false,
      ...test,
    },
  };
}

describe('writing one host answer', () => {
  // Any code but 3 and 2 falls back to not started, which is why 9 is listed. The text '2' is read
  // like the number 2.
  test.each([
    [3, Status.completed],
    [2, Status.incomplete],
    [1, Status.notStarted],
    [9, Status.notStarted],
    ['2', Status.incomplete],
  ])('a regular test reported %j becomes %s', (status, expected) => {
    // Starting from completed makes the not-started rows show a real write and not a leftover
    // default.
    const items = [item(1, {}, Status.completed)];
    updateAndroidTestSeriesStatus(items, { '1': { status, download_status: 0 } });
    expect(items[0].status).toBe(expected);
  });

  // Only 3 marks a download, as a number or as text. A missing state still writes false; it does
  // not leave the flag alone.
  test.each([
    [3, true],
    ['3', true],
    [2, false],
    [undefined, false],
  ])('download status %j marks downloaded: %j', (downloadStatus, downloaded) => {
    const items = [item(1)];
    updateAndroidTestSeriesStatus(items, { '1': { status: 1, download_status: downloadStatus } });
    expect(items[0].testData.isDownloaded).toBe(downloaded);
  });

  test('a live test whose result is out takes the reported status', () => {
    // One millisecond before the item's instant is enough. The comparison is strict, so a result
    // time equal to NOW would still keep the old status.
    const items = [item(1, { liveTest: true, fixedMockResultTime: NOW - 1 })];
    updateAndroidTestSeriesStatus(items, { '1': { status: 3 } });
    expect(items[0].status).toBe(Status.completed);
  });

  // Both rows have their result time after NOW, so the reported 3 is not written. The window is
  // open strictly between start and result: NOW - 10 < NOW < NOW + 10 opens it, a start at NOW +
  // 10 does not. `isIncomplete` is worked out from the status the item kept.
  test.each([
    ['inside its window', NOW - 10, NOW + 10, true],
    ['before its start', NOW + 10, NOW + 20, false],
  ])('a live test %s keeps its status, even when the host reports 3', (_case, start, result, inWindow) => {
    const items = [
      item(
        1,
        { liveTest: true, fixedMockTestStartTime: start, fixedMockResultTime: result },
        Status.incomplete,
      ),
    ];
    updateAndroidTestSeriesStatus(items, { '1': { status: 3 } });
    expect([items[0].status, items[0].isLiveWindow, items[0].isIncomplete]).toEqual([
      Status.incomplete,
      inWindow,
      true,
    ]);
  });

  test('a key without a matching item, or with a value that is no map, is skipped; the other keys apply', () => {
    const items = [item(1), item(2)];
    // Integer keys are listed in ascending order, so the merge meets '1', '2' and then '9'. 'done'
    // is passed over, the second item is written, and 9 finds no item; none of these ends the
    // merge, hence true.
    expect(
      updateAndroidTestSeriesStatus(items, { '9': { status: 3 }, '1': 'done', '2': { status: 3 } }),
    ).toBe(true);
    expect(items.map((i) => i.status)).toEqual([Status.notStarted, Status.completed]);
  });

  // The text row holds valid JSON and is refused all the same: the merge expects a decoded map and
  // does not parse text.
  test.each([
    ['null', null],
    ['nothing', undefined],
    ['a list', [{ status: 3 }]],
    ['a text', '{"1":{"status":3}}'],
    ['a number', 1],
    ['a flag', true],
  ])('%s as the answer writes nothing and is refused', (_label, answer) => {
    const items = [item(1)];
    expect(updateAndroidTestSeriesStatus(items, answer)).toBe(false);
    expect([items[0].status, items[0].testData.isDownloaded]).toEqual([Status.notStarted, false]);
  });

  test.each([
    ['null', null],
    ['a list', [{ status: 3 }]],
    ['a number', 3],
    ['a text', '3'],
  ])("%s as a test's value leaves that test as it was", (_label, value) => {
    // Starts as downloaded and incomplete, so that writing the fallback values false and not
    // started would be noticed.
    const items = [item(1, { isDownloaded: true }, Status.incomplete)];
    expect(updateAndroidTestSeriesStatus(items, { '1': value })).toBe(true);
    expect([items[0].status, items[0].testData.isDownloaded]).toEqual([Status.incomplete, true]);
  });

  // A map without usable states still counts as a state, so it replaces the item's incomplete with
  // not started. 3.0 is the same number as 3 in JavaScript, and the key '-1' passes because the
  // key pattern allows a leading minus.
  test.each([
    ['an empty map', 1, {}, Status.notStarted, false],
    ['states of other kinds', 1, { status: [3], download_status: { x: 3 } }, Status.notStarted, false],
    ['fractions', 1, { status: 3.0, download_status: 3.0 }, Status.completed, true],
    ['a negative mapping id', -1, { status: 3 }, Status.completed, false],
  ])('%s: test %j reported %j', (_label, mappingId, value, status, downloaded) => {
    const items = [item(mappingId, {}, Status.incomplete)];
    expect(updateAndroidTestSeriesStatus(items, { [String(mappingId)]: value })).toBe(true);
    expect([items[0].status, items[0].testData.isDownloaded]).toEqual([status, downloaded]);
  });

  // With no entries the loop has nothing to do and the merge reaches its final true, unlike the
  // refused answers above.
  test('an empty answer writes nothing and is taken', () => {
    const items = [item(1, {}, Status.incomplete)];
    expect(updateAndroidTestSeriesStatus(items, {})).toBe(true);
    expect(items[0].status).toBe(Status.incomplete);
  });

  test('a key that is no integer ends the merge, keeping what was written before', () => {
    // A decoded JSON map lists its integer keys first, so the other keys come after all of them.
    const items = [item(1), item(2)];
    // '1' is handled before 'x' although it is written after it, so the first item is already
    // completed when 'x' ends the merge with false.
    expect(updateAndroidTestSeriesStatus(items, { x: { status: 3 }, '1': { status: 3 } })).toBe(false);
    expect(items.map((i) => i.status)).toEqual([Status.completed, Status.notStarted]);
  });
});

describe('asking the host about a list', () => {
  test('regular and live tests are asked about separately, regular first, coming-soon tests not at all', async () => {
    bridge.host().setReplyRule('getTestSeriesStatus', {
      // Replies by the request's flag, so each of the two calls gets an answer that names only its
      // own test.
      compute: (call) =>
        (call.args as { isLiveTest: boolean }).isLiveTest ? { '3': { status: 2 } } : { '1': { status: 3 } },
    });
    // The live test's result must already be out, or the reported 2 would not reach its status.
    const items = [
      item(1),
      item(2, { comingSoon: true }),
      item(3, { liveTest: true, fixedMockResultTime: NOW - 1 }),
    ];
    await updateTestSeriesListStatus(items);
    expect(
      bridge
        .host()
        .callsOf('getTestSeriesStatus')
        .map((c) => c.args),
    ).toEqual([
      { packageId: 42, mappingIds: [1], isLiveTest: false },
      { packageId: 42, mappingIds: [3], isLiveTest: true },
    ]);
    expect(items.map((i) => i.status)).toEqual([Status.completed, Status.notStarted, Status.incomplete]);
  });

  // Both id lists stay empty, and a request without ids is dropped before the bridge is called.
  test('a list of coming-soon tests asks nothing', async () => {
    await updateTestSeriesListStatus([item(1, { comingSoon: true })]);
    expect(bridge.host().calls).toEqual([]);
  });

  // A rejected call is caught inside the update, and a text answer is refused by the merge. Either
  // way the promise resolves, so callers need no error handling.
  test.each([
    [
      'an error reply',
      (host: ReturnType<typeof bridge.host>) => host.setErrorReply('getTestSeriesStatus', 'failed'),
    ],
    [
      'an answer that is no map',
      (host: ReturnType<typeof bridge.host>) => host.setReply('getTestSeriesStatus', '{"1":{}}'),
    ],
  ])('%s leaves the items as they were, quietly', async (_case, arrange) => {
    arrange(bridge.host());
    const items = [item(1, {}, Status.incomplete)];
    await expect(updateTestSeriesListStatus(items)).resolves.toBeUndefined();
    expect(items[0].status).toBe(Status.incomplete);
  });

  // Both answers are fetched before either is applied. The key `bad` makes the first merge return
  // false and the update stops there, so the live item never gets its 3, although its result is
  // out and it would have taken it.
  test('a malformed regular answer stops the live answer from being applied too', async () => {
    bridge.host().setReplyRule('getTestSeriesStatus', {
      compute: (call) =>
        (call.args as { isLiveTest: boolean }).isLiveTest ? { '3': { status: 3 } } : { bad: {} },
    });
    const items = [item(1), item(3, { liveTest: true, fixedMockResultTime: NOW - 1 })];
    await updateTestSeriesListStatus(items);
    expect(items[1].status).toBe(Status.notStarted);
  });
});
