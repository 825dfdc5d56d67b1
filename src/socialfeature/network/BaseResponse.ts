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
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
    const map = body as Record<string, unknown>;
    if ('success' in map && map.success === true)
      return new BaseResponse(true, textOrUndefined(map.response ?? map.message), map.data, undefined);
    if (!('success' in map) && !('message' in map)) return new BaseResponse(true, 'Success', map, undefined);
    const status = map.status ?? map.error ?? '404';
    return new BaseResponse(
      false,
      textOrUndefined(map.message ?? map.response),
      map.data ?? {},
      statusText(status),
    );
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
