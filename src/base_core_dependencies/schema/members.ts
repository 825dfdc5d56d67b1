import * as v from 'valibot';
import { isJsonMap } from '../../platform/jsonMap';
import type { Schema } from './schema';

// The lenient record's readings, apart from the other helpers: a start whose first screen reads its
// records this way loads these few lines, not every schema helper.

/** Reads a member of a map by its key and never fails: the servers' `getMapChecked…` readers. */
export type KeyReader<T> = (map: Record<string, unknown> | null, key: string) => T;

/** A member read by a tolerant key reader; absent, it reads as the reader reads a missing key. */
export function byKeyReader<T>(read: KeyReader<T>): Schema<T> {
  const of = (value: unknown) => read({ value }, 'value');
  return v.fallback(v.pipe(v.unknown(), v.transform(of)), () => of(undefined));
}

/** Anything but a JSON object reads as an empty one, so every member reads as absent. */
export const objectOrEmpty = v.pipe(
  v.unknown(),
  v.transform((value): Record<string, unknown> => (isJsonMap(value) ? value : {})),
);

/**
 * A record read member by member from any value: one that is no object reads as an empty one, so each
 * member reads as it reads when absent.
 */
export function membersOf<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(objectOrEmpty, v.object(entries));
}
