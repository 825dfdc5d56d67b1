import { isBytes, isJsonMap, jsonText } from './jsonText';

/** The envelope of a course-content answer. Reading it never throws. */
export class BaseResponse {
  private constructor(
    readonly success: boolean,
    readonly message: string,
    readonly data: unknown,
    readonly status: string | undefined,
    /** False when the body carried no envelope and stands for the payload itself. */
    readonly hasEnvelope: boolean,
  ) {}

  static fromJson(body: unknown, dataKey = 'data'): BaseResponse {
    if (typeof body === 'string' || isBytes(body))
      return new BaseResponse(true, 'Success', body, undefined, false);
    if (!isJsonMap(body)) return new BaseResponse(false, '', undefined, '404', true);

    const hasSuccess = 'success' in body;
    if (hasSuccess && body.success !== null && body.success !== undefined) {
      return new BaseResponse(body.success === true, jsonText(body.message), body[dataKey], undefined, true);
    }
    if (!hasSuccess && !('message' in body)) return new BaseResponse(true, 'Success', body, undefined, false);

    // "success" is null, or absent while a "message" is given: a failure envelope.
    const message = body.message === null || body.message === undefined ? body.response : body.message;
    const status = jsonText(body.status) || jsonText(body.error) || '404';
    return new BaseResponse(false, jsonText(message), body[dataKey] ?? {}, status, true);
  }
}
