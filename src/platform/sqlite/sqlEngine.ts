/**
 * Runs one request on an open sqlite-wasm connection, synchronously. The worker and the in-memory
 * connection share it, so both answer every request alike.
 */
import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import {
  sqlFailure,
  sqlOk,
  type SqlResult,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
} from './SqlDatabase';

export type SqlRequest =
  | { kind: 'execute'; sql: string; params?: readonly SqlValue[] }
  | { kind: 'query'; sql: string; params?: readonly SqlValue[] }
  | { kind: 'batch'; statements: readonly SqlStatement[] }
  | { kind: 'userVersion' }
  | { kind: 'setUserVersion'; version: number };

function bindOf(params: readonly SqlValue[] | undefined): SqlValue[] | undefined {
  return params && params.length > 0 ? [...params] : undefined;
}

export function engineError(sqlite3: Sqlite3Static | undefined, e: unknown): SqlResult<never> {
  const resultCode = (e as { resultCode?: unknown } | null)?.resultCode;
  const code =
    typeof resultCode === 'number' && sqlite3 ? sqlite3.capi.sqlite3_js_rc_str(resultCode) : 'SQLITE_ERROR';
  return sqlFailure(code || 'SQLITE_ERROR', e instanceof Error ? e.message : String(e));
}

/** One transaction; each distinct statement text is prepared once for the whole batch. */
function runBatch(db: Database, statements: readonly SqlStatement[]): number {
  const prepared = new Map<string, PreparedStatement>();
  const before = db.changes(true);
  try {
    db.transaction('IMMEDIATE', () => {
      for (const { sql, params } of statements) {
        let statement = prepared.get(sql);
        if (!statement) {
          statement = db.prepare(sql);
          prepared.set(sql, statement);
        }
        // The same text has the same placeholders, so each bind replaces every earlier value.
        if (params && params.length > 0) statement.bind(params as SqlValue[]);
        statement.stepReset();
      }
    });
  } finally {
    for (const statement of prepared.values()) statement.finalize();
  }
  return db.changes(true) - before;
}

export function runSqlRequest(sqlite3: Sqlite3Static, db: Database, request: SqlRequest): SqlResult<unknown> {
  try {
    switch (request.kind) {
      case 'execute':
        db.exec({ sql: request.sql, bind: bindOf(request.params) });
        return sqlOk({ changes: db.changes() });
      case 'query': {
        const rows = db.exec({
          sql: request.sql,
          bind: bindOf(request.params),
          rowMode: 'object',
          returnValue: 'resultRows',
        }) as SqlRow[];
        // The engine's rows have no prototype; callers get plain objects.
        return sqlOk(rows.map((row) => ({ ...row })));
      }
      case 'batch':
        return sqlOk({ changes: runBatch(db, request.statements) });
      case 'userVersion':
        return sqlOk(Number(db.selectValue('PRAGMA user_version') ?? 0));
      case 'setUserVersion':
        // A pragma takes no bound value; the number is checked before it becomes text.
        if (!Number.isSafeInteger(request.version) || request.version < 0 || request.version > 0x7fffffff) {
          return sqlFailure('SQLITE_MISUSE', `invalid user_version ${String(request.version)}`);
        }
        db.exec(`PRAGMA user_version = ${request.version}`);
        return sqlOk({ changes: 0 });
    }
  } catch (e) {
    return engineError(sqlite3, e);
  }
}

/** Failed statements come back as values; the engine's console warning for each one is noise. */
export function quietEngine(sqlite3: Sqlite3Static): Sqlite3Static {
  (sqlite3 as unknown as { config: { warn: (...args: unknown[]) => void } }).config.warn = () => undefined;
  return sqlite3;
}
