import { v } from '../../base_core_dependencies';
import { isBytes, isJsonMap, jsonText } from './jsonText';

/** A flag under "success": any value but null counts as one, and only true is success. */
const flagged = v.looseObject({ success: v.nonNullish(v.unknown()) });

/** A failure envelope: "success" given as null, or none beside a "message". */
const failed = v.union([
  v.looseObject({ success: v.undefinedable(v.null()) }),
  v.looseObject({ message: v.unknown() }),
]);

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
    if (v.is(flagged, body))
      return new BaseResponse(body.success === true, jsonText(body.message), body[dataKey], undefined, true);
    if (!v.is(failed, body)) return new BaseResponse(true, 'Success', body, undefined, false);

    const message = body.message === null || body.message === undefined ? body.response : body.message;
    const status = jsonText(body.status) || jsonText(body.error) || '404';
    return new BaseResponse(false, jsonText(message), body[dataKey] ?? {}, status, true);
  }
}
