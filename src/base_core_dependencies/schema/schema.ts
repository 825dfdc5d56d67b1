import * as v from 'valibot';
import { isJsonMap } from '../../platform/jsonMap';

/**
 * The tolerant readings of outside data, written once: what a server, the host or a route hands over
 * is read through a schema built from these, and reading never throws. Only `strictly` refuses, for
 * the answers where one bad member must drop the whole answer.
 */

export type Schema<T> = v.GenericSchema<unknown, T>;

/** Absent or null reads as `value`; a value of another type too. */
export function withDefault<T>(schema: Schema<T>, value: T): Schema<T> {
  return v.fallback(
    v.pipe(
      v.nullish(schema),
      v.transform((read) => read ?? value),
    ),
    value,
  ) as Schema<T>;
}

/** A value of another type than the schema's reads as absent. */
export function absentIfWrong<T>(schema: Schema<T>): Schema<T | undefined> {
  return v.fallback(
    v.pipe(
      v.nullish(schema),
      v.transform((read) => read ?? undefined),
    ),
    undefined,
  );
}

/** A list whose unreadable items are left out rather than failing the list; anything but a list is empty. */
export function listDroppingBad<T>(item: Schema<T>): Schema<T[]> {
  return v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) =>
        items.flatMap((raw) => {
          const read = v.safeParse(item, raw);
          return read.success ? [read.output] : [];
        }),
      ),
    ),
    // A new list each time: a caller may add to the one it gets.
    (): T[] => [],
  ) as Schema<T[]>;
}

/** The schema's reading of `value`, or nothing when it does not fit. Never throws. */
export function readWith<T>(schema: Schema<T>, value: unknown): T | undefined {
  try {
    const read = v.safeParse(schema, value);
    return read.success ? read.output : undefined;
  } catch {
    // A transform of a caller's that threw: the value does not fit.
    return undefined;
  }
}

/** A JSON object: not null, not a list. */
export const jsonMap = v.custom<Record<string, unknown>>(isJsonMap);

/** A JSON object with at least one member. */
export const nonEmptyMap = v.pipe(
  jsonMap,
  v.check((map) => Object.keys(map).length > 0),
);

/** The boolean true. (A check, not a literal: the page's entry carries checks already, for every start.) */
export const trueOnly = v.pipe(
  v.boolean(),
  v.check((flag) => flag),
);

/**
 * Null reads as null (an absent member of an object is left out); a list has every item read; anything
 * else does not fit.
 */
export function nullOrList<T>(item: Schema<T>): Schema<T[] | null> {
  return v.pipe(
    v.nullish(v.array(item)),
    v.transform((read) => read ?? null),
  ) as Schema<T[] | null>;
}

/**
 * A JSON object read member by member; a list or any other value does not fit (a plain `v.object`
 * would take a list as an object without members).
 */
export function recordOf<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(jsonMap, v.object(entries));
}

/** A member that may be absent or null (both read as undefined); present, it must fit the schema. */
export function absentOrNull<T>(schema: Schema<T>) {
  return v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((read): T | undefined => read ?? undefined),
    ),
  );
}

/** A finite number, its fraction cut off: the services send counts and ids as 12 or 12.0. */
export const truncatedNumber = v.pipe(v.number(), v.finite(), v.transform(Math.trunc));

/** A finite number as sent. */
export const finiteNumber = v.pipe(v.number(), v.finite());

/**
 * The value as the schema reads it, for answers where one bad member drops the whole answer: one that
 * does not fit throws a `TypeError` saying where.
 */
export function strictly<T>(schema: Schema<T>, value: unknown, what: string): T {
  const read = v.safeParse(schema, value);
  if (read.success) return read.output;
  const path = read.issues[0].path?.map((step) => String(step.key)).join('.');
  throw new TypeError(`${what}${path ? ` at "${path}"` : ''}: ${read.issues[0].message}`);
}

const objectList = listDroppingBad(jsonMap);

/** The objects of a list, in order; elements that are not objects are left out. */
export function objectItems(list: unknown): Record<string, unknown>[] {
  return readWith(objectList, list) ?? [];
}

export { v };
