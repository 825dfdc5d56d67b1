/*
 * Checks how raw test items become records and how a page of them is merged with the host's
 * answers. The first group builds single records and pins down the reading of status, level, coins
 * and live window. The second runs whole pages through the mapper against a scripted host,
 * checking which ids are asked for, what the answers change and that a broken item does not take
 * the page with it.
 */
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { RecordingCrashReporter, setCrashReporterForTests } from '../../../../platform/crash';
import { TestSeriesDifficultyEnum, TestSeriesStatusEnum } from '../../../constants';
import { TestSeriesItemEntity } from '../domain/TestSeriesItemEntity';
import { TestSeriesLockItemEntity } from '../domain/TestSeriesLockItemEntity';
import { ContentTestSeriesListingMapper } from './ContentTestSeriesListingMapper';
import { ContentTestSeriesLockListingMapper } from './ContentTestSeriesLockListingMapper';
import { LOAD_MS } from '../../../../../test/support/waits';

const bridge = useContentBridge();

/**
 * The trailing underscore keeps this builder apart from the global test function.
 */
const test_ = (mappingId: number, extra: Record<string, unknown> = {}) => ({
  mappingId,
  title: `T${mappingId}`,
  ...extra,
});
/**
 * Fields in extra replace the defaults, so each case names only what it is about.
 */
const item = (test: unknown, extra: Record<string, unknown> = {}) => ({
  status: 'NOT_STARTED',
  level: 'easy',
  packageId: 4104,
  testData: [test],
  ...extra,
});
/**
 * Writing runs from 1000 to 2000 and results come at 3000, which leaves 2500 as a moment between
 * the two.
 */
const live = {
  liveTest: true,
  fixedMockTestStartTime: 1000,
  fixedMockSubmitTime: 2000,
  fixedMockResultTime: 3000,
};
/**
 * Keeps only the arguments of the status requests, in the order they were sent.
 */
const statusCalls = () =>
  bridge
    .sent()
    .filter(([m]) => m === 'getTestSeriesStatus')
    .map(([, args]) => args);

describe('the record of one test', () => {
  // Case does not matter, and an empty or unknown status falls back to not started.
  test.each([
    ['COMPLETED', TestSeriesStatusEnum.completed],
    ['completed', TestSeriesStatusEnum.completed],
    ['InComplete', TestSeriesStatusEnum.incomplete],
    ['', TestSeriesStatusEnum.notStarted],
    ['DONE', TestSeriesStatusEnum.notStarted],
  ])('status %j reads as %s', (status, expected) => {
    const record = TestSeriesItemEntity.fromJson(item(test_(1), { status }), 0);
    expect(record.status).toBe(expected);
    expect(record.isIncomplete).toBe(expected === TestSeriesStatusEnum.incomplete);
  });

  // Only the spelling 'MORDERATE' is recognised for the middle level; 'moderate' falls back to
  // easy like an empty text. The raw text survives in level either way.
  test.each([
    ['MORDERATE', TestSeriesDifficultyEnum.morderate],
    ['moderate', TestSeriesDifficultyEnum.easy],
    ['Difficult', TestSeriesDifficultyEnum.difficult],
    ['', TestSeriesDifficultyEnum.easy],
  ])('level %j reads as %s and is kept as sent', (level, expected) => {
    const record = TestSeriesItemEntity.fromJson(item(test_(1), { level }), 0);
    expect(record.difficulty).toBe(expected);
    expect(record.level).toBe(level);
  });

  // The end is exclusive: at 2000 the window is already closed, and before the host has answered
  // the wait for results does not reopen it.
  test.each([
    [1500, true],
    [2000, false],
    [2500, false],
  ])('a live window 1000 to 2000 built at %i is open: %s', (now, open) => {
    expect(TestSeriesItemEntity.fromJson(item(test_(1, live)), now).isLiveWindow).toBe(open);
  });

  // A whole number counts even when sent as text; a fraction or a missing object gives 0. Both
  // record types must agree on this.
  test.each([
    [{ coins: 5 }, 5],
    [{ coins: '5' }, 5],
    [{ coins: 5.5 }, 0],
    [undefined, 0],
  ])('coins %j give %i', (earnedCoinInfo, coins) => {
    const record = TestSeriesItemEntity.fromJson(item(test_(1, { earnedCoinInfo })), 0);
    expect(record.testData.coins).toBe(coins);
    expect(TestSeriesLockItemEntity.fromJson(item(test_(1, { earnedCoinInfo }))).testData.coins).toBe(coins);
  });

  // The single-item path passes 0 as the time, which lies before the start at 1000.
  test('a record for a single test has no time and so no open window', () => {
    const record = new ContentTestSeriesListingMapper().convertResponseToEntityData(item(test_(1, live)));
    expect(record.now).toBe(0);
    expect(record.isLiveWindow).toBe(false);
  });
});

