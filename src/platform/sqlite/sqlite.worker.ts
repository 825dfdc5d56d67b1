/**
 * The page's one SQLite worker: the engine over the opfs-sahpool file system, one connection per
 * file, requests run strictly in arrival order.
 */
import sqlite3InitModule, {
  type Database,
  type SAHPoolUtil,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import { engineError, quietEngine, runSqlRequest, type SqlRequest } from './sqlEngine';

export interface SqlWorkerRequest {
  id: number;
  file: string;
  request: SqlRequest;
}

export interface SqlWorkerReply {
  id: number;
  result: unknown;
}

const POOL_ATTEMPTS = 10;
const POOL_RETRY_MS = 200;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The page that is going away may still hold the pool's access handles for a moment after a reload.
 * The pool is kept on a failed attempt (the default would delete the stored files) and tried again.
 */
async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  let lastError: unknown;
  for (let attempt = 0; attempt < POOL_ATTEMPTS; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        preserveOnInitFailure: true,
        ...({ forceReinitIfPreviouslyFailed: true } as object),
      });
    } catch (e) {
      lastError = e;
      await sleep(POOL_RETRY_MS);
    }
  }
  throw lastError;
}

const ready = (async () => {
  const sqlite3 = quietEngine(await sqlite3InitModule());
  const pool = await installPool(sqlite3);
  return { sqlite3, pool };
})();
// A failed start is answered per request; it must not surface as an unhandled rejection.
ready.catch(() => undefined);

const connections = new Map<string, Database>();
let tail: Promise<void> = Promise.resolve();

async function handle({ id, file, request }: SqlWorkerRequest): Promise<SqlWorkerReply> {
  let sqlite3: Sqlite3Static | undefined;
  try {
    const engine = await ready;
    sqlite3 = engine.sqlite3;
    let db = connections.get(file);
    if (!db) {
      db = new engine.pool.OpfsSAHPoolDb(`/${file}`);
      connections.set(file, db);
    }
    return { id, result: runSqlRequest(engine.sqlite3, db, request) };
  } catch (e) {
    return { id, result: engineError(sqlite3, e) };
  }
}

self.onmessage = (event: MessageEvent<SqlWorkerRequest>) => {
  tail = tail.then(async () => {
    self.postMessage(await handle(event.data));
  });
};
