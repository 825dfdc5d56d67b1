import { readFieldKinds, type FieldKind } from '../../base_core_dependencies';
import { MalformedAnswerError } from '../network/LiveClassBaseResponse';

export type { FieldKind };

const malformed = (message: string) => new MalformedAnswerError(message);

/**
 * A map whose present fields hold the kinds given (absent or null fields are left out). A field of
 * another kind makes the whole answer unreadable: a wrong type is never passed on as data.
 */
export function readFields(value: unknown, kinds: Readonly<Record<string, FieldKind>>, what: string) {
  return readFieldKinds(value, kinds, what, malformed);
}

export type JsonMap = Record<string, unknown>;
