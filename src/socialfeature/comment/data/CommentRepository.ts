/*
 * Turns the comment operations of a post into service calls and hands the answers back as results.
 * Page reads pass through a JSON record and the mapper into domain entities, while create, update,
 * delete and like share `actionAnswer`. An error result stays an error result, but a successful
 * one whose body is no map makes the method reject, so callers have both to handle. Nothing is
 * kept between calls: the caller holds the cursor.
 */
import type { PostResponse } from '../../base/models/ReportPostResponse';
import type { CommonPostActionRequest } from '../../feed/data/models/feedRequestRecords';
import { CommonPostActionRequestJson } from '../../feed/data/models/feedRequestRecords';
import { ApiServiceType, RequestType } from '../../network/ApiServiceType';
import type { CommunicationManager } from '../../network/CommunicationManager';
import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';
import type { BaseCommentList } from '../domain/CommentData';
import { actionAnswer, decodedAnswer } from './commentAnswers';
import { CommentMapper } from './commentMappers';
import {
  AiCommentFeedbackResponseJson,
  BaseCommentResponseJson,
  CommentUpdateRequestJson,
  CommentUploadRequestJson,
  type Attachment,
} from './commentRecords';

/**
 * Encodes an id as a single path segment: 'a/b' becomes 'a%2Fb' and adds no path level.
 */
const segment = encodeURIComponent;

/** The comment calls of a post's thread, each answer read into its entities. */
export class CommentRepository {
  constructor(private readonly communication: Pick<CommunicationManager, 'callApiInterface'>) {}

  private call(
    path: string,
    requestType: RequestType,
    body?: unknown,
    serviceType = ApiServiceType.comment,
  ): Promise<ResultState> {
    // Without a body, as for a delete, the `params` key is left out altogether; any other body is
    // sent as JSON text.
    return this.communication.callApiInterface(path, {
      serviceType,
      requestType,
      ...(body === undefined ? {} : { params: JSON.stringify(body) }),
    });
  }

  /** The first page is asked for with the cursor "null". */
  async showCommentList(cursor: string, postId: string): Promise<ResultState<BaseCommentList>> {
    // Bypasses `call`, which takes no query parameters. The post's id goes into the path, and the
    // cursor travels as `commentId`.
    const result = await this.communication.callApiInterface(`v1/comments/replies/${segment(postId)}`, {
      serviceType: ApiServiceType.comment,
      queryParams: { commentId: cursor },
    });
    // Has to come before the decoding: an error's data need not be a map, and `decodedAnswer`
    // would throw on it and lose the message and code.
    if (result.kind === 'error') return result;
    const answer = BaseCommentResponseJson.fromJson(decodedAnswer(result.data, 'comment page'));
    return new Success(CommentMapper.mapCommentPage(answer));
  }

  async commentUpload(
    postId: string,
    content: string,
    attachments: readonly Attachment[],
  ): Promise<ResultState<PostResponse>> {
    // `previewEnabled` and `active` are fixed here, so callers choose only the post, the text and
    // the attachments.
    const request = CommentUploadRequestJson.toJson({
      postId,
      attachments: [...attachments],
      content,
      previewEnabled: true,
      active: true,
    });
    return actionAnswer(await this.call('v1/comment/create', RequestType.post, request));
  }

  async commentUpdate(commentId: string, content: string): Promise<ResultState<PostResponse>> {
    const request = CommentUpdateRequestJson.toJson({ content });
    return actionAnswer(
      await this.call(`v1/update/comment/${segment(commentId)}`, RequestType.post, request),
    );
  }

  async commentDelete(commentId: string): Promise<ResultState<PostResponse>> {
    return actionAnswer(await this.call(`v1/comment/delete/${segment(commentId)}`, RequestType.delete));
  }

  async commentLikeByUser(request: CommonPostActionRequest): Promise<ResultState<PostResponse>> {
    const body = CommonPostActionRequestJson.toJson(request);
    // Likes go to the post service, not to the default comment service.
    return actionAnswer(await this.call('v1/discussion/like', RequestType.post, body, ApiServiceType.post));
  }

  /** The service's words on the answer; a refusal keeps only its message and code. */
  async submitAiCommentFeedback(
    commentId: string,
    isRelevant: boolean,
  ): Promise<ResultState<string | undefined>> {
    const result = await this.call(
      'v1/discussion/feedback',
      RequestType.post,
      { discussionId: commentId, isRelevant },
      ApiServiceType.group,
    );
    if (result.kind === 'error') return new ClientError(result.message, result.code);
    const answer = AiCommentFeedbackResponseJson.fromJson(decodedAnswer(result.data, 'feedback'));
    // A map without `response` is still a success, with undefined as its text.
    return new Success(answer.response?.message);
  }
}
