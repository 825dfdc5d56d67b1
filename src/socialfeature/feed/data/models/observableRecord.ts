import { makeObservable, observableRef } from 'mobx';
import {
  strictRecord,
  type RecordEntries,
  type RecordOf,
  type StrictRecord,
} from '../../../../base_core_dependencies';

/**
 * A strict record whose fields are observable on the read object itself: the post actions change
 * counts, flags and answers in place, and every entity holding the record shows the change.
 */
export function observableRecord<E extends RecordEntries>(
  name: string,
  fields: E,
  defaults: Partial<RecordOf<E>> = {},
): StrictRecord<E> & { create(values?: RecordOf<E>): RecordOf<E> } {
  const keys = Object.keys(fields);
  const create = (values: RecordOf<E> = {}): RecordOf<E> => {
    const target: Record<string, unknown> = {};
    for (const key of keys) target[key] = (values as Record<string, unknown>)[key];
    return makeObservable(target, Object.fromEntries(keys.map((key) => [key, observableRef]))) as RecordOf<E>;
  };
  return Object.assign(strictRecord(name, fields, { defaults, made: create }), { create });
}
