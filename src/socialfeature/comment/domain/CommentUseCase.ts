/*
 * Turns the answers of the comment repository into results that a screen can read without catching
 * errors. Page calls go through `pageResult`, which supplies a page even on failure, while actions
 * go through `actionResult`, which keeps the service's words when it refuses. Both helpers are
 * exported because the reply use case runs its own calls through them. The class keeps no state
 * between calls.
 */
import { OFFLINE_CODE } from '../../../base_core_dependencies';
import { registryKey } from '../../base/di/CommunityRegistry';
import type { PostResponse } from '../../base/models/ReportPostResponse';
import type { CommonPostActionRequest } from '../../feed/data/models/feedRequestRecords';
import {
  failedBy,
  fold,
  type CommonResponseResult,
  type FeedScreenUseCase,
  type PostDetailResult,
  type UseCaseResult,
} from '../../feed/domain/FeedScreenUseCase';
import type { NetworkManager } from '../../network/NetworkManager';
import type { ResultState } from '../../network/ResultState';
import type { Attachment } from '../data/commentRecords';
import type { CommentRepository } from '../data/CommentRepository';
import type { BaseCommentList } from './CommentData';
import type { Failure } from '../../../base_core_dependencies';

/** A page's result: on failure an empty page and the code (the offline code, "100" refused online, "404" unreadable). */
export interface GetCommentData<P> extends UseCaseResult<P> {
  /**
   * Required here, so a caller may read the page before looking at `error`.
   */
  data: P;
}

/**
 * Look at `error` to tell the outcome: `msg` may be undefined on success too, when the answer has
 * no response.
 */
export interface AiFeedbackResult {
  error?: string;
  failure?: Failure;
  msg?: string;
}

/**
 * A page that failed: offline says so, online the service refused it. Both stacks page alike, so
 * they share this.
 */
export async function pageResult<P>(
  network: Pick<NetworkManager, 'getConnectionType'>,
  call: () => Promise<ResultState<P>>,
  empty: () => P,
): Promise<GetCommentData<P>> {
  // The connection check is awaited inside the `try` as well, so if it rejects, the result is
  // "404" and the promise still resolves.
  try {
    const result = await call();
    if (result.kind === 'success') return { data: result.data };
    // The connection is asked only now, after the failure. The service's own status is dropped: a
    // 500 received while online is reported as "100".
    return { ...failedBy((await network.getConnectionType()) ? '100' : OFFLINE_CODE), data: empty() };
  } catch {
    return { ...failedBy('404'), data: empty() };
  }
}

/**
 * The body of a refusal has no known type, so a text `msg` is the test for a usable one. An empty
 * `msg` passes.
 */
function isPostResponse(value: unknown): value is PostResponse {
  return typeof value === 'object' && value !== null && typeof (value as PostResponse).msg === 'string';
}

/** An action's result keeps the refusal's answer, whose text the screen may show. */
export function actionResult(call: () => Promise<ResultState<PostResponse>>): Promise<CommonResponseResult> {
  // What the callback returns is merged into the failed result; the empty object leaves `data` out
  // altogether.
  return fold<PostResponse, CommonResponseResult>(call, (failure) =>
    isPostResponse(failure.data) ? { data: failure.data } : {},
  );
}

/**
 * A function and not a shared constant, so each failed page gets its own list and a caller may add
 * to it freely.
 */
export const emptyCommentPage = (): BaseCommentList => ({ commentList: [] });

/** The thread's comment calls; the post itself is the feed's single-post call. */
export class CommentUseCase {
  constructor(
    private readonly repository: CommentRepository,
    private readonly network: Pick<NetworkManager, 'getConnectionType'>,
    private readonly feed: Pick<FeedScreenUseCase, 'getPostDetails'>,
  ) {}

  /**
   * `cursor` is "null" for the first page and the comment id of the last key for later ones.
   */
  commentResult(cursor: string, postId: string): Promise<GetCommentData<BaseCommentList>> {
    return pageResult(this.network, () => this.repository.showCommentList(cursor, postId), emptyCommentPage);
  }

  commentUploadResult(
    postId: string,
    content: string,
    attachments: readonly Attachment[],
  ): Promise<CommonResponseResult> {
    return actionResult(() => this.repository.commentUpload(postId, content, attachments));
  }

  commentUpdateResult(commentId: string, content: string): Promise<CommonResponseResult> {
    return actionResult(() => this.repository.commentUpdate(commentId, content));
  }

  commentDelete(commentId: string): Promise<CommonResponseResult> {
    return actionResult(() => this.repository.commentDelete(commentId));
  }

  commentLikeByUser(request: CommonPostActionRequest): Promise<CommonResponseResult> {
    return actionResult(() => this.repository.commentLikeByUser(request));
  }

  /**
   * Without a failure callback `fold` leaves the refusal's body unread; the outcome is then
   * renamed from `data` to `msg`.
   */
  async submitAiCommentFeedback(commentId: string, isRelevant: boolean): Promise<AiFeedbackResult> {
    const result = await fold(() => this.repository.submitAiCommentFeedback(commentId, isRelevant));
    return result.error === undefined
      ? { msg: result.data }
      : { error: result.error, failure: result.failure };
  }

  getPostDetails(postId: string): Promise<PostDetailResult> {
    return this.feed.getPostDetails(postId);
  }
}

export const CommentUseCaseKey = registryKey<CommentUseCase>('CommentUseCase');
