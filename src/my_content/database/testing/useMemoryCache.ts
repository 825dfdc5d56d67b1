/** Tests of the cache: a fresh in-memory file and a manager over it for every test. */
import { openMemorySqlDatabase, type MemorySqlDatabase } from '../../../platform/sqlite/MemorySqlDatabase';
import { MyContentDbManager } from '../MyContentDbManager';

export function useMemoryCache(): { readonly db: MemorySqlDatabase; readonly manager: MyContentDbManager } {
  const cache = {} as { db: MemorySqlDatabase; manager: MyContentDbManager };
  beforeEach(() => {
    cache.db = openMemorySqlDatabase();
    cache.manager = new MyContentDbManager(cache.db);
  });
  afterEach(() => cache.db.close());
  return cache;
}
