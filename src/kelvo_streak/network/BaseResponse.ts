import { readWith, recordOf, v } from '../../base_core_dependencies';

/**
 * The envelope's members: a truth value and texts the envelope insists on, each of which may be left
 * out (not null), and the payload and failure members taken as sent.
 */
const EnvelopeFields = recordOf({
  success: v.optional(v.boolean()),
  message: v.optional(v.string()),
  response: v.optional(v.string()),
  data: v.optional(v.unknown()),
  status: v.optional(v.unknown()),
  error: v.optional(v.unknown()),
});

/** The streak service's envelope. */
export class BaseResponse {
  constructor(
    readonly success: boolean,
    readonly message: string | undefined,
    readonly data: unknown,
    /** Only a failure names one. */
    readonly status: string | undefined,
  ) {}

  /**
   * Maps and texts have an envelope; anything else has none (nothing comes back). A "success" that is
   * not a boolean, or a "message" or "response" that is not a text, makes the map unreadable too.
   */
  static fromJson(body: unknown): BaseResponse | undefined {
    if (typeof body === 'string') return new BaseResponse(true, 'Success', body, undefined);
    const fields = readWith(EnvelopeFields, body);
    if (fields === undefined) return undefined;
    const { success, message, response, data, status, error } = fields;
    if (success === true) return new BaseResponse(true, response ?? message, data, undefined);
    // A map that names neither is the payload itself.
    if (success === undefined && message === undefined)
      return new BaseResponse(true, 'Success', body, undefined);
    return new BaseResponse(false, message ?? response, data ?? {}, statusText(status ?? error ?? '404'));
  }
}

function statusText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
