import { jsonMap, nonEmptyMap, v } from '../../../base_core_dependencies';
import { mapResponseData, type PostResponse } from '../../base/models/ReportPostResponse';
import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';
import { UnexpectedCommentAnswer } from './commentMappers';

/** A refusal's body says something only as an object with members: the offline failure carries an empty one. */
export const SaidAnswer = nonEmptyMap;

export function decodedAnswer(data: unknown, what: string): Record<string, unknown> {
  if (!v.is(jsonMap, data)) throw new UnexpectedCommentAnswer(what);
  return data;
}

/**
 * A comment or reply action's answer as the screen's message: on success the body read, on a
 * refusal the body the service sent with it, when it sent one.
 */
export function actionAnswer(result: ResultState): ResultState<PostResponse> {
  if (result.kind === 'error') {
    const response = v.is(SaidAnswer, result.data) ? mapResponseData(result.data) : undefined;
    return new ClientError(result.message, result.code, response);
  }
  const response = mapResponseData(decodedAnswer(result.data, 'action'));
  if (response === undefined) throw new UnexpectedCommentAnswer('action');
  return new Success(response);
}
