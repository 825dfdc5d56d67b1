import * as v from 'valibot';
import { isJsonMap } from '../jsonMap';

/**
 * The JSON texts both sides exchange. A request carries an id when it wants an answer (null for
 * fire-and-forget); the answer repeats the id with either a result or an error.
 */
export type MessageId = string | number;

export interface WireRequest {
  kind: 'request';
  id: MessageId | null;
  channel: string;
  method: string;
  args: unknown;
}

export interface WireError {
  code: string;
  message: string;
}

export type WireReply =
  | { kind: 'reply'; id: MessageId; ok: true; result: unknown }
  | { kind: 'reply'; id: MessageId; ok: false; error: WireError };

/** A text that is no valid message; `id` is set when the sender can still be answered. */
export interface WireInvalid {
  kind: 'invalid';
  id: MessageId | null;
  reason: string;
  /** It names a method or channel: a request of the other side, whose ids are its own. */
  isRequest?: boolean;
}

export type WireMessage = WireRequest | WireReply | WireInvalid;

const NO_ID = 'the message id is neither a text nor a number';
const NO_CHANNEL = 'the request names no channel';
const NO_METHOD = 'the request names no method';
const NO_ERROR_CODE = 'the error reply has no error code';
const NEITHER = 'the message is neither a request nor a reply';

/** A non-empty text or a finite number; absent or null, the message wants no answer. */
const addressed = v.object({
  id: v.nullish(v.union([v.pipe(v.string(), v.nonEmpty()), v.pipe(v.number(), v.finite())])),
});

const request = v.object({
  channel: v.pipe(v.string(), v.nonEmpty()),
  method: v.pipe(v.string(), v.nonEmpty()),
  args: v.optional(v.unknown()),
});

const errorReply = v.object({
  error: v.pipe(
    v.custom<Record<string, unknown>>(isJsonMap),
    v.object({
      code: v.string(),
      // A message of another type reads as none.
      message: v.fallback(v.optional(v.string(), ''), ''),
    }),
  ),
});

/** Reads one incoming text; never throws. */
export function parseWireMessage(text: unknown): WireMessage {
  if (typeof text !== 'string') return { kind: 'invalid', id: null, reason: 'the message is not a text' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'invalid', id: null, reason: 'the message is not JSON' };
  }
  if (!isJsonMap(value)) return { kind: 'invalid', id: null, reason: 'the message is not a JSON object' };
  const address = v.safeParse(addressed, value);
  if (!address.success) return { kind: 'invalid', id: null, reason: NO_ID };
  const id = address.output.id ?? null;

  if ('method' in value || 'channel' in value) {
    const read = v.safeParse(request, value, { abortEarly: true });
    if (!read.success) {
      const reason = read.issues[0].path?.[0].key === 'channel' ? NO_CHANNEL : NO_METHOD;
      return { kind: 'invalid', id, reason, isRequest: true };
    }
    const { channel, method, args } = read.output;
    return { kind: 'request', id, channel, method, args: args ?? null };
  }
  if (id === null) return { kind: 'invalid', id: null, reason: NEITHER };
  if ('error' in value) {
    const read = v.safeParse(errorReply, value, { abortEarly: true });
    if (!read.success) return { kind: 'invalid', id, reason: NO_ERROR_CODE };
    return { kind: 'reply', id, ok: false, error: read.output.error };
  }
  if ('result' in value) return { kind: 'reply', id, ok: true, result: value.result };
  return { kind: 'invalid', id, reason: NEITHER };
}

/** Writes a request; undefined when the arguments cannot be written as JSON. */
export function encodeRequest(
  id: MessageId | null,
  channel: string,
  method: string,
  args: unknown,
): string | undefined {
  return encodeSafely({ id, channel, method, args: args ?? null });
}

export function encodeResult(id: MessageId, result: unknown): string | undefined {
  return encodeSafely({ id, result: result ?? null });
}

export function encodeError(id: MessageId, error: WireError): string {
  return JSON.stringify({ id, error: { code: error.code, message: error.message } });
}

function encodeSafely(message: object): string | undefined {
  try {
    return JSON.stringify(message);
  } catch {
    return undefined;
  }
}
