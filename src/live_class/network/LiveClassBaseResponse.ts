import { isJsonMap } from '../../kelvo_core';

/** Thrown when a body cannot be read as an envelope (a list, a number, a field of the wrong type). */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed live-class answer: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

const optionalText = (value: unknown, name: string): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new MalformedAnswerError(`"${name}" is not a text`);
};

/** A status may come as a number or a text; it is read as text. */
const statusText = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  throw new MalformedAnswerError('"status" is neither a text nor a number');
};

/** The envelope of the live-class service's answers. */
export class LiveClassBaseResponse {
  constructor(
    readonly success: boolean,
    readonly message: string | undefined,
    readonly data: unknown,
    readonly status: string | undefined,
  ) {}

  static fromJson(body: unknown, dataKey = 'data'): LiveClassBaseResponse {
    if (typeof body === 'string' || body instanceof Uint8Array)
      return new LiveClassBaseResponse(true, 'Success', body, undefined);
    if (!isJsonMap(body)) throw new MalformedAnswerError('the body is not an object');
    if (body['success'] === true)
      return new LiveClassBaseResponse(
        true,
        optionalText(body['response'], 'response') ?? optionalText(body['message'], 'message'),
        body[dataKey],
        undefined,
      );
    if ('success' in body || 'message' in body) {
      const success = body['success'];
      if (success !== undefined && success !== null && typeof success !== 'boolean')
        throw new MalformedAnswerError('"success" is not a truth value');
      return new LiveClassBaseResponse(
        success ?? false,
        optionalText(body['message'], 'message') ?? optionalText(body['response'], 'response'),
        body[dataKey] ?? {},
        statusText(body['status']) ?? statusText(body['error']) ?? '404',
      );
    }
    return new LiveClassBaseResponse(true, 'Success', body, undefined);
  }
}
