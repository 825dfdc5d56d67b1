import { v } from '../../base_core_dependencies';
import { isJsonMap } from '../../platform/jsonMap';
import { getMapCheckedString } from '../utils/TarvelCoreUtils';

/** Paging entries of a list answer under the names the lists read; null when the body lacks one. */
export type PagingInformation = Record<string, unknown>;

type JsonMap = Record<string, unknown>;

const pagingEntries: readonly (readonly [string, string])[] = [
  ['page', 'page'],
  ['totalResult', 'total_result'],
  ['totalPage', 'total_page'],
  ['currentPageElementCount', 'current_page_element_count'],
  ['pageSize', 'page_size'],
  ['totalCount', 'totalCount'],
];

function pagingOf(body: JsonMap, withTotalCount = true): PagingInformation {
  return Object.fromEntries(
    pagingEntries
      .filter(([name]) => withTotalCount || name !== 'totalCount')
      .map(([name, key]) => [name, body[key] ?? null]),
  );
}

const whole = v.pipe(v.number(), v.integer());
/** The services flag an answer by a true-or-false "success", a numbered one (1 for success) or a "status". */
const flagAnswer = v.looseObject({ success: v.boolean() });
const numberedAnswer = v.looseObject({ success: whole });
const statusAnswer = v.looseObject({ status: whole });
const namingError = v.looseObject({ error: v.nonNullish(v.unknown()) });

/** The envelope of a product answer, in the three readings the stack uses. Reading never throws. */
export class BaseResponse {
  private constructor(
    readonly success: boolean,
    readonly message: string,
    readonly data: unknown,
    readonly pagingInformation: PagingInformation | undefined,
    readonly rawResponse: unknown,
    /** False when the body carried no envelope and stands for the payload itself. */
    readonly hasEnvelope = true,
  ) {}

  /** The general envelope. */
  static fromJson(body: unknown, dataKey = 'data', messageKey?: string): BaseResponse {
    if (!isJsonMap(body)) return new BaseResponse(false, '', undefined, undefined, body);
    if (v.is(flagAnswer, body)) {
      const message = getMapCheckedString(body, messageKey ?? 'response');
      return new BaseResponse(body.success, message, body[dataKey], pagingOf(body), body);
    }
    if (v.is(numberedAnswer, body)) {
      return new BaseResponse(
        body.success === 1,
        getMapCheckedString(body, 'msg'),
        body[dataKey],
        undefined,
        body,
      );
    }
    if (v.is(statusAnswer, body)) {
      const ok = body.status === 1 || body.status === 200;
      return new BaseResponse(ok, getMapCheckedString(body, 'message'), body[dataKey], undefined, body);
    }
    return new BaseResponse(true, getMapCheckedString(body, 'msg'), body, undefined, body);
  }

  /** The product envelope: data always under "data". */
  static fromProductJson(body: unknown, messageKey?: string): BaseResponse {
    if (typeof body === 'string') return new BaseResponse(true, 'Success', body, undefined, body, false);
    if (!isJsonMap(body)) return new BaseResponse(true, 'Success', body, undefined, body, false);
    const key = messageKey ?? ('message' in body ? 'message' : 'response' in body ? 'response' : 'message');
    if ('success' in body) {
      const success = body.success === true;
      const data = !success && (body.data === null || body.data === undefined) ? {} : body.data;
      return new BaseResponse(success, getMapCheckedString(body, key), data, undefined, body);
    }
    // A body that names an error is a failure, whatever else it holds.
    if (v.is(namingError, body)) {
      return new BaseResponse(false, getMapCheckedString(body, 'error'), body, undefined, body);
    }
    if ('message' in body) {
      return new BaseResponse(false, getMapCheckedString(body, key), body.data ?? {}, undefined, body);
    }
    return new BaseResponse(true, 'Success', body, undefined, body, false);
  }

  /** The media-upload envelope: the payload and the message both under "response". */
  static fromMediaJson(body: unknown): BaseResponse {
    if (!isJsonMap(body)) return new BaseResponse(false, '', undefined, undefined, body);
    const message = getMapCheckedString(body, 'response');
    if (v.is(statusAnswer, body)) {
      return new BaseResponse(body.status === 200, message, body.response, undefined, body);
    }
    if (v.is(flagAnswer, body)) {
      return new BaseResponse(body.success, message, body.response, pagingOf(body, false), body);
    }
    return new BaseResponse(false, '', undefined, undefined, body);
  }
}
