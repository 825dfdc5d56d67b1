/*
 * Exercises the seek-time access object against an in-memory database: a read without a row, an
 * overwrite, and two writes issued together.
 */
import { useMemoryCache } from './testing/useMemoryCache';

/**
 * Filled before each test, so read its fields inside a test; at describe level they are still
 * undefined.
 */
const cache = useMemoryCache();

describe('VideoSeekTimeDataDao', () => {
  test('a video without a row gives nothing', async () => {
    expect(await cache.manager.videoSeekTimeDataDao.getSeekTime('none')).toEqual({
      ok: true,
      value: undefined,
    });
  });

  test('the first write inserts one row; the next overwrites both values, 0 included', async () => {
    const dao = cache.manager.videoSeekTimeDataDao;
    await dao.updateSeekTime('v1', 120, 300);
    await dao.updateSeekTime('v1', 45, 0);
    expect(await dao.getSeekTime('v1')).toEqual({
      ok: true,
      value: { videoId: 'v1', seekTime: 45, totalWatchTime: 0 },
    });
    // getSeekTime returns only the first row it finds, so a duplicate would go unnoticed without
    // this count.
    expect(await cache.db.query('SELECT COUNT(*) AS n FROM VideoSeekTimeDataD')).toEqual({
      ok: true,
      value: [{ n: 1 }],
    });
  });

  test('two overlapping writes for a new video both succeed and the later one holds', async () => {
    const dao = cache.manager.videoSeekTimeDataDao;
    // Both calls are issued before either is awaited, so neither can rely on the other's row being
    // there.
    const [first, second] = await Promise.all([
      dao.updateSeekTime('new', 10, 10),
      dao.updateSeekTime('new', 20, 25),
    ]);
    expect(first.ok && second.ok).toBe(true);
    expect(await dao.getSeekTime('new')).toEqual({
      ok: true,
      value: { videoId: 'new', seekTime: 20, totalWatchTime: 25 },
    });
  });
});
