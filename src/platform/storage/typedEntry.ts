import { isJsonMap } from '../jsonMap';
import type { StoredValue } from './ports';

/** How a value is kept, so that an int stays an int and a double a double after a reload. */
export type ValueType = 'string' | 'bool' | 'int' | 'double' | 'list' | 'map' | 'null';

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

/** Reads a stored text back; undefined for anything broken or of a type that does not match. */
export function decodeEntry(text: string | null): TypedEntry | undefined {
  if (text === null) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonMap(raw) || typeof raw.t !== 'string') return undefined;
  const value = raw.v;
  switch (raw.t) {
    case 'string':
      return typeof value === 'string' ? { type: 'string', value } : undefined;
    case 'bool':
      return typeof value === 'boolean' ? { type: 'bool', value } : undefined;
    case 'int':
      return Number.isSafeInteger(value) ? { type: 'int', value: value as number } : undefined;
    case 'double':
      return typeof value === 'number' && Number.isFinite(value) ? { type: 'double', value } : undefined;
    case 'list':
      return Array.isArray(value) ? { type: 'list', value: value as string[] } : undefined;
    case 'map':
      return isJsonMap(value) ? { type: 'map', value } : undefined;
    case 'null':
      return value === null ? { type: 'null', value: null } : undefined;
    default:
      return undefined;
  }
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
