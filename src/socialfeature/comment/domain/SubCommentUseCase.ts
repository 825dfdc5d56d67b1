/*
 * Offers loading, posting and deleting replies, each handed to the reply repository through the
 * helpers that comments use. Replies therefore fail the same way: a page comes back empty with a
 * code, and an action keeps the refusal's text.
 */
import { registryKey } from '../../base/di/CommunityRegistry';
import type { CommonResponseResult } from '../../feed/domain/FeedScreenUseCase';
import type { NetworkManager } from '../../network/NetworkManager';
import type { CommentUploadRequest } from '../data/commentRecords';
import type { SubCommentRepository } from '../data/SubCommentRepository';
import type { BaseSubCommentList } from './CommentData';
import { actionResult, pageResult, type GetCommentData } from './CommentUseCase';

/**
 * Builds a new page for each failure, so no two results share a list.
 */
export const emptyReplyPage = (): BaseSubCommentList => ({ subCommentList: [] });

/** The reply calls of a comment. */
export class SubCommentUseCase {
  constructor(
    private readonly repository: SubCommentRepository,
    private readonly network: Pick<NetworkManager, 'getConnectionType'>,
  ) {}

  /**
   * `commentId` names the parent comment, while `cursor` is a reply id, or "null" for the first
   * page.
   */
  getSubCommentList(cursor: string, commentId: string): Promise<GetCommentData<BaseSubCommentList>> {
    return pageResult(
      this.network,
      () => this.repository.getSubCommentList(cursor, commentId),
      emptyReplyPage,
    );
  }

  userPostSubComment(request: CommentUploadRequest): Promise<CommonResponseResult> {
    return actionResult(() => this.repository.postSubComment(request));
  }

  subCommentDelete(subCommentId: string): Promise<CommonResponseResult> {
    return actionResult(() => this.repository.subCommentDelete(subCommentId));
  }
}

export const SubCommentUseCaseKey = registryKey<SubCommentUseCase>('SubCommentUseCase');
