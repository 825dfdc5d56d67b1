import { makeObservable, observableRef, type AnnotationsMap } from 'mobx';
import type { StrictRecord, RecordEntries } from '../../../../base_core_dependencies';

/** Makes every own field of an entity observable by reference, so in-place changes redraw it. */
export function observeFields<T extends object>(entity: T): void {
  const annotations = Object.fromEntries(Object.keys(entity).map((key) => [key, observableRef]));
  makeObservable(entity, annotations as AnnotationsMap<T, never>);
}

/** A field as its record's writer puts it: absent as null. */
export function written<E extends RecordEntries, T>(kind: StrictRecord<E, T>, value: T | undefined): unknown {
  return value === undefined ? null : kind.toJson(value);
}

/** A list of records written element by element; absent as null. */
export function writtenList<E extends RecordEntries, T>(
  kind: StrictRecord<E, T>,
  list: readonly T[] | undefined,
): unknown {
  return list === undefined ? null : list.map((item) => kind.toJson(item));
}
