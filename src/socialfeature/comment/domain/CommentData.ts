import { makeObservable, observableRef } from 'mobx';
import type { AttachmentResponse } from '../../base/models/AttachmentResponse';
import type { UserRespoonse } from '../../base/models/UserRespoonse';
import type { LastEvaluatedKey, Metadata } from '../data/commentRecords';

/** One reply under a comment. */
export interface SubCommentData {
  commentId: string;
  subCommentId: string;
  createdBy?: string;
  content: string;
  createdAt: number;
  userData?: UserRespoonse;
}

/** One page of replies; no key means no further page. */
export interface BaseSubCommentList {
  lastEvaluatedKey?: LastEvaluatedKey;
  subCommentList: SubCommentData[];
}

/** One page of a post's comments; no key means no further page. */
export interface BaseCommentList {
  commentCount?: number;
  postLikesCount?: number;
  lastEvaluatedKey?: LastEvaluatedKey;
  commentList: CommentData[];
}

/**
 * One comment of the thread. Its replies, reply page, text and counters change in place as the
 * learner acts, and the comment's row follows them.
 */
export class CommentData {
  commentId: string;
  postId: string;
  content: string;
  createdBy?: string;
  createdOn: number;
  attachmentList?: AttachmentResponse[];
  replyList: SubCommentData[] = [];
  isLoadMore: boolean;
  metadata?: Metadata;
  userData?: UserRespoonse;
  /** The last reply page fetched; none until the first fetch. */
  subCommentList?: BaseSubCommentList = undefined;
  isPostedByAI: boolean;

  constructor(values: Omit<Partial<CommentData>, 'replyList'> & { commentId: string; postId: string }) {
    this.commentId = values.commentId;
    this.postId = values.postId;
    this.content = values.content ?? '';
    this.createdBy = values.createdBy;
    this.createdOn = values.createdOn ?? 0;
    this.attachmentList = values.attachmentList;
    this.isLoadMore = values.isLoadMore ?? false;
    this.metadata = values.metadata;
    this.userData = values.userData;
    this.isPostedByAI = values.isPostedByAI ?? false;
    makeObservable(this, {
      content: observableRef,
      replyList: observableRef,
      isLoadMore: observableRef,
      subCommentList: observableRef,
    });
  }

  get hasAttachments(): boolean {
    return (this.attachmentList?.length ?? 0) > 0;
  }
}
