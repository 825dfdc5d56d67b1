/**
 * One table declared once: its columns (record field, stored name, type, NULL or not, default, the
 * schema version that added it) and its key. Every statement on the table is derived from here.
 */
import type { SqlResult, SqlRow, SqlStatement, SqlValue } from '../../platform/sqlite';

export type ColumnKind = 'INTEGER' | 'TEXT' | 'BOOLEAN';

export interface ColumnSpec<K extends ColumnKind = ColumnKind, N extends boolean = boolean> {
  readonly kind: K;
  readonly notNull: N;
  /** The stored name, when it differs from the record field. */
  readonly stored?: string;
  readonly defaultValue?: number;
  /** The schema version that added the column. */
  readonly since?: number;
}

type ValueOf<K extends ColumnKind> = K extends 'TEXT' ? string : K extends 'INTEGER' ? number : boolean;

type Columns = Record<string, ColumnSpec>;

type RequiredFields<C extends Columns> = {
  [F in keyof C]: C[F] extends ColumnSpec<ColumnKind, true>
    ? C[F]['defaultValue'] extends number
      ? never
      : F
    : never;
}[keyof C];

/** The row record: required columns plain, every other column optional (absent or null = NULL). */
export type RowOf<C extends Columns> = { readonly [F in RequiredFields<C>]: ValueOf<C[F]['kind']> } & {
  readonly [F in Exclude<keyof C, RequiredFields<C>>]?: ValueOf<C[F]['kind']> | null;
};

/** The update record: every entry optional; a present null writes NULL. */
export type CompanionOf<C extends Columns> = {
  readonly [F in keyof C]?: ValueOf<C[F]['kind']> | null;
};

/** The insert form of the update record: the required columns must be given. */
export type InsertCompanionOf<C extends Columns> = CompanionOf<C> & {
  readonly [F in RequiredFields<C>]: ValueOf<C[F]['kind']>;
};

/** The update record's constructors: `insert` takes the required columns as plain values. */
export function companionOf<C extends Columns>() {
  return { insert: (entries: InsertCompanionOf<C>): CompanionOf<C> => entries };
}

export function column<K extends ColumnKind, N extends boolean = false>(
  kind: K,
  options: { notNull?: N; stored?: string; defaultValue?: number; since?: number } = {},
): ColumnSpec<K, N> {
  return { kind, notNull: (options.notNull ?? false) as N, ...options };
}

interface ResolvedColumn {
  field: string;
  stored: string;
  /** The stored name, quoted for SQL. */
  quoted: string;
  spec: ColumnSpec;
}

export const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

/** The condition of a statement meant for every row of its table. */
export const everyRow: SqlResult<SqlStatement> = { ok: true, value: { sql: '1', params: [] } };

const refused = (message: string): SqlResult<never> => ({
  ok: false,
  error: { code: 'SQLITE_CONSTRAINT_NOTNULL', message },
});

export class TableDescriptor<C extends Columns> {
  readonly columns: readonly ResolvedColumn[];
  private readonly byField: ReadonlyMap<string, ResolvedColumn>;
  /** Insert texts by mode and present columns: batches repeat the same few. */
  private readonly insertSql = new Map<string, string>();

  constructor(
    readonly tableName: string,
    columns: C,
    readonly primaryKey: readonly (keyof C & string)[],
  ) {
    this.columns = Object.entries(columns).map(([field, spec]) => {
      const stored = spec.stored ?? field;
      return { field, stored, quoted: quote(stored), spec };
    });
    this.byField = new Map(this.columns.map((c) => [c.field, c]));
  }

  /** The quoted stored name of a field, for the access objects' own clauses. */
  col(field: keyof C & string): string {
    return this.resolved(field).quoted;
  }

  columnDefinition(field: keyof C & string): string {
    const { stored, spec } = this.resolved(field);
    const parts = [
      quote(stored),
      spec.kind === 'TEXT' ? 'TEXT' : 'INTEGER',
      spec.notNull ? 'NOT NULL' : 'NULL',
    ];
    if (spec.defaultValue !== undefined) parts.push(`DEFAULT ${spec.defaultValue}`);
    if (spec.kind === 'BOOLEAN') parts.push(`CHECK (${quote(stored)} IN (0, 1))`);
    return parts.join(' ');
  }

