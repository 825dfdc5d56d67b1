/*
 * Turns the typed database methods into tagged request objects for a single send function, so
 * connections differ only in how they deliver a request.
 */
import type { SqlDatabase } from './SqlDatabase';
import type { SqlRequest } from './sqlEngine';

/** Sends requests to a connection; the SqlDatabase methods are the same five calls over it. */
export type SqlRequestSender = (request: SqlRequest) => Promise<unknown>;

export function sqlDatabaseOver(send: SqlRequestSender): SqlDatabase {
  // The casts check nothing at run time: the sender must answer each kind with its matching
  // SqlResult, failures included.
  return {
    execute: (sql, params) => send({ kind: 'execute', sql, params }) as ReturnType<SqlDatabase['execute']>,
    query: (sql, params) => send({ kind: 'query', sql, params }) as ReturnType<SqlDatabase['query']>,
    batch: (statements) => send({ kind: 'batch', statements }) as ReturnType<SqlDatabase['batch']>,
    userVersion: () => send({ kind: 'userVersion' }) as ReturnType<SqlDatabase['userVersion']>,
    setUserVersion: (version) =>
      send({ kind: 'setUserVersion', version }) as ReturnType<SqlDatabase['setUserVersion']>,
  };
}
