import { readWith, type Schema } from '../../../base_core_dependencies';

/** An answer of another shape than the call expects; the use case reports it as "404". */
export class UnexpectedFeedAnswer extends Error {
  constructor(what: string) {
    super(`the ${what} answer has another shape`);
    this.name = 'UnexpectedFeedAnswer';
  }
}

/** The payload as its schema reads it; one of another shape makes the answer unreadable. */
export function payloadOf<T>(schema: Schema<T>, data: unknown, what: string): T {
  const read = readWith(schema, data);
  if (read === undefined) throw new UnexpectedFeedAnswer(what);
  return read;
}
