import {
  jsonRecord,
  JsonTypeError,
  type JsonKind,
  type JsonRecordKind,
  type JsonRecordOf,
} from '../../../base_core_dependencies';

/** A value of another JSON type than declared reads as the fallback instead of failing the answer. */
export function tolerant<T>(kind: JsonKind<T>, fallback?: T): JsonKind<T> {
  return {
    name: kind.name,
    element: kind.element,
    read(value, path) {
      try {
        return kind.read(value, path);
      } catch (error) {
        if (error instanceof JsonTypeError) return fallback as T;
        throw error;
      }
    },
    write: (value) => (value === undefined ? null : kind.write(value)),
  };
}

/**
 * A record whose every field falls back to its default (or stays absent) when the answer leaves it
 * out or gives it another type, so a half-broken answer still shows what it holds.
 */
export function tolerantRecord<F extends Record<string, JsonKind<unknown>>>(
  name: string,
  fields: F,
  defaults: Partial<JsonRecordOf<F>> = {},
): JsonRecordKind<F> {
  const wrapped = Object.fromEntries(
    Object.entries(fields).map(([key, kind]) => [key, tolerant(kind, defaults[key as keyof F])]),
  ) as F;
  return jsonRecord(name, wrapped, defaults);
}

/** Counts the server sends as text or as a number; both are shown in their text form. */
export const countText: JsonKind<string | number> = {
  name: 'text or number',
  read(value, path) {
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
    throw new JsonTypeError(path, 'text or number');
  },
  write: (value) => value,
};
