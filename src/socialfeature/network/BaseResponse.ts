import { readWith, recordOf, v } from '../../base_core_dependencies';

/** A text as sent; any other value but null as its JSON, so a message of another type still shows. */
const shownText = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): string | undefined =>
      value === undefined || value === null
        ? undefined
        : typeof value === 'string'
          ? value
          : JSON.stringify(value),
    ),
  ),
);

/** The envelope's members; any member may be left out, and a message of any type reads. */
const EnvelopeMembers = recordOf({
  success: v.optional(v.unknown()),
  message: shownText,
  response: shownText,
  data: v.optional(v.unknown()),
  status: v.optional(v.unknown()),
  error: v.optional(v.unknown()),
});

/** The community's response envelope. */
export class BaseResponse {
  constructor(
    readonly success: boolean,
    readonly message: string | undefined,
    readonly data: unknown,
    public status: string | undefined,
  ) {}

  /** Maps, texts and bytes have an envelope; anything else (a list, a number, nothing) has none. */
  static fromJson(body: unknown): BaseResponse | undefined {
    if (typeof body === 'string' || body instanceof Uint8Array)
      return new BaseResponse(true, 'Success', body, undefined);
    const read = readWith(EnvelopeMembers, body);
    if (read === undefined) return undefined;
    const { success, message, response, data, status, error } = read;
    if (success === true) return new BaseResponse(true, response ?? message, data, undefined);
    // A map that names neither is the payload itself.
    if (!('success' in read) && !('message' in read))
      return new BaseResponse(true, 'Success', body, undefined);
    return new BaseResponse(false, message ?? response, data ?? {}, statusText(status ?? error ?? '404'));
  }
}

/** The status as its text; a value without one (a list holding an object with no prototype) as its JSON. */
function statusText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return JSON.stringify(value);
  }
}
