import { readFieldKinds, readStrict, type FieldKind, type Schema } from '../../base_core_dependencies';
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

/** The answer as its schema reads it; one that does not fit is refused as malformed, saying where. */
export function readAnswer<T>(schema: Schema<T>, payload: unknown, what: string): T {
  try {
    return readStrict(schema, payload, what);
  } catch (error) {
    throw new MalformedAnswerError((error as Error).message);
  }
}
