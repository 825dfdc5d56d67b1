/**
 * The browser connection: requests go to the page's one SQLite worker, created on the first
 * statement and kept for the life of the page (opfs-sahpool allows one worker per origin).
 */
import { sqlFailure, type SqlDatabase } from './SqlDatabase';
import type { SqlRequest } from './sqlEngine';
import { sqlDatabaseOver } from './sqlDatabaseOver';
import type { SqlWorkerReply, SqlWorkerRequest } from './sqlite.worker';

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, (result: unknown) => void>();

/**
 * A worker that failed (its script did not load, or it broke) is dropped with every request it
 * held, so no request waits for ever; the next statement starts a new one and tries again.
 */
function dropWorker(failed: Worker, message: string) {
  if (worker !== failed) return;
  worker = undefined;
  failed.terminate();
  for (const [id, resolve] of pending) {
    pending.delete(id);
    resolve(sqlFailure('SQLITE_CANTOPEN', message));
  }
}

function sqlWorker(): Worker {
  if (!worker) {
    const created = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' });
    worker = created;
    created.onmessage = (event: MessageEvent<SqlWorkerReply>) => {
      const resolve = pending.get(event.data?.id);
      if (!resolve) return;
      pending.delete(event.data.id);
      resolve(event.data.result);
    };
    created.onerror = (event) => {
      event.preventDefault();
      dropWorker(created, `the SQLite worker failed: ${event.message || 'it could not be loaded'}`);
    };
  }
  return worker;
}

function send(file: string, request: SqlRequest): Promise<unknown> {
  return new Promise((resolve) => {
    const id = nextId++;
    pending.set(id, resolve);
    try {
      sqlWorker().postMessage({ id, file, request } satisfies SqlWorkerRequest);
    } catch (e) {
      pending.delete(id);
      resolve(sqlFailure('SQLITE_ERROR', e instanceof Error ? e.message : String(e)));
    }
  });
}

/** A connection to a database file in the origin's private storage; nothing is opened until the first call. */
export function openWebSqlDatabase(fileName: string): SqlDatabase {
  return sqlDatabaseOver((request) => send(fileName, request));
}
