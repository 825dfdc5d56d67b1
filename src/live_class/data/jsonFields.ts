import { readStrict, type Schema } from '../../base_core_dependencies';
import { MalformedAnswerError } from '../network/LiveClassBaseResponse';

export type JsonMap = Record<string, unknown>;

/** The answer as its schema reads it; one that does not fit is refused as malformed, saying where. */
export function readAnswer<T>(schema: Schema<T>, payload: unknown, what: string): T {
  try {
    return readStrict(schema, payload, what);
  } catch (error) {
    throw new MalformedAnswerError((error as Error).message);
  }
}
