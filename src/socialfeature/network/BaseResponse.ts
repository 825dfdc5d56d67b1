import { v } from '../../base_core_dependencies';
import { isBytes, isJsonMap } from '../../platform/jsonMap';

/** A member taken as sent; an absent one reads as undefined. */
const asSent = v.optional(v.unknown());

/** Only true flags success: a "true" text is no flag. */
const flagTrue = v.custom<true>((value) => value === true);

/** A text payload: a page's JSON, say. */
export const payloadText = v.string();

/** A JSON object: not null, not a list, not bytes. */
export const payloadMap = v.custom<Record<string, unknown>>(isJsonMap);

/** A text or bytes is the payload itself; so is a map that names neither a flag nor a message. */
const payload = (body: unknown) => ({
  success: true,
  message: 'Success' as string | undefined,
  data: body,
  status: undefined as string | undefined,
});

/**
 * The community's envelope, one reading per kind of body: a true flag, a payload, or a failure. Any
 * other value (a list, a number, nothing) fits none of them and has no envelope.
 */
const CommunityEnvelope = v.union([
  v.pipe(
    v.union([payloadText, v.custom<Uint8Array>(isBytes)]),
    v.transform((body) => payload(body)),
  ),
  v.pipe(
    payloadMap,
    v.looseObject({ success: flagTrue, response: asSent, message: asSent, data: asSent }),
    v.transform(({ response, message, data }) => ({
      success: true,
      // The response before the message.
      message: textOrUndefined(response ?? message),
      data,
      status: undefined as string | undefined,
    })),
  ),
  v.pipe(
    payloadMap,
    v.check((map) => !('success' in map) && !('message' in map)),
    v.transform((body) => payload(body)),
  ),
  v.pipe(
    payloadMap,
    v.looseObject({ message: asSent, response: asSent, data: asSent, status: asSent, error: asSent }),
    v.transform(({ message, response, data, status, error }) => ({
      success: false,
      // The message before the response.
      message: textOrUndefined(message ?? response),
      data: data ?? {},
      status: statusText(status ?? error ?? '404') as string | undefined,
    })),
  ),
]);

type EnvelopeFields = v.InferOutput<typeof CommunityEnvelope>;

/** The community's response envelope. */
export class BaseResponse {
  readonly success: boolean;
  readonly message: string | undefined;
  readonly data: unknown;
  public status: string | undefined;

  private constructor(fields: EnvelopeFields) {
    this.success = fields.success;
    this.message = fields.message;
    this.data = fields.data;
    this.status = fields.status;
  }

  /** Maps, texts and bytes have an envelope; anything else (a list, a number, nothing) has none. */
  static fromJson(body: unknown): BaseResponse | undefined {
    const read = v.safeParse(CommunityEnvelope, body);
    return read.success ? new BaseResponse(read.output) : undefined;
  }
}

function textOrUndefined(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The status as its text; a value without one (a list holding an object with no prototype) as its JSON. */
function statusText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return JSON.stringify(value);
  }
}
