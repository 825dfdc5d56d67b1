import { field, isJsonMap, strictRecord, type RecordOf } from '../../../base_core_dependencies';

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

/**
 * Every post and group action answers in this shape; the text to show is found under whichever
 * key the service filled, so a present "response" always ends with a display text.
 */
export const ReportPostResponseJson = {
  fromJson(value: unknown): ReportPostResponse {
    const answer = isJsonMap(value) ? { ...value } : {};
    const response = answer['response'];
    if (!isJsonMap(response)) {
      answer['response'] = { displayText: '' };
    } else if (!present(response['displayText'])) {
      const fallback = present(response['message'])
        ? response['message']
        : present(answer['detail'])
          ? answer['detail']
          : '';
      answer['response'] = {
        ...response,
        displayText: present(response['Message']) ? response['Message'] : fallback,
      };
    }
    return ReportPostResponseRecord.fromJson(answer);
  },
};

/** What a post or group action tells the screen. */
export interface PostResponse {
  msg: string;
  success: boolean;
  postId: string;
}

/** Nothing when the answer names its failure by no text and has nothing else to show. */
export function convertResponseToEntity(answer: ReportPostResponse): PostResponse | undefined {
  const displayText = answer.response?.displayText ?? '';
  const { error } = answer;
  if (displayText === '' && present(error) && typeof error !== 'string') return undefined;
  return {
    msg: displayText !== '' ? displayText : typeof error === 'string' ? error : '',
    success: answer.status === 200,
    postId: answer.response?.postId ?? '',
  };
}

/** Every post action's answer, read and converted in one step. */
export function mapResponseData(answer: unknown): PostResponse | undefined {
  return convertResponseToEntity(ReportPostResponseJson.fromJson(answer));
}
