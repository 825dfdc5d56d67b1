/*
 * Runs the cache manager against a real SQL database and covers its lazy opening, the upgrade from
 * version 1, the retry after a failure and the constraints of the tables it creates. Tests prepare
 * a file through cache.db, which bypasses the manager, then trigger the opening with a read
 * through an access object and inspect the outcome with raw SQL. That order matters: the manager
 * creates or upgrades the schema just before its first statement and not again once it is open, so
 * a file has to be prepared before that read.
 */
import { useMemoryCache } from './testing/useMemoryCache';
import { sqlFailure, type SqlDatabase, type SqlRow } from '../../platform/sqlite';
import { MyContentDbManager } from './MyContentDbManager';

const cache = useMemoryCache();

/**
 * Goes straight to the connection, so it never makes the manager open the file. A failed query
 * throws, because an empty list would look like a table without rows.
 */
async function rows(sql: string, params: SqlRow[string][] = []): Promise<SqlRow[]> {
  const result = await cache.db.query(sql, params);
  if (!result.ok) throw new Error(result.error.message);
  return result.value;
}

/**
 * Rowid order in sqlite_master follows creation here, so the result can be compared with the order
 * of allSchemaEntities. Views have another type and are left out.
 */
const tableNames = async () =>
  (await rows("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")).map((r) => r.name);
const columnNames = async (table: string) => (await rows(`PRAGMA table_info("${table}")`)).map((r) => r.name);
const version = async () => (await rows('PRAGMA user_version'))[0].user_version;

/** The continue-learning table as files of schema version 1 hold it. */
const VERSION_1_CONTINUE_LEARNING = `CREATE TABLE "ContinueLearningNew" ("contentId" TEXT NOT NULL, "packageId" INTEGER NOT NULL,
  "packageName" TEXT NULL, "packageThumbnailUrl" TEXT NULL, "title" TEXT NULL, "thumbnail" TEXT NULL,
  "statusUpdatedAt" INTEGER NULL, "duration" INTEGER NULL, "videoUpdatedOn" INTEGER NULL, "contentStatus" TEXT NULL,
  "seekTime" INTEGER NULL, "videoTestEbookContentLink" TEXT NULL, "zipUpdatedAt" INTEGER NULL,
  "isDrmEnabled" INTEGER NULL CHECK ("isDrmEnabled" IN (0, 1)), "drmProviderId" INTEGER NULL,
  "onEbookPageNumber" INTEGER NULL, "testNoOfQues" INTEGER NULL, "testTimeLimit" INTEGER NULL,
  "contentType" TEXT NOT NULL, "liveClassEndTime" INTEGER NULL, "pdfAttachmentUrls" TEXT NULL,
  "dppAttachmentUrls" TEXT NULL, "isHandoutsAvailable" INTEGER NULL CHECK ("isHandoutsAvailable" IN (0, 1)),
  "externalScheduleId" TEXT NULL, "facultyName" TEXT NULL, "facultyId" INTEGER NULL, "testCategory" INTEGER NULL,
  PRIMARY KEY ("contentId", "packageId"))`;

/**
 * The extra statements run after the table exists but before its two rows are inserted, so a
 * column added there is NULL in both rows. The stamp of 1 sends the next opening through
 * onUpgrade; with the stamp left at 0 the manager would take the file for a new one.
 */
async function versionOneFile(extraSql: string[] = []) {
  await cache.db.batch([
    { sql: VERSION_1_CONTINUE_LEARNING },
    ...extraSql.map((sql) => ({ sql })),
    {
      sql: `INSERT INTO ContinueLearningNew (contentId, packageId, contentType, title, statusUpdatedAt) VALUES
        ('11', 5, 'VIDEOS', 'first', 100), ('12', 5, 'EBOOKS', 'second', 200)`,
    },
    { sql: 'PRAGMA user_version = 1' },
  ]);
}

