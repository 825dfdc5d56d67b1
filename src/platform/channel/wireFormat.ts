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

function isMessageId(value: unknown): value is MessageId {
  return (
    (typeof value === 'string' && value.length > 0) || (typeof value === 'number' && Number.isFinite(value))
  );
}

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
  const rawId = value.id;
  const id = isMessageId(rawId) ? rawId : null;
  if (rawId !== undefined && rawId !== null && id === null)
    return { kind: 'invalid', id: null, reason: 'the message id is neither a text nor a number' };

  if ('method' in value || 'channel' in value) {
    if (typeof value.channel !== 'string' || value.channel === '')
      return { kind: 'invalid', id, reason: 'the request names no channel', isRequest: true };
    if (typeof value.method !== 'string' || value.method === '')
      return { kind: 'invalid', id, reason: 'the request names no method', isRequest: true };
    return { kind: 'request', id, channel: value.channel, method: value.method, args: value.args ?? null };
  }
  if (id === null)
    return { kind: 'invalid', id: null, reason: 'the message is neither a request nor a reply' };
  if ('error' in value) {
    const error = value.error;
    if (!isJsonMap(error) || typeof error.code !== 'string')
      return { kind: 'invalid', id, reason: 'the error reply has no error code' };
    const message = typeof error.message === 'string' ? error.message : '';
    return { kind: 'reply', id, ok: false, error: { code: error.code, message } };
  }
  if ('result' in value) return { kind: 'reply', id, ok: true, result: value.result };
  return { kind: 'invalid', id, reason: 'the message is neither a request nor a reply' };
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
