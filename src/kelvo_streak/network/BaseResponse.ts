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
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
    const map = body as Record<string, unknown>;
    const success = map.success;
    if (success !== undefined && typeof success !== 'boolean') return undefined;
    if (!isTextOrAbsent(map.message) || !isTextOrAbsent(map.response)) return undefined;
    if (success === true) return new BaseResponse(true, map.response ?? map.message, map.data, undefined);
    if (success === undefined && map.message === undefined)
      return new BaseResponse(true, 'Success', map, undefined);
    return new BaseResponse(
      false,
      map.message ?? map.response,
      map.data ?? {},
      statusText(map.status ?? map.error ?? '404'),
    );
  }
}

function isTextOrAbsent(value: unknown): value is string | undefined {
  return value === undefined || typeof value === 'string';
}

function statusText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
