import { isJsonMap } from '../../../base_core_dependencies';
import { mapResponseData, type PostResponse } from '../../base/models/ReportPostResponse';
import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';
import { UnexpectedCommentAnswer } from './commentMappers';

export function decodedAnswer(data: unknown, what: string): Record<string, unknown> {
  if (!isJsonMap(data)) throw new UnexpectedCommentAnswer(what);
  return data;
}

/**
 * A comment or reply action's answer as the screen's message: on success the body read, on a
 * refusal the body the service sent with it, when it sent one.
 */
export function actionAnswer(result: ResultState): ResultState<PostResponse> {
  if (result.kind === 'error') {
    // The offline failure carries an empty object, which says nothing.
    const said = isJsonMap(result.data) && Object.keys(result.data).length > 0;
    const response = said ? mapResponseData(result.data) : undefined;
    return new ClientError(result.message, result.code, response);
  }
  const response = mapResponseData(decodedAnswer(result.data, 'action'));
  if (response === undefined) throw new UnexpectedCommentAnswer('action');
  return new Success(response);
}
