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

function failAll(message: string) {
  for (const [id, resolve] of pending) {
    pending.delete(id);
    resolve(sqlFailure('SQLITE_ERROR', message));
  }
}

function sqlWorker(): Worker {
  if (!worker) {
    worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<SqlWorkerReply>) => {
      const resolve = pending.get(event.data?.id);
      if (!resolve) return;
      pending.delete(event.data.id);
      resolve(event.data.result);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      failAll(`the SQLite worker failed: ${event.message || 'unknown error'}`);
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
