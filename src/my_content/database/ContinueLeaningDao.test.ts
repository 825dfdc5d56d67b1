/*
 * Exercises the continue-learning DAO on a test cache and reads the effects back through the DAO,
 * or through plain SQL where the stored columns matter. The expected lists are complete, so each
 * test relies on starting with an empty table. Database failures arrive as results with `ok:
 * false`, not as exceptions.
 */
import { useMemoryCache } from './testing/useMemoryCache';
import type { ContinueLearningNewD } from './ContinueLearningETable';

const cache = useMemoryCache();
// Restores the clock even when the test that fixes it fails, so later tests see real time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Package 7 is fixed, so two entries with the same contentId are the same row. `extra` is spread
 * last and can override the other fields.
 */
const entry = (
  contentId: string,
  statusUpdatedAt: number,
  contentType = 'VIDEOS',
  extra: Partial<ContinueLearningNewD> = {},
) => ({ contentId, packageId: 7, contentType, statusUpdatedAt, ...extra }) as ContinueLearningNewD;

/**
 * Gives undefined for a failed result, which therefore cannot pass for an empty list.
 */
const ids = (result: { ok: boolean; value?: ContinueLearningNewD[] }) =>
  result.value?.map((r) => r.contentId);

describe('ContinueLeaningDao', () => {
  test('the strip holds the 11 newest entries, newest first', async () => {
    // Stamps run from 1000 to 1013, so the 11 newest end at c3. Alternating types show that the
    // strip does not filter by type.
    const rows = Array.from({ length: 14 }, (_, i) => entry(`c${i}`, 1000 + i, i % 2 ? 'EBOOKS' : 'VIDEOS'));
    expect(await cache.manager.continueLeaningDao.insertContinueLearningData(rows)).toEqual({
      ok: true,
      value: undefined,
    });
    const strip = await cache.manager.continueLeaningDao.getContinueLearningData();
    expect(ids(strip)).toEqual(['c13', 'c12', 'c11', 'c10', 'c9', 'c8', 'c7', 'c6', 'c5', 'c4', 'c3']);
  });

  test('a content type is paged by 20, newest first', async () => {
    // The e-book added below has the newest stamp, 999, and would lead the first page if the type
    // filter were lost.
    const videos = Array.from({ length: 45 }, (_, i) => entry(`v${i}`, i));
    await cache.manager.continueLeaningDao.insertContinueLearningData([
      ...videos,
      entry('e1', 999, 'EBOOKS'),
    ]);
    // Pages count from 0: page 1 skips the 20 rows v44 to v25 and starts at v24, and page 2 skips
    // 40 and finds five left.
    const page = (n: number) =>
      cache.manager.continueLeaningDao.getContinueLearningDataContentType('VIDEOS', n);
    const first = await page(0);
    expect(ids(first)).toHaveLength(20);
    expect(ids(first)?.[0]).toBe('v44');
    expect(ids(await page(1))?.[0]).toBe('v24');
    expect(ids(await page(2))).toEqual(['v4', 'v3', 'v2', 'v1', 'v0']);
    expect(ids(await page(3))).toEqual([]);
  });

  test('inserting again replaces the row, and no test category is ever written', async () => {
    const dao = cache.manager.continueLeaningDao;
    await dao.insertContinueLearningData([entry('c1', 1, 'TEST_SERIES', { title: 'old', testCategory: 4 })]);
    await dao.insertContinueLearningData([
      entry('c1', 2, 'TEST_SERIES', {
        title: 'new',
        status: 'COMPLETED',
        isDrmEnabled: true,
        testCategory: 5,
      }),
    ]);
    // Plain SQL shows the stored form: status sits in contentStatus, true is 1, and the category
    // passed in was left out.
    const stored = await cache.db.query(
      'SELECT title, contentStatus, isDrmEnabled, testCategory FROM ContinueLearningNew',
    );
    expect(stored).toEqual({
      ok: true,
      value: [{ title: 'new', contentStatus: 'COMPLETED', isDrmEnabled: 1, testCategory: null }],
    });
  });

  test('one refused row writes none of the batch', async () => {
    // Lacks the required contentType. The valid row goes first, so writing row by row would leave
    // c1 behind.
    const broken = { contentId: 'c2', packageId: 7, statusUpdatedAt: 1 } as unknown as ContinueLearningNewD;
    const result = await cache.manager.continueLeaningDao.insertContinueLearningData([
      entry('c1', 1),
      broken,
    ]);
    expect(result).toMatchObject({ ok: false, error: { message: expect.stringContaining('contentType') } });
    expect(ids(await cache.manager.continueLeaningDao.getContinueLearningData())).toEqual([]);
  });

  test('deleting a content type leaves the others; clearing removes every row', async () => {
    const dao = cache.manager.continueLeaningDao;
    await dao.insertContinueLearningData([
      entry('v', 1),
      entry('e', 2, 'EBOOKS'),
      entry('l', 3, 'ONLINE_LIVE_CLASSES'),
    ]);
    await dao.deleteContinueLearningDataDbContentType('EBOOKS');
    expect(ids(await dao.getContinueLearningData())).toEqual(['l', 'v']);
    await dao.clearContinueLearningDataFromDb();
    expect(ids(await dao.getContinueLearningData())).toEqual([]);
  });

  test('deleting a content type that is not given is refused and leaves every row', async () => {
    const dao = cache.manager.continueLeaningDao;
    await dao.insertContinueLearningData([entry('v', 1), entry('e', 2, 'EBOOKS')]);
    expect(await dao.deleteContinueLearningDataDbContentType(undefined as unknown as string)).toMatchObject({
      ok: false,
      error: { code: 'SQLITE_MISUSE' },
    });
    // This call returns nothing, so its refusal can only be seen in the unchanged stamps below.
    dao.updateCurrentTimestamp(7, undefined as unknown as string);
    expect(ids(await dao.getContinueLearningData())).toEqual(['e', 'v']);
    const stamps = await cache.db.query('SELECT statusUpdatedAt AS at FROM ContinueLearningNew ORDER BY at');
    expect(stamps).toEqual({ ok: true, value: [{ at: 1 }, { at: 2 }] });
  });

  test('touching an entry moves it to the front, before any later read runs', async () => {
    // Only Date is faked; real timers keep running for whatever asynchronous work the database
    // does.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(50_000);
    const dao = cache.manager.continueLeaningDao;
    // Content b exists in packages 7 and 8, which shows that the update matches both parts of the
    // key.
    await dao.insertContinueLearningData([
      entry('a', 300),
      entry('b', 200),
      { ...entry('b', 100), packageId: 8 },
    ]);
    // There is nothing to await, yet the read below must already see 50000, because statements run
    // in the order they were issued.
    expect(dao.updateCurrentTimestamp(7, 'b')).toBeUndefined();
    const strip = await dao.getContinueLearningData();
    expect(strip.ok && strip.value.map((r) => [r.contentId, r.packageId, r.statusUpdatedAt])).toEqual([
      ['b', 7, 50_000],
      ['a', 7, 300],
      ['b', 8, 100],
    ]);
  });
});
