import { jsonMap, v, type Schema } from '../../base_core_dependencies';
import { isJsonMap } from '../../kelvo_core';
import { MalformedAnswerError } from '../network/LiveClassBaseResponse';

export type FieldKind = 'int' | 'number' | 'text' | 'bool' | 'object' | 'list' | 'any';

const kindSchemas: Record<FieldKind, Schema<unknown>> = {
  int: v.pipe(v.number(), v.integer()),
  number: v.pipe(v.number(), v.finite()),
  text: v.string(),
  bool: v.boolean(),
  object: jsonMap,
  list: v.array(v.unknown()),
  any: v.unknown(),
};

/**
 * A map whose present fields hold the kinds given (absent or null fields are left out). A field of
 * another kind makes the whole answer unreadable: a wrong type is never passed on as data.
 */
export function readFields(value: unknown, kinds: Readonly<Record<string, FieldKind>>, what: string) {
  if (!isJsonMap(value)) throw new MalformedAnswerError(`${what} is not an object`);
  const read: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(kinds)) {
    const field = value[key];
    if (field === undefined || field === null) continue;
    if (!v.is(kindSchemas[kind], field)) throw new MalformedAnswerError(`${what} "${key}" is not of kind ${kind}`);
    read[key] = field;
  }
  return read;
}

export type JsonMap = Record<string, unknown>;
