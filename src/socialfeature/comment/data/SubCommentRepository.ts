/*
 * Loads, creates and deletes the replies under a comment, through the same communication manager
 * and answer helpers as the calls for comments. A reply page is decoded and mapped into entities,
 * while create and delete go through `actionAnswer`. A success whose body is no map rejects the
 * promise instead of giving an error result.
 */
import type { PostResponse } from '../../base/models/ReportPostResponse';
import { ApiServiceType, RequestType } from '../../network/ApiServiceType';
import type { CommunicationManager } from '../../network/CommunicationManager';
import { Success, type ResultState } from '../../network/ResultState';
import type { BaseSubCommentList } from '../domain/CommentData';
import { actionAnswer, decodedAnswer } from './commentAnswers';
import { CommentMapper } from './commentMappers';
import {
  BaseSubCommentResponseJson,
  CommentRequestJson,
  CommentUploadRequestJson,
  type CommentUploadRequest,
} from './commentRecords';

/** The reply calls of a comment. */
export class SubCommentRepository {
  constructor(private readonly communication: Pick<CommunicationManager, 'callApiInterface'>) {}

  /** The replies of `commentId` after the reply `cursor` ("null" for the first page). */
  async getSubCommentList(cursor: string, commentId: string): Promise<ResultState<BaseSubCommentList>> {
    // Unlike the comment page, this read is a POST: the comment's id and the cursor both travel in
    // the JSON body, the cursor as `subCommentId`.
    const result = await this.communication.callApiInterface('v1/subComment/loadMore', {
      serviceType: ApiServiceType.comment,
      requestType: RequestType.post,
      params: JSON.stringify(CommentRequestJson.toJson({ commentId, subCommentId: cursor })),
    });
    // Returned before decoding, so the service's message and code reach the caller unchanged.
    if (result.kind === 'error') return result;
    const answer = BaseSubCommentResponseJson.fromJson(decodedAnswer(result.data, 'reply page'));
    return new Success(CommentMapper.mapReplyPage(answer));
  }

  /**
   * The caller builds the whole request, flags included; nothing is filled in here.
   */
  async postSubComment(request: CommentUploadRequest): Promise<ResultState<PostResponse>> {
    return actionAnswer(
      await this.communication.callApiInterface('v1/subcomment/create', {
        serviceType: ApiServiceType.comment,
        requestType: RequestType.post,
        params: JSON.stringify(CommentUploadRequestJson.toJson(request)),
      }),
    );
  }

  async subCommentDelete(subCommentId: string): Promise<ResultState<PostResponse>> {
    // The id is encoded because it becomes part of the path, where a slash or question mark would
    // change the address.
    return actionAnswer(
      await this.communication.callApiInterface(`v1/subcomment/delete/${encodeURIComponent(subCommentId)}`, {
        serviceType: ApiServiceType.comment,
        requestType: RequestType.delete,
      }),
    );
  }
}
