import { v } from '../../base_core_dependencies';
import { isBytes, isJsonMap, jsonText } from './jsonText';

const answerMap = v.custom<Record<string, unknown>>(isJsonMap);

/** A flag under "success": any value but null counts as one, and only true is success. */
const flagged = v.looseObject({ success: v.nonNullish(v.unknown()) });

/** A failure envelope: "success" given as null, or none beside a "message". */
const failed = v.union([
  v.looseObject({ success: v.undefinedable(v.null()) }),
  v.looseObject({ message: v.unknown() }),
]);

/** A text, bytes or a map without an envelope stands for the payload itself. */
const payload = (body: unknown) => ({
  success: true,
  message: 'Success',
  status: undefined as string | undefined,
  hasEnvelope: false,
  dataAt: (): unknown => body,
});

/** The course-content envelope, one reading per kind of body; any other value fits none. */
const ContentEnvelope = v.union([
  v.pipe(
    v.union([v.string(), v.custom<Uint8Array>(isBytes)]),
    v.transform((body) => payload(body)),
  ),
  v.pipe(
    answerMap,
    flagged,
    v.transform((map) => ({
      success: map.success === true,
      message: jsonText(map.message),
      status: undefined as string | undefined,
      hasEnvelope: true,
      dataAt: (key: string): unknown => map[key],
    })),
  ),
  v.pipe(
    answerMap,
    failed,
    v.transform((map) => ({
      success: false,
      // The message before the response, a null message as none.
      message: jsonText(map.message ?? map.response),
      status: (jsonText(map.status) || jsonText(map.error) || '404') as string | undefined,
      hasEnvelope: true,
      dataAt: (key: string): unknown => map[key] ?? {},
    })),
  ),
  v.pipe(
    answerMap,
    v.transform((map) => payload(map)),
  ),
]);

type EnvelopeReading = v.InferOutput<typeof ContentEnvelope>;

/** What a body that is no text, bytes or map reads as: a failure without a message. */
const unreadable: EnvelopeReading = {
  success: false,
  message: '',
  status: '404',
  hasEnvelope: true,
  dataAt: () => undefined,
};

/** The envelope of a course-content answer. Reading it never throws. */
export class BaseResponse {
  readonly success: boolean;
  readonly message: string;
  readonly data: unknown;
  readonly status: string | undefined;
  /** False when the body carried no envelope and stands for the payload itself. */
  readonly hasEnvelope: boolean;

  private constructor(reading: EnvelopeReading, dataKey: string) {
    this.success = reading.success;
    this.message = reading.message;
    this.data = reading.dataAt(dataKey);
    this.status = reading.status;
    this.hasEnvelope = reading.hasEnvelope;
  }

  static fromJson(body: unknown, dataKey = 'data'): BaseResponse {
    const read = v.safeParse(ContentEnvelope, body);
    return new BaseResponse(read.success ? read.output : unreadable, dataKey);
  }
}
