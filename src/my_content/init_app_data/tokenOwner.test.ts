/*
 * Runs the continue-learning cache over an in-memory SQL database and key-value box, and checks
 * which rows survive when the stored learner changes. A test sets the learner by writing a token,
 * alone or with a user id, then inserts and reads rows through a DAO. The DAO's manager works out
 * the current learner through `tokenOwner`, which reads the same box. Database and box outlive the
 * managers within a test, so a new manager sees what an earlier one left behind.
 */
import { KelvoStorageKeys, KelvoStorageManagerImpl } from '../../kelvo_core';
import { openMemorySqlDatabase, type MemorySqlDatabase } from '../../platform/sqlite/MemorySqlDatabase';
import { MemoryKeyValueBox } from '../../platform/storage';
import { Success } from '../../kelvo_core/network';
import { MyContentDbManager, type ContinueLearningNewD } from '../database';
import { fetchIntoCache } from '../module/continue_learning/data/continueLearningRequests';
import { ContinueLearningScreenLocalDataSourceImpl } from '../module/continue_learning/data/ContinueLearningScreenLocalDataSourceImpl';
import { storeSignedInLearner } from './signedInLearner';
import { tokenOwner } from './tokenOwner';

let db: MemorySqlDatabase;
let storage: KelvoStorageManagerImpl;
beforeEach(() => {
  db = openMemorySqlDatabase();
  storage = new KelvoStorageManagerImpl(new MemoryKeyValueBox());
});
afterEach(() => db.close());

/** A page of the module: a manager over the same file and box, as after a reload. */
const manager = () =>
  new MyContentDbManager(
    db,
    tokenOwner(() => storage),
  );
/**
 * Each call builds a new manager, so nothing remembered in an earlier manager object can influence
 * the result.
 */
const page = () => manager().continueLeaningDao;
/**
 * Writes the token without a user id, so `currentLearner` falls back to the token's digest and
 * 'token-a' and 'token-b' count as two learners.
 */
const signIn = (token: string | null) => storage.setData(KelvoStorageKeys.jwtToken, token);
const row = (contentId: string): ContinueLearningNewD => ({
  contentId,
  packageId: 1,
  contentType: 'VIDEOS',
  statusUpdatedAt: 1,
});
/**
 * A failed read is returned as the result object itself, so comparing it with an array fails the
 * test instead of passing for an empty list.
 */
const shown = async (dao: ReturnType<typeof page>) => {
  const rows = await dao.getContinueLearningData();
  return rows.ok ? rows.value.map((r) => r.contentId) : rows;
};

describe('continue-learning rows belong to a learner', () => {
  test('the same learner finds the rows again after a reload', async () => {
    await signIn('token-a');
    await page().insertContinueLearningData([row('a1')]);
    expect(await shown(page())).toEqual(['a1']);
  });

  test.each([
    ['another learner starts', 'token-b'],
    ['the learner logged out', null],
  ])('when %s, the earlier rows are cleared before any read', async (_, next) => {
    await signIn('token-a');
    // The DAO is kept across the switch: a change of learner has to be noticed by a manager that
    // is already in use, not only by a new one.
    const dao = page();
    await dao.insertContinueLearningData([row('a1'), row('a2')]);
    await signIn(next);
    expect(await shown(dao)).toEqual([]);
    expect(await shown(page())).toEqual([]);
    // Counting in the table itself shows that the rows were deleted, not merely left out of the
    // DAO's answer.
    expect(await db.query('SELECT COUNT(*) AS n FROM ContinueLearningNew')).toEqual({
      ok: true,
      value: [{ n: 0 }],
    });
    // Signing back in as the first learner does not bring the cleared rows back.
    await signIn('token-a');
    expect(await shown(page())).toEqual([]);
  });

  test("the new learner's own rows are kept and shown", async () => {
    await signIn('token-a');
    await page().insertContinueLearningData([row('a1')]);
    await signIn('token-b');
    const dao = page();
    await dao.insertContinueLearningData([row('b1')]);
    expect(await shown(dao)).toEqual(['b1']);
    expect(await shown(page())).toEqual(['b1']);
  });

  test('a clearing that fails shows no rows, and the next read tries again', async () => {
    await signIn('token-a');
    await page().insertContinueLearningData([row('a1')]);
    await signIn('token-b');
    // The trigger aborts every delete on the table, so the clearing fails while the rows of
    // 'token-a' are still there to be read.
    await db.execute(
      "CREATE TRIGGER refuse BEFORE DELETE ON ContinueLearningNew BEGIN SELECT RAISE(ABORT, 'no'); END",
    );
    const dao = page();
    expect(await dao.getContinueLearningData()).toMatchObject({ ok: false });
    expect(await dao.getContinueLearningDataContentType('VIDEOS', 0)).toMatchObject({ ok: false });
    await db.execute('DROP TRIGGER refuse');
    // The same DAO now clears and reads empty. Had the failed attempt already recorded 'token-b'
    // as the owner, 'a1' would be shown here.
    expect(await shown(dao)).toEqual([]);
  });

  test.each([
    ['a fresh login of the same learner keeps the rows', '101', ['a1']],
    ['another learner never sees them', '202', []],
  ])('with the user id known: %s', async (_, nextId, rows) => {
    // With an id stored, the owner is `user:` plus the digest of the id. Going from 'token-a' to
    // 'token-a2' under '101' therefore keeps the owner, while '202' changes it.
    await storeSignedInLearner(storage, 'token-a', '101');
    await page().insertContinueLearningData([row('a1')]);
    await storeSignedInLearner(storage, 'token-a2', nextId);
    expect(await shown(page())).toEqual(rows);
  });

  test("a history answer asked for one learner that lands after a switch is not stored as the next one's", async () => {
    await storeSignedInLearner(storage, 'token-a', '101');
    let answer!: (value: Success<unknown>) => void;
    // Not awaited yet: the request stays open until `answer` is called below, so awaiting here
    // would never finish.
    const fetching = fetchIntoCache(
      () => new Promise((done) => (answer = done)),
      new ContinueLearningScreenLocalDataSourceImpl(manager()),
      'EBOOKS',
      0,
    );
    await storeSignedInLearner(storage, 'token-b', '202');
    expect(await shown(page())).toEqual([]);
    answer(new Success({ content: [{ id: 5, packageId: 1, title: 'A book' }], contentCount: 1 }));
    await fetching;
    expect(await shown(page())).toEqual([]);
  });

  test('beside the rows only a digest of the token is kept', async () => {
    await signIn('token-secret');
    // A read alone is enough to have the owner recorded; no row has to be inserted first.
    await page().getContinueLearningData();
    // The key repeats the unexported `ROWS_OWNER_KEY` and has to change with it. The pattern
    // covers the whole value, and it fits because no user id is stored: with one, the value would
    // start with `user:`.
    expect(storage.getString('continue_learning_rows_owner')).toMatch(/^[0-9a-f]{16}$/);
  });
});