  /** The table as schema version `version` had it. */
  createSql(version: number): string {
    const defs = this.columns
      .filter((c) => (c.spec.since ?? 1) <= version)
      .map((c) => this.columnDefinition(c.field as keyof C & string));
    defs.push(`PRIMARY KEY (${this.primaryKey.map((f) => this.col(f)).join(', ')})`);
    return `CREATE TABLE IF NOT EXISTS ${quote(this.tableName)} (${defs.join(', ')})`;
  }

  addColumnSql(field: keyof C & string): string {
    return `ALTER TABLE ${quote(this.tableName)} ADD COLUMN ${this.columnDefinition(field)}`;
  }

  /** Refuses a missing required column (inserting) and a null in a NOT NULL column, naming the column. */
  validateIntegrity(entries: CompanionOf<C>, isInserting: boolean): SqlResult<void> {
    for (const { field, spec } of this.columns) {
      const value = (entries as Record<string, unknown>)[field];
      if (isInserting && value === undefined && spec.notNull && spec.defaultValue === undefined) {
        return refused(`${this.tableName}: the required column ${field} is missing`);
      }
      if (value === null && spec.notNull) return refused(`${this.tableName}: ${field} must not be null`);
    }
    return { ok: true, value: undefined };
  }

  /**
   * An insert of the present entries. "replace" overwrites a row with the same key; "upsert" updates
   * the non-key columns given of an existing row in the same statement, so no second writer slips in.
   */
  insert(
    entries: CompanionOf<C>,
    mode: 'insert' | 'replace' | 'upsert',
    except: readonly (keyof C & string)[] = [],
  ): SqlResult<SqlStatement> {
    return this.insertOf(entries as Record<string, unknown>, mode, except, false);
  }

  /** An insert of a row record: its required fields and its non-null optional fields. */
  insertRecord(
    row: RowOf<C>,
    mode: 'insert' | 'replace' | 'upsert',
    except: readonly (keyof C & string)[] = [],
  ): SqlResult<SqlStatement> {
    return this.insertOf(row as Record<string, unknown>, mode, except, true);
  }

  /** One pass over the columns: integrity, values and the statement text (cached per column set). */
  private insertOf(
    values: Record<string, unknown>,
    mode: 'insert' | 'replace' | 'upsert',
    except: readonly string[],
    nullIsAbsent: boolean,
  ): SqlResult<SqlStatement> {
    const params: SqlValue[] = [];
    let signature = mode;
    for (const c of this.columns) {
      const value = values[c.field];
      const absent = value === undefined || (nullIsAbsent && value === null);
      if (absent && c.spec.notNull && c.spec.defaultValue === undefined) {
        return refused(`${this.tableName}: the required column ${c.field} is missing`);
      }
      if (value === null && c.spec.notNull) return refused(`${this.tableName}: ${c.field} must not be null`);
      if (absent || except.includes(c.field)) continue;
      params.push(toSqlValue(value));
      signature += `,${c.field}`;
    }
    let sql = this.insertSql.get(signature);
    if (sql === undefined) {
      const fields = new Set(signature.split(',').slice(1));
      sql = this.buildInsertSql(
        this.columns.filter((c) => fields.has(c.field)),
        mode,
      );
      this.insertSql.set(signature, sql);
    }
    return { ok: true, value: { sql, params } };
  }