describe('a page of tests', () => {
  const mapper = new ContentTestSeriesListingMapper();

  test('asks the host once for the normal tests, then once for the live ones, never for coming soon', async () => {
    // Replies are keyed by the mapping id as text.
    bridge.host().setReply('getTestSeriesStatus', { '11': { status: 3, download_status: 3 } });
    await mapper.convertResponseToEntity([
      item(test_(11)),
      item(test_(12, { comingSoon: true })),
      item(test_(13, live)),
      item(test_(14, { ...live, comingSoon: true })),
    ]);
    // Test 14 is both live and coming soon, and is left out of the live request just as 12 is left
    // out of the normal one.
    expect(statusCalls()).toEqual([
      { packageId: 4104, mappingIds: [11], isLiveTest: false },
      { packageId: 4104, mappingIds: [13], isLiveTest: true },
    ]);
  });

  test('a page of coming-soon tests asks the host nothing', async () => {
    await mapper.convertResponseToEntity([item(test_(12, { comingSoon: true }))]);
    expect(statusCalls()).toEqual([]);
  });

  // Status 2 reads as incomplete and 1 as not started; download_status 3 counts as downloaded and
  // 1 does not. Id 99 is not on the page.
  test('the host answer sets status and download; a key without an item changes nothing', async () => {
    bridge.host().setReply('getTestSeriesStatus', {
      '11': { status: 2, download_status: 1 },
      '12': { status: 1, download_status: 3 },
      '99': { status: 3, download_status: 3 },
    });
    const [a, b] = await mapper.convertResponseToEntity([item(test_(11)), item(test_(12))]);
    expect([a!.status, a!.testData.isDownloaded]).toEqual([TestSeriesStatusEnum.incomplete, false]);
    expect([b!.status, b!.testData.isDownloaded]).toEqual([TestSeriesStatusEnum.notStarted, true]);
  });

  // At 2500 the same window is closed on a freshly built record, so it is the merge of the host's
  // answer that opens it.
  test('a live test between writing and results opens its window once the host answers for it', async () => {
    // Only Date is faked; timers keep running, so asynchronous work that relies on them is not
    // stalled.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(2500);
    try {
      bridge.host().setReply('getTestSeriesStatus', { '13': { status: 1, download_status: 0 } });
      const [record] = await mapper.convertResponseToEntity([item(test_(13, live))]);
      expect(record!.isLiveWindow).toBe(true);
    } finally {
      // Restored even when the expectation fails, or the fixed time would leak into later tests.
      vi.useRealTimers();
    }
  });

  // An empty testData and one holding a plain string both count as having no test.
  test('an item without a test is reported and left out; the rest of the page shows', async () => {
    const crashes = new RecordingCrashReporter();
    setCrashReporterForTests(crashes);
    const records = await mapper.convertResponseToEntity([
      item(test_(11)),
      { status: 'NOT_STARTED', testData: [] },
      { status: 'NOT_STARTED', testData: ['not a test'] },
      item(test_(12)),
    ]);
    expect(records.map((r) => r.testData.mappingId)).toEqual([11, 12]);
    // The mapper does not wait for its crash reports, so they may arrive after the records do.
    await vi.waitFor(() => expect(crashes.reports).toHaveLength(2), { timeout: LOAD_MS });
    // The lock mapper drops broken items in the same way, but returns its list synchronously.
    expect(new ContentTestSeriesLockListingMapper().convertResponseToEntity([{ testData: null }])).toEqual(
      [],
    );
  });
});
