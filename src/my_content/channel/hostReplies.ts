import { v } from '../../base_core_dependencies';

/** The host's answer to a hand-off it may take or turn down. */
export const TruthReply = v.boolean();

/** Whether the host took the hand-off; a reply that is not a truth value rejects, saying what came. */
export function takenBy(method: string, reply: unknown): boolean {
  if (!v.is(TruthReply, reply)) throw new TypeError(`${method} answered ${JSON.stringify(reply)}`);
  return reply;
}

/** A reply the host gives as a whole number. */
export const IntegerReply = v.pipe(v.number(), v.integer());