describe('opening the cache', () => {
  test('creating the cache.manager touches no file; the first statement creates the five tables at version 2', async () => {
    const calls: string[] = [];
    // Records each property read, so even fetching a method from the connection without calling it
    // would show up in calls.
    const spy = new Proxy(cache.db, {
      get: (target, key: keyof SqlDatabase) => {
        calls.push(String(key));
        return target[key];
      },
    });
    const lazy = new MyContentDbManager(spy);
    // These getters build access objects and table descriptors on first use, and that alone must
    // not reach the connection.
    void lazy.continueLeaningDao;
    void lazy.allSchemaEntities;
    expect(calls).toEqual([]);

    expect(await lazy.continueLeaningDao.getContinueLearningData()).toEqual({ ok: true, value: [] });
    expect(await tableNames()).toEqual([
      'ContinueLearningNew',
      'BatchesListing',
      'ExamsListing',
      'SubTopicEbooks',
      'VideoSeekTimeDataD',
    ]);
    expect(await version()).toBe(2);
  });

  test.each([
    ['ContinueLearningNew', 28, 'contentStatus', ['contentId', 'packageId']],
    ['BatchesListing', 14, 'newPkg', ['packageId', 'examId', 'batchId']],
    ['ExamsListing', 6, 'isSelected', ['packageId', 'examId']],
    ['SubTopicEbooks', 4, 'downloadedStatus', ['ebookId', 'packageId']],
    ['VideoSeekTimeDataD', 3, 'totalWatchTime', ['videoId']],
  ])('%s has %i columns, among them %s, and its key in order', async (table, count, storedName, key) => {
    // The value read is irrelevant; the call makes the manager open the file and create the
    // schema.
    await cache.manager.videoSeekTimeDataDao.getSeekTime('v');
    const info = await rows(`PRAGMA table_info("${table}")`);
    expect(info).toHaveLength(count);
    expect(info.map((c) => c.name)).toContain(storedName);
    // table_info reports pk as 0 outside the key and otherwise as the position in it, counted from
    // 1. Sorting by pk is needed because column order can differ: SubTopicEbooks declares
    // packageId first, yet ebookId has pk 1.
    const keyColumns = info.filter((c) => Number(c.pk) > 0).sort((a, b) => Number(a.pk) - Number(b.pk));
    expect(keyColumns.map((c) => c.name)).toEqual(key);
    // The single index is the one SQLite builds itself to enforce the primary key.
    expect(await rows(`PRAGMA index_list("${table}")`)).toHaveLength(1);
  });

  test('a version-1 file without the new column gains it, its rows hold 0 there and are otherwise kept', async () => {
    await versionOneFile();
    const strip = await cache.manager.continueLeaningDao.getContinueLearningData();
    expect(strip.ok && strip.value.map((r) => [r.contentId, r.title, r.isVideoSolutionAvailable])).toEqual([
      ['12', 'second', false],
      ['11', 'first', false],
    ]);
    // Raw SQL shows what is stored rather than what the record reader makes of it. The upgrade
    // adds the column and then sets it to false, which SQLite keeps as 0.
    expect(await rows('SELECT isVideoSolutionAvailable AS v FROM ContinueLearningNew')).toEqual([
      { v: 0 },
      { v: 0 },
    ]);
    expect(await columnNames('ContinueLearningNew')).toContain('isVideoSolutionAvailable');
    expect(await version()).toBe(2);
  });

  // When table_info already lists the column, onUpgrade leaves out both the ALTER and the UPDATE.
  // The ALTER would fail on the duplicate name and take the whole batch with it, and the UPDATE
  // would overwrite the stored 1 with 0.
  test('a version-1 file that already has the column opens and keeps its values', async () => {
    await versionOneFile([
      'ALTER TABLE ContinueLearningNew ADD COLUMN isVideoSolutionAvailable INTEGER NULL CHECK (isVideoSolutionAvailable IN (0, 1))',
    ]);
    await cache.db.execute(
      "UPDATE ContinueLearningNew SET isVideoSolutionAvailable = 1 WHERE contentId = '11'",
    );
    expect((await cache.manager.continueLeaningDao.getContinueLearningData()).ok).toBe(true);
    expect(
      await rows(
        'SELECT contentId, isVideoSolutionAvailable AS v FROM ContinueLearningNew ORDER BY contentId',
      ),
    ).toEqual([
      { contentId: '11', v: 1 },
      { contentId: '12', v: null },
    ]);
    expect(await version()).toBe(2);
  });

  // With a stamp of 1 but no table, table_info returns no rows, so the upgrade consists of the
  // CREATE TABLE IF NOT EXISTS statements alone. They are built for version 2 and already contain
  // the new column.
  test('a version-1 file that lost its continue-learning table gets it back at the first read', async () => {
    await cache.db.execute('PRAGMA user_version = 1');
    expect(await cache.manager.continueLeaningDao.getContinueLearningData()).toEqual({ ok: true, value: [] });
    expect(await columnNames('ContinueLearningNew')).toContain('isVideoSolutionAvailable');
    expect(await version()).toBe(2);
  });

  test('a failed upgrade leaves the file at version 1, and the next statement tries again', async () => {
    // A view under the table's name: the table cannot be created, nor the column added.
    await cache.db.batch([
      { sql: 'CREATE VIEW ContinueLearningNew AS SELECT 1 AS contentId' },
      { sql: 'PRAGMA user_version = 1' },
    ]);
    const dao = cache.manager.continueLeaningDao;
    expect(await dao.getContinueLearningData()).toMatchObject({ ok: false });
    // The schema statements and the stamp share one batch, so the failure also undoes the tables
    // created before it. The view does not appear in tableNames.
    expect(await version()).toBe(1);
    expect(await tableNames()).toEqual([]);

    // The same access object recovers, because a failed opening leaves the manager closed and the
    // next statement repeats the whole opening. Now table_info finds nothing under the name, and
    // the table can be created.
    await cache.db.execute('DROP VIEW ContinueLearningNew');
    expect(await dao.getContinueLearningData()).toEqual({ ok: true, value: [] });
    expect(await version()).toBe(2);
  });

  // Version 2 returns before any batch is written. For version 3 onUpgrade yields no statements,
  // but the batch still writes the stamp, so 3 becomes 2.
  test.each([
    [2, 2],
    [3, 2],
  ])(
    'a file of version %i opens without a schema change and ends at version %i',
    async (stored, expected) => {
      await cache.db.batch([
        { sql: 'CREATE TABLE Other (x INTEGER)' },
        { sql: `PRAGMA user_version = ${stored}` },
      ]);
      // The file holds just the table Other, so any schema statement that ran would add rows to
      // this list. The result of getSeekTime is ignored, since only the opening it triggers
      // matters.
      const before = await rows('SELECT sql FROM sqlite_master');
      await cache.manager.videoSeekTimeDataDao.getSeekTime('v');
      expect(await rows('SELECT sql FROM sqlite_master')).toEqual(before);
      expect(await version()).toBe(expected);
    },
  );

  test('a failure while opening reaches the caller, and the next statement tries again', async () => {
    let failures = 1;
    const flaky: SqlDatabase = {
      ...cache.db,
      // Placed after the spread, this replaces the userVersion of cache.db, the first call an
      // opening makes. The counter fails the first opening (1 > 0) and lets the second through (0
      // > 0).
      userVersion: () =>
        failures-- > 0 ? Promise.resolve(sqlFailure('SQLITE_CANTOPEN', 'no file')) : cache.db.userVersion(),
    };
    const flakyCache = new MyContentDbManager(flaky);
    expect(await flakyCache.downloadPdfDao.getAllDownloadedEbookDataIds(1)).toMatchObject({
      ok: false,
      error: { code: 'SQLITE_CANTOPEN' },
    });
    expect(await flakyCache.downloadPdfDao.getAllDownloadedEbookDataIds(1)).toEqual({ ok: true, value: [] });
  });
});

