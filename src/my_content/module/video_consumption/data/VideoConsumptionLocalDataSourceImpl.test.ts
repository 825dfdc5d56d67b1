/*
 * Runs the playback position source over an in-memory database that is opened for each test,
 * registered through a MyContentDbManager and closed at the end. The tests get the source through
 * ensureVideoConsumptionLocalDataSource, as the app's code does.
 */
import { AppDI } from '../../../../base_core_dependencies';
import { openMemorySqlDatabase, type MemorySqlDatabase } from '../../../../platform/sqlite/MemorySqlDatabase';
import { MyContentDbManager, MyContentDbManagerToken } from '../../../database';
import { NO_STORED_POSITION, VideoConsumptionLocalDataSourceToken } from './VideoConsumptionLocalDataSource';
import { ensureVideoConsumptionLocalDataSource } from './VideoConsumptionLocalDataSourceImpl';
import { resetApp } from '../../../../../test/support/resetApp';

// The tests need an empty registry: a source left from an earlier test would still hold that
// test's closed database.
beforeEach(() => resetApp());

let db: MemorySqlDatabase;
beforeEach(() => {
  db = openMemorySqlDatabase();
  AppDI.register(MyContentDbManagerToken, new MyContentDbManager(db));
});
afterEach(() => {
  db.close();
});

test('is registered by the first caller and shared after that', () => {
  const first = ensureVideoConsumptionLocalDataSource();
  expect(ensureVideoConsumptionLocalDataSource()).toBe(first);
  expect(AppDI.get(VideoConsumptionLocalDataSourceToken)).toBe(first);
});

test('a video without a stored position reads the default below 1; a stored one reads back', async () => {
  const source = ensureVideoConsumptionLocalDataSource();
  expect([await source.getSeekTime('v'), await source.getTotalWatchTime('v')]).toEqual([
    NO_STORED_POSITION,
    NO_STORED_POSITION,
  ]);
  expect(NO_STORED_POSITION).toBeLessThan(1);
  // The arguments are position first, watch time second; the different numbers 120 and 300 would
  // reveal a swap.
  expect(await source.updateSeekTime('v', 120, 300)).toEqual({ ok: true, value: undefined });
  expect([await source.getSeekTime('v'), await source.getTotalWatchTime('v')]).toEqual([120, 300]);
});

test('a cache that cannot be read gives the default, and a failed write says so', async () => {
  const source = ensureVideoConsumptionLocalDataSource();
  // Closing the database makes the next calls fail: the read hides that behind the default, the
  // write reports it.
  db.close();
  expect(await source.getSeekTime('v')).toBe(NO_STORED_POSITION);
  expect((await source.updateSeekTime('v', 1, 2)).ok).toBe(false);
});
