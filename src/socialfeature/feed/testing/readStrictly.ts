import { JsonTypeError } from '../../../base_core_dependencies';

/** A strict read as a value: the record, or the first value of the wrong type. */
export type ReadResult<T> = { ok: true; value: T } | { ok: false; error: JsonTypeError };

/** Runs a strict reader; only its documented refusal is turned into a value, any other throw fails the test. */
export function readStrictly<T>(read: (value: unknown) => T, value: unknown): ReadResult<T> {
  try {
    return { ok: true, value: read(value) };
  } catch (error) {
    if (error instanceof JsonTypeError) return { ok: false, error };
    throw error;
  }
}