describe('constraints of the stored tables', () => {
  // The tables exist only after a statement has gone through the manager. Without this read the
  // raw inserts below would fail on a missing table instead of a constraint.
  beforeEach(async () => {
    await cache.manager.videoSeekTimeDataDao.getSeekTime('open');
  });

  // Each insert supplies the other required columns and breaks one rule, so the error code
  // identifies the constraint that refused it. A NULL flag would pass the CHECK, because NULL IN
  // (0, 1) is not false.
  test.each([
    [
      'a truth column outside 0 and 1',
      `INSERT INTO ContinueLearningNew (contentId, packageId, contentType, isDrmEnabled) VALUES ('1', 1, 'VIDEOS', 2)`,
      'SQLITE_CONSTRAINT_CHECK',
    ],
    [
      'the added truth column outside 0 and 1',
      `INSERT INTO ContinueLearningNew (contentId, packageId, contentType, isVideoSolutionAvailable) VALUES ('1', 1, 'VIDEOS', -1)`,
      'SQLITE_CONSTRAINT_CHECK',
    ],
    [
      'a missing content type',
      `INSERT INTO ContinueLearningNew (contentId, packageId) VALUES ('1', 1)`,
      'SQLITE_CONSTRAINT_NOTNULL',
    ],
    [
      'a null exam id',
      'INSERT INTO ExamsListing (packageId, examId) VALUES (1, NULL)',
      'SQLITE_CONSTRAINT_NOTNULL',
    ],
    [
      'a selection flag of 5',
      'INSERT INTO ExamsListing (packageId, examId, isSelected) VALUES (1, 1, 5)',
      'SQLITE_CONSTRAINT_CHECK',
    ],
    [
      'a bookmark flag of 3',
      'INSERT INTO BatchesListing (packageId, examId, batchId, isBookmarked) VALUES (1, 1, 1, 3)',
      'SQLITE_CONSTRAINT_CHECK',
    ],
    [
      'a missing watch time',
      "INSERT INTO VideoSeekTimeDataD (videoId, seekTime) VALUES ('v', 1)",
      'SQLITE_CONSTRAINT_NOTNULL',
    ],
  ])('refuses %s', async (_, sql, code) => {
    expect(await cache.db.execute(sql)).toMatchObject({ ok: false, error: { code } });
  });

  test('a plain insert on an existing key is refused and the row keeps its values', async () => {
    const table = cache.manager.videoSeekTimeDataE;
    const insert = (seekTime: number) => {
      // The descriptor only builds the statement and the connection runs it. A refusal while
      // building throws, so it cannot pass for the key conflict that SQLite has to report.
      const statement = table.insert({ videoId: 'v1', seekTime, totalWatchTime: 1 }, 'insert');
      if (!statement.ok) throw new Error('refused');
      return cache.db.execute(statement.value.sql, statement.value.params);
    };
    expect((await insert(10)).ok).toBe(true);
    expect(await insert(20)).toMatchObject({ ok: false, error: { code: 'SQLITE_CONSTRAINT_PRIMARYKEY' } });
    expect(await cache.manager.videoSeekTimeDataDao.getSeekTime('v1')).toEqual({
      ok: true,
      value: { videoId: 'v1', seekTime: 10, totalWatchTime: 1 },
    });
  });

  // The insert names the key columns alone and bypasses the descriptor, so the zeros come from the
  // defaults in the table definition.
  test('a batch row inserted without its truth columns holds 0 in each', async () => {
    await cache.db.execute('INSERT INTO BatchesListing (packageId, examId, batchId) VALUES (1, 2, 3)');
    expect(await rows('SELECT newPkg, isBookmarked, liveDoubtEnabled FROM BatchesListing')).toEqual([
      { newPkg: 0, isBookmarked: 0, liveDoubtEnabled: 0 },
    ]);
  });
});
