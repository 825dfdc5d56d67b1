/**
 * The SQLite connection port. Every call is queued on the one connection and runs in the order it was
 * issued; results come back as values, never as exceptions.
 */
export type SqlValue = string | number | bigint | Uint8Array | null;

export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

export interface SqlError {
  /** SQLite's extended result code name ("SQLITE_CONSTRAINT_CHECK"), or "SQLITE_MISUSE" and the like for our own refusals. */
  code: string;
  message: string;
}

export type SqlResult<T> = { ok: true; value: T } | { ok: false; error: SqlError };

export interface SqlChanges {
  /** Rows changed by the statement, or by every statement of a batch. */
  changes: number;
}

export interface SqlDatabase {
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResult<SqlChanges>>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlResult<SqlRow[]>>;
  /** One transaction: every statement (one SQL statement each) is written, or none is. */
  batch(statements: readonly SqlStatement[]): Promise<SqlResult<SqlChanges>>;
  userVersion(): Promise<SqlResult<number>>;
  setUserVersion(version: number): Promise<SqlResult<SqlChanges>>;
}

export function sqlOk<T>(value: T): SqlResult<T> {
  return { ok: true, value };
}

export function sqlFailure<T>(code: string, message: string): SqlResult<T> {
  return { ok: false, error: { code, message } };
}