  private buildInsertSql(present: readonly ResolvedColumn[], mode: 'insert' | 'replace' | 'upsert'): string {
    const names = present.map((c) => c.quoted);
    let sql = `INSERT${mode === 'replace' ? ' OR REPLACE' : ''} INTO ${quote(this.tableName)} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    if (mode === 'upsert') {
      const keys = new Set<string>(this.primaryKey);
      const updates = present
        .filter((c) => !keys.has(c.field))
        .map((c) => `${c.quoted} = excluded.${c.quoted}`);
      const key = this.primaryKey.map((f) => this.col(f)).join(', ');
      sql += updates.length
        ? ` ON CONFLICT (${key}) DO UPDATE SET ${updates.join(', ')}`
        : ` ON CONFLICT (${key}) DO NOTHING`;
    }
    return sql;
  }

  /** An update of the present entries on the rows that `where` selects. */
  update(entries: CompanionOf<C>, where: SqlResult<SqlStatement>): SqlResult<SqlStatement> {
    if (!where.ok) return where;
    const check = this.validateIntegrity(entries, false);
    if (!check.ok) return check;
    const present = this.present(entries);
    if (present.length === 0)
      return { ok: false, error: { code: 'SQLITE_MISUSE', message: 'nothing to update' } };
    return {
      ok: true,
      value: {
        sql: `UPDATE ${quote(this.tableName)} SET ${present.map(([c]) => `${quote(c.stored)} = ?`).join(', ')} WHERE ${where.value.sql}`,
        params: [...present.map(([, v]) => v), ...(where.value.params ?? [])],
      },
    };
  }

  /**
   * "a" = ? AND "b" = ? over the given fields. A field given without a value, or no field at all,
   * is refused: it would select every row. `everyRow` says so on purpose.
   */
  whereEquals(values: CompanionOf<C>): SqlResult<SqlStatement> {
    const given = Object.entries(values as Record<string, unknown>);
    const missing = given.find(([, value]) => value === undefined);
    if (given.length === 0 || missing) {
      const what = missing ? `no value for ${missing[0]}` : 'no field';
      return { ok: false, error: { code: 'SQLITE_MISUSE', message: `${this.tableName}: ${what} to match` } };
    }
    const present = this.present(values);
    return {
      ok: true,
      value: {
        sql: present.map(([c]) => `${quote(c.stored)} = ?`).join(' AND '),
        params: present.map(([, v]) => v),
      },
    };
  }

  select(where: SqlResult<SqlStatement>, tail = ''): SqlResult<SqlStatement> {
    if (!where.ok) return where;
    const { sql, params } = where.value;
    return { ok: true, value: { sql: `SELECT * FROM ${quote(this.tableName)} WHERE ${sql}${tail}`, params } };
  }

  delete(where: SqlResult<SqlStatement>): SqlResult<SqlStatement> {
    if (!where.ok) return where;
    const { sql, params } = where.value;
    return { ok: true, value: { sql: `DELETE FROM ${quote(this.tableName)} WHERE ${sql}`, params } };
  }

  /** Reads a result row by stored names; a value of the wrong type reads as NULL. */
  readRow(row: SqlRow): RowOf<C> {
    const record: Record<string, unknown> = {};
    for (const { field, stored, spec } of this.columns) {
      const value = readValue(spec.kind, row[stored]);
      record[field] = value ?? (spec.notNull ? emptyOf(spec.kind) : null);
    }
    return Object.freeze(record) as RowOf<C>;
  }

  /** Field names in column order to the values as they are, null for an absent one. */
  toJson(row: RowOf<C>): Record<string, string | number | boolean | null> {
    const values = row as Record<string, string | number | boolean | null | undefined>;
    return Object.fromEntries(this.columns.map(({ field }) => [field, values[field] ?? null]));
  }

  equals(a: RowOf<C>, b: RowOf<C>): boolean {
    const x = a as Record<string, unknown>;
    const y = b as Record<string, unknown>;
    return this.columns.every(({ field }) => (x[field] ?? null) === (y[field] ?? null));
  }

  hashCode(row: RowOf<C>): number {
    const values = row as Record<string, unknown>;
    let hash = 17;
    for (const { field } of this.columns) {
      const text = JSON.stringify(values[field] ?? null);
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
      hash = Math.imul(hash, 31) | 0;
    }
    return hash;
  }

  private resolved(field: string): ResolvedColumn {
    const found = this.byField.get(field);
    if (!found) throw new Error(`${this.tableName} has no column ${field}`);
    return found;
  }

  private present(entries: CompanionOf<C>): Array<[ResolvedColumn, SqlValue]> {
    const values = entries as Record<string, unknown>;
    return this.columns
      .filter(({ field }) => values[field] !== undefined)
      .map((c) => [c, toSqlValue(values[c.field])]);
  }
}

function toSqlValue(value: unknown): SqlValue {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'string') return value;
  return null;
}

function readValue(kind: ColumnKind, value: SqlValue | undefined): string | number | boolean | null {
  const numeric = typeof value === 'bigint' ? Number(value) : value;
  switch (kind) {
    case 'TEXT':
      return typeof numeric === 'string' ? numeric : typeof numeric === 'number' ? String(numeric) : null;
    case 'INTEGER':
      return typeof numeric === 'number' && Number.isFinite(numeric) ? numeric : null;
    case 'BOOLEAN':
      return numeric === 1 ? true : numeric === 0 ? false : null;
  }
}

function emptyOf(kind: ColumnKind): string | number | boolean {
  return kind === 'TEXT' ? '' : kind === 'INTEGER' ? 0 : false;
}
