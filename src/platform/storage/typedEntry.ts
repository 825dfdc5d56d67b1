import * as v from 'valibot';
import { isJsonMap } from '../jsonMap';
import type { StoredValue } from './ports';

/**
 * The value each type keeps. Most are checks of the kinds the page's other schemas use already: this
 * module loads with the page, so a schema kind of its own would cost every start.
 */
const valueOfType = {
  string: v.string(),
  bool: v.custom<boolean>((value) => typeof value === 'boolean'),
  int: v.custom<number>(Number.isSafeInteger),
  double: v.pipe(v.number(), v.finite()),
  // Any list reads back as it was kept; the text-list getter checks its items.
  list: v.custom<string[]>(Array.isArray),
  map: v.custom<Record<string, unknown>>(isJsonMap),
  null: v.custom<null>((value) => value === null),
} satisfies Record<string, v.GenericSchema<unknown, StoredValue>>;

/** How a value is kept, so that an int stays an int and a double a double after a reload. */
export type ValueType = keyof typeof valueOfType;

export interface TypedEntry {
  type: ValueType;
  value: StoredValue;
}

/** The type a box value is kept as; a whole number counts as an int. */
export function typeOfValue(value: StoredValue): ValueType {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  return Array.isArray(value) ? 'list' : 'map';
}

/** Entries are written as JSON: {"t": type, "v": value}. */
export function encodeEntry(entry: TypedEntry): string {
  return JSON.stringify({ t: entry.type, v: entry.value });
}

/** One stored entry {"t": type, "v": value} of each type, read as the entry it holds. */
const entryOf = (type: ValueType) =>
  v.pipe(
    v.object({ t: v.custom<ValueType>((t) => t === type), v: valueOfType[type] }),
    v.transform(({ v: value }): TypedEntry => ({ type, value })),
  );

const StoredEntry = v.pipe(
  v.custom<Record<string, unknown>>(isJsonMap),
  v.union((Object.keys(valueOfType) as ValueType[]).map(entryOf)),
);

/** Reads a stored text back; undefined for anything broken or of a type that does not match. */
export function decodeEntry(text: string | null): TypedEntry | undefined {
  if (text === null) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  // Each entry of another type stops at its type: a page start reads every stored entry.
  const read = v.safeParse(StoredEntry, raw, { abortEarly: true });
  return read.success ? read.output : undefined;
}

/**
 * Where a store keeps its entries besides memory. `write` and `remove` throw when the backing store
 * refuses (a full quota, storage switched off).
 */
export interface EntryBackend {
  load(): Map<string, TypedEntry>;
  write(key: string, entry: TypedEntry): void;
  remove(key: string): void;
  clear(): void;
}
