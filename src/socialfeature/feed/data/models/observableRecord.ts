import { makeObservable, observableRef } from 'mobx';
import {
  jsonRecord,
  JsonTypeError,
  type JsonKind,
  type JsonRecordKind,
  type JsonRecordOf,
} from '../../../../base_core_dependencies';

/**
 * A strict record whose fields are observable on the read object itself: the post actions change
 * counts, flags and answers in place, and every entity holding the record shows the change.
 */
export function observableRecord<F extends Record<string, JsonKind<unknown>>>(
  name: string,
  fields: F,
  defaults: Partial<JsonRecordOf<F>> = {},
): JsonRecordKind<F> & { create(values?: JsonRecordOf<F>): JsonRecordOf<F> } {
  const record = jsonRecord(name, fields, defaults);
  const create = (values: JsonRecordOf<F> = {}): JsonRecordOf<F> => {
    const target: Record<string, unknown> = {};
    for (const key of record.keys) target[key] = (values as Record<string, unknown>)[key];
    return makeObservable(
      target,
      Object.fromEntries(record.keys.map((key) => [key, observableRef])),
    ) as JsonRecordOf<F>;
  };
  const fromJson = (value: unknown, path?: string) => create(record.fromJson(value, path));
  return { ...record, create, fromJson, read: fromJson };
}

/** Any JSON object, kept as it came: the paging key is the server's business. */
export const jsonObject: JsonKind<Record<string, unknown>> = {
  name: 'object',
  read(value, path) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new JsonTypeError(path, 'object');
    }
    return value as Record<string, unknown>;
  },
  write: (value) => value,
};

/** A strict read as a value: the record, or the first value of the wrong type. */
export type ReadResult<T> = { ok: true; value: T } | { ok: false; error: JsonTypeError };

export function readStrictly<T>(read: (value: unknown) => T, value: unknown): ReadResult<T> {
  try {
    return { ok: true, value: read(value) };
  } catch (error) {
    if (error instanceof JsonTypeError) return { ok: false, error };
    throw error;
  }
}
