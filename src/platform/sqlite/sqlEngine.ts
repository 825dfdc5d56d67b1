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

export function engineError(sqlite3: Sqlite3Static | undefined, e: unknown): SqlResult<never> {
  const resultCode = (e as { resultCode?: unknown } | null)?.resultCode;
  const code =
    typeof resultCode === 'number' && sqlite3 ? sqlite3.capi.sqlite3_js_rc_str(resultCode) : 'SQLITE_ERROR';
  return sqlFailure(code || 'SQLITE_ERROR', e instanceof Error ? e.message : String(e));
}

/** A refusal of ours, answered with SQLite's code for it like any engine error. */
class StatementRefused extends Error {
  constructor(
    readonly resultCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** Whether the text holds anything but blanks, comments and semicolons. */
function holdsStatement(sqlite3: Sqlite3Static, db: Database, sql: string): boolean {
  const { capi, wasm } = sqlite3;
  const stack = wasm.pstack.pointer;
  try {
    const slot = wasm.pstack.allocPtr();
    const rc = capi.sqlite3_prepare_v3(db.pointer!, sql, -1, 0, slot, null);
    const statement = wasm.peekPtr(slot);
    if (statement) capi.sqlite3_finalize(statement);
    return rc !== capi.SQLITE_OK || Boolean(statement);
  } finally {
    wasm.pstack.restore(stack);
  }
}

/**
 * The one statement of the text. The engine would run a second statement unbound, or not at all,
 * and still answer ok, so a text with more than one is refused.
 */
function prepareOne(sqlite3: Sqlite3Static, db: Database, sql: string): PreparedStatement {
  const statement = db.prepare(sql);
  const rest = sql.slice(sqlite3.capi.sqlite3_sql(statement.pointer!).length);
  if (holdsStatement(sqlite3, db, rest)) {
    statement.finalize();
    throw new StatementRefused(
      sqlite3.capi.SQLITE_MISUSE,
      `more than one statement in ${JSON.stringify(sql)}`,
    );
  }
  return statement;
}

/** Binds exactly the statement's own values: one left out would keep an earlier statement's value. */
function bindAll(sqlite3: Sqlite3Static, statement: PreparedStatement, params: readonly SqlValue[] = []) {
  if (params.length !== statement.parameterCount) {
    throw new StatementRefused(
      sqlite3.capi.SQLITE_RANGE,
      `${statement.parameterCount} values expected, ${params.length} given`,
    );
  }
  if (params.length > 0) statement.bind(params as SqlValue[]);
}

function withStatement<T>(
  sqlite3: Sqlite3Static,
  db: Database,
  { sql, params }: SqlStatement,
  work: (statement: PreparedStatement) => T,
): T {
  const statement = prepareOne(sqlite3, db, sql);
  try {
    bindAll(sqlite3, statement, params);
    return work(statement);
  } finally {
    statement.finalize();
  }
}

/** One transaction; each distinct statement text is prepared once for the whole batch. */
function runBatch(sqlite3: Sqlite3Static, db: Database, statements: readonly SqlStatement[]): number {
  const prepared = new Map<string, PreparedStatement>();
  const before = db.changes(true);
  try {
    db.transaction('IMMEDIATE', () => {
      for (const { sql, params } of statements) {
        let statement = prepared.get(sql);
        if (!statement) {
          statement = prepareOne(sqlite3, db, sql);
          prepared.set(sql, statement);
        }
        bindAll(sqlite3, statement, params);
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
        withStatement(sqlite3, db, request, (statement) => {
          while (statement.step());
        });
        return sqlOk({ changes: db.changes() });
      case 'query':
        return sqlOk(
          withStatement(sqlite3, db, request, (statement) => {
            const rows: SqlRow[] = [];
            while (statement.step()) rows.push(statement.get({}) as SqlRow);
            return rows;
          }),
        );
      case 'batch':
        return sqlOk({ changes: runBatch(sqlite3, db, request.statements) });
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
