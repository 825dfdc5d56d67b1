/*
 * Checks how the PDF download DAO keeps its records, one for each pair of e-book and package.
 * Tests write through the DAO and mostly compare the whole table by plain SQL, so a change to a
 * row that should be left alone also fails them. Some updates return nothing, and their effect or
 * refusal is visible only in that table.
 */
import { useMemoryCache } from './testing/useMemoryCache';

const cache = useMemoryCache();

/**
 * The ordering makes whole-table comparisons stable. A failed query is returned as it is, so its
 * error appears in the mismatch.
 */
const records = async () => {
  const result = await cache.db.query(
    'SELECT packageId, ebookId, downloadedStatus, taskId FROM SubTopicEbooks ORDER BY ebookId, packageId',
  );
  return result.ok ? result.value : result;
};

describe('DownloadPdfDao', () => {
  test('inserting twice for one e-book and package keeps one record with the second values', async () => {
    const dao = cache.manager.downloadPdfDao;
    // The arguments are e-book, package, task and status; the task may still be null.
    await dao.insertEbookDataDb(5, 1, null, 1);
    await dao.insertEbookDataDb(5, 1, 't2', 2);
    expect(await records()).toEqual([{ packageId: 1, ebookId: 5, downloadedStatus: 2, taskId: 't2' }]);
    // The DAO names the status downloadStatus, while the column is downloadedStatus.
    expect(await dao.getAllDownloadedEbookDataDb(1)).toEqual({
      ok: true,
      value: [{ packageId: 1, ebookId: 5, downloadStatus: 2, taskId: 't2' }],
    });
  });

  test('updates and deletes act on the e-book in every package, before any later read', async () => {
    const dao = cache.manager.downloadPdfDao;
    await dao.insertEbookDataDb(5, 1, 'a', 1);
    await dao.insertEbookDataDb(5, 2, 'a', 1);
    await dao.insertEbookDataDb(6, 1, 'b', 1);
    // Neither update can be awaited; the query issued after them must still see both.
    dao.updateTaskIdDb(5, 'c');
    dao.updateDownloadStatusDb(5, 'c', 3);
    expect(await records()).toEqual([
      { packageId: 1, ebookId: 5, downloadedStatus: 3, taskId: 'c' },
      { packageId: 2, ebookId: 5, downloadedStatus: 3, taskId: 'c' },
      { packageId: 1, ebookId: 6, downloadedStatus: 1, taskId: 'b' },
    ]);
    await dao.removeEbookDataFromDb(5);
    expect(await records()).toEqual([{ packageId: 1, ebookId: 6, downloadedStatus: 1, taskId: 'b' }]);
  });

  test('only completed downloads of the package count as downloaded', async () => {
    const dao = cache.manager.downloadPdfDao;
    // Pairs of e-book and status. Only status 3 counts as completed, which leaves 3 and 7.
    for (const [ebookId, status] of [
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 4],
      [6, 6],
      [7, 3],
    ]) {
      await dao.insertEbookDataDb(ebookId, 10, `t${ebookId}`, status);
    }
    // Completed as well, but in package 11, so it must not appear in the answer for package 10.
    await dao.insertEbookDataDb(8, 11, 't8', 3);
    const completed = await dao.getAllDownloadedEbookDataIds(10);
    expect(completed.ok && [...completed.value].sort()).toEqual([3, 7]);
  });

  test('removing a list of ids removes them in every package; an empty list removes nothing', async () => {
    const dao = cache.manager.downloadPdfDao;
    await dao.insertEbookDataDb(1, 10, 'x', 3);
    await dao.insertEbookDataDb(1, 11, 'x', 3);
    await dao.insertEbookDataDb(2, 10, 'y', 3);
    await dao.insertEbookDataDb(3, 10, 'z', 3);
    // An empty list has to succeed and leave all four records, not turn into a delete without a
    // condition.
    expect(await dao.removeAllIdsFromDb([])).toEqual({ ok: true, value: undefined });
    expect(await records()).toHaveLength(4);
    await dao.removeAllIdsFromDb([1, 3]);
    expect(await records()).toEqual([{ packageId: 10, ebookId: 2, downloadedStatus: 3, taskId: 'y' }]);
  });

  test('a failing fire-and-forget update neither throws nor changes anything else', async () => {
    const dao = cache.manager.downloadPdfDao;
    await dao.insertEbookDataDb(1, 10, 'x', 3);
    // Makes the database itself refuse updates on this table, while inserts and reads still work.
    await cache.db.execute(
      "CREATE TRIGGER refuse BEFORE UPDATE ON SubTopicEbooks BEGIN SELECT RAISE(ABORT, 'no'); END",
    );
    // This covers only an exception thrown during the call; the read after it shows the row
    // unchanged and the connection still usable.
    expect(() => dao.updateDownloadStatusDb(1, 'y', 4)).not.toThrow();
    expect(await records()).toEqual([{ packageId: 10, ebookId: 1, downloadedStatus: 3, taskId: 'x' }]);
  });

  // The calls are wrapped in functions because the rows of `test.each` are built while tests are
  // collected, before a test has run.
  test.each([
    ['removing', () => cache.manager.downloadPdfDao.removeEbookDataFromDb(undefined as unknown as number)],
    [
      'listing',
      () => cache.manager.downloadPdfDao.getAllDownloadedEbookDataDb(undefined as unknown as number),
    ],
  ])('%s without an e-book or package id is refused before any statement runs', async (_, call) => {
    const dao = cache.manager.downloadPdfDao;
    // Two e-books in two packages, so a statement that lost its condition would visibly touch a
    // second row.
    await dao.insertEbookDataDb(1, 10, 'x', 3);
    await dao.insertEbookDataDb(2, 11, 'y', 3);
    expect(await call()).toMatchObject({ ok: false, error: { code: 'SQLITE_MISUSE' } });
    dao.updateDownloadStatusDb(undefined as unknown as number, 'z', 4);
    dao.updateTaskIdDb(undefined as unknown as number, 'z');
    expect(await records()).toEqual([
      { packageId: 10, ebookId: 1, downloadedStatus: 3, taskId: 'x' },
      { packageId: 11, ebookId: 2, downloadedStatus: 3, taskId: 'y' },
    ]);
  });
});
