import {
  field,
  isJsonMap,
  objectOrEmpty,
  readWith,
  strictRecord,
  v,
  type RecordOf,
} from '../../../base_core_dependencies';

export const ResponseBeanJson = strictRecord(
  'ResponseBean',
  { message: field.text, displayText: field.text, postId: field.text },
  { tolerant: true },
);

const ReportPostResponseRecord = strictRecord(
  'ReportPostResponse',
  {
    timestamp: field.any,
    uri: field.text,
    status: field.truncated,
    response: ResponseBeanJson,
    error: field.any,
    detail: field.any,
  },
  { tolerant: true },
);

export type ReportPostResponse = RecordOf<typeof ReportPostResponseRecord.fields>;

const present = (value: unknown) => value !== undefined && value !== null;

/** The answer with its "response" given a display text, from whichever key the service filled. */
function withDisplayText(answer: Record<string, unknown>): Record<string, unknown> {
  const response = answer['response'];
  if (!isJsonMap(response)) return { ...answer, response: { displayText: '' } };
  if (present(response['displayText'])) return answer;
  const fallback = present(response['message'])
    ? response['message']
    : present(answer['detail'])
      ? answer['detail']
      : '';
  return {
    ...answer,
    response: { ...response, displayText: present(response['Message']) ? response['Message'] : fallback },
  };
}

/**
 * Every post and group action answers in this shape; the text to show is found under whichever
 * key the service filled, so a present "response" always ends with a display text. Any value reads.
 */
const ReportPostAnswer = v.pipe(
  objectOrEmpty,
  v.transform((answer): unknown => withDisplayText(answer)),
  ReportPostResponseRecord,
);

export const ReportPostResponseJson = {
  fromJson: (value: unknown): ReportPostResponse => v.parse(ReportPostAnswer, value),
};

/** What a post or group action tells the screen. */
export interface PostResponse {
  msg: string;
  success: boolean;
  postId: string;
}

/**
 * The top-level error as the text to show: a text as it is, absent or null the empty text; any other
 * value does not fit, for it names the failure by no text.
 */
export const ErrorText = v.pipe(
  v.nullish(v.string()),
  v.transform((text) => text ?? ''),
);

/** Nothing when the answer names its failure by no text and has nothing else to show. */
export function convertResponseToEntity(answer: ReportPostResponse): PostResponse | undefined {
  const displayText = answer.response?.displayText ?? '';
  const msg = displayText === '' ? readWith(ErrorText, answer.error) : displayText;
  if (msg === undefined) return undefined;
  return {
    msg,
    success: answer.status === 200,
    postId: answer.response?.postId ?? '',
  };
}

/** Every post action's answer, read and converted in one step. */
export function mapResponseData(answer: unknown): PostResponse | undefined {
  return convertResponseToEntity(ReportPostResponseJson.fromJson(answer));
}
