import { isJsonMap } from '../../platform/jsonMap';
import { JsonTypeError } from './jsonRecord';

// The product answer's records, read by hand-written kinds rather than schemas: declared as schemas
// they would bring the schema helpers into the product page's start, which has no room for them.

/** How one field is read from JSON (strict by type) and written back. */
export interface JsonKind<T> {
  readonly name: string;
  /** The element kind of a list. */
  readonly element?: JsonKind<unknown>;
  read(value: unknown, path: string): T;
  write(value: T): unknown;
}

type JsonMap = Record<string, unknown>;

function scalar<T>(name: string, test: (value: unknown) => value is T): JsonKind<T> {
  return {
    name,
    read(value, path) {
      if (!test(value)) throw new JsonTypeError(path, name);
      return value;
    },
    write: (value) => value,
  };
}

// A JSON text cannot tell 999.0 from 999 once parsed, so an integral number counts as an int.
export const int = scalar('int', (v): v is number => typeof v === 'number' && Number.isInteger(v));
export const double = scalar('double', (v): v is number => typeof v === 'number' && Number.isFinite(v));
export const text = scalar('text', (v): v is string => typeof v === 'string');
export const bool = scalar('bool', (v): v is boolean => typeof v === 'boolean');
export const anyValue = scalar('any', (v): v is unknown => v !== undefined);

/** Every element must be of the kind; a null element fails like any other wrong type. */
export function listOf<T>(kind: JsonKind<T>): JsonKind<T[]> {
  return {
    name: `list of ${kind.name}`,
    element: kind as JsonKind<unknown>,
    read(value, path) {
      if (!Array.isArray(value)) throw new JsonTypeError(path, `list of ${kind.name}`);
      return value.map((item, i) => {
        if (item === null) throw new JsonTypeError(`${path}[${i}]`, kind.name);
        return kind.read(item, `${path}[${i}]`);
      });
    },
    write: (value) => value.map((item) => kind.write(item)),
  };
}

type KindValue<K> = K extends JsonKind<infer T> ? T : never;

/** A record read from JSON: each declared key present when the answer held a non-null value. */
export type JsonRecordOf<F extends Record<string, JsonKind<unknown>>> = {
  -readonly [K in keyof F]?: KindValue<F[K]>;
};

export interface JsonRecordKind<F extends Record<string, JsonKind<unknown>>> extends JsonKind<
  JsonRecordOf<F>
> {
  readonly keys: readonly string[];
  readonly fields: F;
  /** Reads one record; throws `JsonTypeError` naming the first value of the wrong type. */
  fromJson(value: unknown, path?: string): JsonRecordOf<F>;
  /** Every declared key in declaration order, an absent field as null. */
  toJson(record: JsonRecordOf<F>): JsonMap;
}

/**
 * One declaration of a record's keys and kinds, in order, gives its reader and its writer. Absent
 * and null values both leave the field absent.
 */
export function jsonRecord<F extends Record<string, JsonKind<unknown>>>(
  name: string,
  fields: F,
  defaults: Partial<JsonRecordOf<F>> = {},
): JsonRecordKind<F> {
  const keys = Object.keys(fields);
  const fromJson = (value: unknown, path = name): JsonRecordOf<F> => {
    if (!isJsonMap(value)) throw new JsonTypeError(path, name);
    const out: JsonMap = {};
    for (const key of keys) {
      const raw = value[key];
      if (raw === undefined || raw === null) {
        if (Object.hasOwn(defaults, key)) out[key] = defaults[key as keyof F];
        continue;
      }
      out[key] = fields[key].read(raw, `${path}.${key}`);
    }
    return out as JsonRecordOf<F>;
  };
  const toJson = (record: JsonRecordOf<F>): JsonMap => {
    const out: JsonMap = {};
    for (const key of keys) {
      const held = record[key as keyof F];
      out[key] = held === undefined ? null : fields[key].write(held);
    }
    return out;
  };
  return { name, keys, fields, fromJson, toJson, read: fromJson, write: toJson };
}
