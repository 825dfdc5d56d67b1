import { anyValue, isJsonMap, text, type JsonRecordOf } from '../../../base_core_dependencies';
import { tolerantRecord } from './tolerantRecord';
import { truncatedInt } from './truncatedInt';

export const ResponseBeanJson = tolerantRecord('ResponseBean', {
  message: text,
  displayText: text,
  postId: text,
});

const ReportPostResponseRecord = tolerantRecord('ReportPostResponse', {
  timestamp: anyValue,
  uri: text,
  status: truncatedInt,
  response: ResponseBeanJson,
  error: anyValue,
  detail: anyValue,
});

export type ReportPostResponse = JsonRecordOf<typeof ReportPostResponseRecord.fields>;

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

export function convertResponseToEntity(answer: ReportPostResponse): PostResponse {
  const displayText = answer.response?.displayText ?? '';
  const error = typeof answer.error === 'string' ? answer.error : '';
  return {
    msg: displayText !== '' ? displayText : error,
    success: answer.status === 200,
    postId: answer.response?.postId ?? '',
  };
}
