/**
 * The same engine in memory, for Node: unit tests and benchmarks. Each call opens nothing until the
 * first statement, like the web connection.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlDatabase } from './SqlDatabase';
import { engineError, quietEngine, runSqlRequest, type SqlRequest } from './sqlEngine';
import { sqlDatabaseOver } from './sqlDatabaseOver';

let engine: Promise<Sqlite3Static> | undefined;

/** The engine module, loaded once per process. */
export function loadSqliteEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule().then(quietEngine);
  return engine;
}

export interface MemorySqlDatabase extends SqlDatabase {
  /** Frees the memory; later calls fail. */
  close(): Promise<void>;
}

export function openMemorySqlDatabase(): MemorySqlDatabase {
  let opened: Promise<{ sqlite3: Sqlite3Static; db: Database }> | undefined;
  let tail: Promise<unknown> = Promise.resolve();
  let closed = false;

  const send = (request: SqlRequest): Promise<unknown> => {
    const run = async () => {
      if (closed) return engineError(undefined, new Error('the database is closed'));
      try {
        opened ??= loadSqliteEngine().then((sqlite3) => ({
          sqlite3,
          db: new sqlite3.oo1.DB(':memory:', 'c'),
        }));
        const { sqlite3, db } = await opened;
        return runSqlRequest(sqlite3, db, request);
      } catch (e) {
        return engineError(undefined, e);
      }
    };
    const result = tail.then(run);
    tail = result;
    return result;
  };

  return {
    ...sqlDatabaseOver(send),
    close: async () => {
      await tail;
      closed = true;
      if (opened) (await opened).db.close();
    },
  };
}
