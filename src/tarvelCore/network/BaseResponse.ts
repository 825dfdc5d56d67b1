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

const answerMap = v.custom<JsonMap>(isJsonMap);
/** A map that has the member, whatever its value (even null or undefined). */
const naming = (key: string) => v.pipe(answerMap, v.looseObject({ [key]: v.unknown() }));

/** What a product body reads as; its message is read under the caller's key when it names one. */
interface ProductReading {
  success: boolean;
  data: unknown;
  hasEnvelope: boolean;
  messageAt: (messageKey?: string) => string;
}

/** A flag under "success": only true is success, and a failure without data has an empty map. */
const flagged = (map: v.GenericSchema<unknown, JsonMap>, key: string) =>
  v.pipe(
    map,
    naming('success'),
    v.transform((body): ProductReading => {
      const success = body.success === true;
      return {
        success,
        data: !success && (body.data ?? null) === null ? {} : body.data,
        hasEnvelope: true,
        messageAt: (messageKey = key) => getMapCheckedString(body, messageKey),
      };
    }),
  );

/**
 * The product envelope, one reading per kind of body: a flag, its message under "message" when the
 * body has one, else under "response"; a named error, a failure whatever else the body holds; a
 * message alone, a failure; anything else is the payload itself.
 */
const ProductEnvelope = v.union([
  flagged(naming('message'), 'message'),
  flagged(naming('response'), 'response'),
  flagged(answerMap, 'message'),
  v.pipe(
    answerMap,
    namingError,
    v.transform((body): ProductReading => ({
      success: false,
      data: body,
      hasEnvelope: true,
      messageAt: () => getMapCheckedString(body, 'error'),
    })),
  ),
  v.pipe(
    naming('message'),
    v.transform((body): ProductReading => ({
      success: false,
      data: body.data ?? {},
      hasEnvelope: true,
      messageAt: (messageKey = 'message') => getMapCheckedString(body, messageKey),
    })),
  ),
  v.pipe(
    v.unknown(),
    v.transform((payload): ProductReading => ({
      success: true,
      data: payload,
      hasEnvelope: false,
      messageAt: () => 'Success',
    })),
  ),
]);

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
    const read = v.parse(ProductEnvelope, body);
    return new BaseResponse(
      read.success,
      read.messageAt(messageKey),
      read.data,
      undefined,
      body,
      read.hasEnvelope,
    );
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
