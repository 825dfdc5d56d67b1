import type { SqlChanges, SqlResult, SqlRow, SqlStatement, SqlValue } from '../../platform/sqlite';
import type { MyContentDbManager } from './MyContentDbManager';

/** The access objects answer "done" for a write; the row count is theirs to ignore. */
export function changed(result: SqlResult<SqlChanges>): SqlResult<void> {
  return result.ok ? { ok: true, value: undefined } : result;
}

export function rowsOf<R>(table: { readRow(row: SqlRow): R }, result: SqlResult<SqlRow[]>): SqlResult<R[]> {
  return result.ok ? { ok: true, value: result.value.map((row) => table.readRow(row)) } : result;
}

/** Runs the statements as one transaction; one refused by the integrity check refuses them all, unsent. */
export function inOneBatch(
  manager: MyContentDbManager,
  statements: readonly SqlResult<SqlStatement>[],
): Promise<SqlResult<void>> {
  const batch: SqlStatement[] = [];
  for (const statement of statements) {
    if (!statement.ok) return Promise.resolve(statement);
    batch.push(statement.value);
  }
  return manager.run(async (db) => changed(await db.batch(batch)));
}

/** One write; a statement refused while it was built is answered unsent. */
export function executeOne(
  manager: MyContentDbManager,
  statement: SqlResult<SqlStatement>,
): Promise<SqlResult<void>> {
  if (!statement.ok) return Promise.resolve(statement);
  const { sql, params } = statement.value;
  return manager.run(async (db) => changed(await db.execute(sql, params)));
}

/** The rows one read selects, as records of the table. */
export function queryRows<R>(
  manager: MyContentDbManager,
  table: { readRow(row: SqlRow): R },
  statement: SqlResult<SqlStatement>,
  extraParams: readonly SqlValue[] = [],
): Promise<SqlResult<R[]>> {
  if (!statement.ok) return Promise.resolve(statement);
  const { sql, params = [] } = statement.value;
  return manager.run(async (db) => rowsOf(table, await db.query(sql, [...params, ...extraParams])));
}

/** One statement whose result the caller does not wait for; it still runs in issue order. */
export function fireAndForget(manager: MyContentDbManager, statement: SqlResult<SqlStatement>): void {
  if (!statement.ok) return;
  void manager.run((db) => db.execute(statement.value.sql, statement.value.params));
}
