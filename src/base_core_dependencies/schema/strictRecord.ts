import * as v from 'valibot';
import { JsonTypeError } from '../core_utils/jsonRecord';
import { isJsonMap } from '../../platform/jsonMap';
import { jsonMap, truncatedNumber } from './schema';

/**
 * Records read from a server answer by one schema each and written back in the key order they
 * declare. Absent and null members both leave a field absent (or give its default); a member of
 * another type fails the whole answer, unless the record is tolerant, where it reads as the default.
 */

type Kind = v.GenericSchema<unknown, unknown>;
export type RecordEntries = Record<string, Kind>;

/** The record a schema of these fields reads: each field present when the answer held it. */
export type RecordOf<E extends RecordEntries> = { -readonly [K in keyof E]?: v.InferOutput<E[K]> };

export interface StrictRecord<E extends RecordEntries, T = RecordOf<E>> extends v.GenericSchema<unknown, T> {
  readonly recordName: string;
  readonly fields: E;
  readonly keys: readonly string[];
  /** Reads one record; throws `JsonTypeError` naming the first value of the wrong type. */
  fromJson(value: unknown): T;
  /** Every declared key in declaration order, an absent field as null. */
  toJson(record: T): Record<string, unknown>;
}

/** The kinds of a record's fields, each strict. */
export const field = {
  text: v.string(),
  bool: v.boolean(),
  /** An integral number: a JSON text cannot tell 999.0 from 999. */
  int: v.pipe(v.number(), v.integer()),
  /** Counts and amounts that must stay exact: 2^53 and beyond are refused, as fractions are. */
  safeInt: v.pipe(v.number(), v.safeInteger()),
  double: v.pipe(v.number(), v.finite()),
  /** Counters and times sent as any number: a fraction is cut towards zero. */
  truncated: truncatedNumber,
  /** Any JSON object, kept as it came. */
  object: jsonMap,
  any: v.unknown(),
  /** Every element must be of the kind; a null element fails like any other wrong type. */
  list: <T>(kind: v.GenericSchema<unknown, T>) => v.array(v.nonNullable(kind)),
  /**
   * A JSON object whose every member is of the kind, in the answer's order; a null member fails the
   * whole object. (Built from the checks already in use: each schema kind valibot brings grows the
   * page's entry for every start.)
   */
  map: <T>(kind: v.GenericSchema<unknown, T>) =>
    Object.assign(
      v.pipe(
        v.custom<Record<string, unknown>>(
          (value) =>
            isJsonMap(value) && Object.values(value).every((item) => item !== null && v.is(kind, item)),
        ),
        v.transform((map): Record<string, T> =>
          Object.fromEntries(
            Object.entries(map).map(([key, item]) => [
              key,
              (v.safeParse(kind, item) as { output: T }).output,
            ]),
          ),
        ),
      ),
      { entry: kind },
    ),
};

/** What a kind's value is written as: a record by its own writer, a list element by element. */
function written(kind: unknown, value: unknown): unknown {
  if (value === undefined) return null;
  const schema = kind as {
    toJson?: (value: unknown) => unknown;
    item?: unknown;
    entry?: unknown;
    wrapped?: unknown;
    getter?: (value: unknown) => unknown;
  };
  if (typeof schema.toJson === 'function') return schema.toJson(value);
  if (typeof schema.getter === 'function') return written(schema.getter(value), value);
  if (schema.item !== undefined && Array.isArray(value))
    return value.map((item) => written(schema.item, item));
  if (schema.entry !== undefined && isJsonMap(value))
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, written(schema.entry, item)]));
  if (schema.wrapped !== undefined) return written(schema.wrapped, value);
  return value;
}

function pathOf(name: string, issue: v.BaseIssue<unknown>): string {
  const steps = (issue.path ?? []).map((step) =>
    typeof step.key === 'number' ? `[${step.key}]` : `.${String(step.key)}`,
  );
  return name + steps.join('');
}

/** The schema's reading of `value`; one that does not fit throws `JsonTypeError` saying where. */
export function readStrict<T>(schema: v.GenericSchema<unknown, T>, value: unknown, name: string): T {
  const read = v.safeParse(schema, value);
  if (read.success) return read.output;
  const [issue] = read.issues;
  throw new JsonTypeError(pathOf(name, issue), issue.expected ?? issue.message);
}

export interface RecordOptions<E extends RecordEntries, T> {
  defaults?: Partial<RecordOf<E>>;
  /** A field of another type reads as its default (or absent) instead of failing the answer. */
  tolerant?: boolean;
  /** Builds the record from its fields, once they are read. */
  made?: (fields: RecordOf<E>) => T;
}

/** One declaration of a record's keys and kinds, in order, gives its schema, reader and writer. */
export function strictRecord<E extends RecordEntries, T = RecordOf<E>>(
  name: string,
  fields: E,
  options: RecordOptions<E, T> = {},
): StrictRecord<E, NoInfer<T>> {
  const { defaults = {}, tolerant = false, made } = options;
  const keys = Object.keys(fields);
  const entries = Object.fromEntries(
    keys.map((key) => {
      const member = v.nullish(fields[key]);
      return [key, tolerant ? v.fallback(member, undefined) : member];
    }),
  );
  const schema = v.pipe(
    jsonMap,
    v.object(entries),
    v.transform((read: Record<string, unknown>) => {
      const out: Record<string, unknown> = {};
      for (const key of keys) {
        const value = read[key] ?? (defaults as Record<string, unknown>)[key];
        if (value !== undefined && value !== null) out[key] = value;
      }
      return made ? made(out as RecordOf<E>) : (out as T);
    }),
  );
  const toJson = (record: T): Record<string, unknown> =>
    Object.fromEntries(
      keys.map((key) => [key, written(fields[key], (record as Record<string, unknown>)[key])]),
    );
  return Object.assign(schema as unknown as v.GenericSchema<unknown, T>, {
    recordName: name,
    fields,
    keys,
    fromJson: (value: unknown) => readStrict(schema as unknown as v.GenericSchema<unknown, T>, value, name),
    toJson,
  });
}

/**
 * A record whose every field falls back to its default (or stays absent) when the answer leaves it
 * out or gives it another type, so a half-broken answer still shows what it holds.
 */
export function tolerantRecord<E extends RecordEntries>(
  name: string,
  fields: E,
  defaults: Partial<RecordOf<E>> = {},
): StrictRecord<E> {
  return strictRecord(name, fields, { defaults, tolerant: true });
}
