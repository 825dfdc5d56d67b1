import * as v from 'valibot';
import { isJsonMap } from '../../platform/jsonMap';

/**
 * The tolerant readings of outside data, written once: what a server, the host or a route hands over
 * is read through a schema built from these, and reading never throws.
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
    [],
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

const objectList = listDroppingBad(jsonMap);

/** The objects of a list, in order; elements that are not objects are left out. */
export function objectItems(list: unknown): Record<string, unknown>[] {
  return readWith(objectList, list) ?? [];
}

export { v };
