import { readWith, recordOf, v } from '../../base_core_dependencies';

/** The members the envelope insists on: a truth value and texts, each may be left out (not null). */
const EnvelopeFields = recordOf({
  success: v.optional(v.boolean()),
  message: v.optional(v.string()),
  response: v.optional(v.string()),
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
    const map = body as Record<string, unknown>;
    const { success, message, response } = fields;
    if (success === true) return new BaseResponse(true, response ?? message, map.data, undefined);
    if (success === undefined && message === undefined)
      return new BaseResponse(true, 'Success', map, undefined);
    return new BaseResponse(
      false,
      message ?? response,
      map.data ?? {},
      statusText(map.status ?? map.error ?? '404'),
    );
  }
}

function statusText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
