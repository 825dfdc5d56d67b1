import type { RecordOf } from '../../../base_core_dependencies';
import type { UserRespoonse } from '../../base/models/UserRespoonse';
import {
  CommentData,
  type BaseCommentList,
  type BaseSubCommentList,
  type SubCommentData,
} from '../domain/CommentData';
import type {
  BaseCommentResponseJson,
  BaseSubCommentResponseJson,
  CommentList,
  ReplyRecord,
} from './commentRecords';

/** A comment-service answer without the part the call is for; the use case reports it as "404". */
export class UnexpectedCommentAnswer extends Error {
  constructor(what: string) {
    super(`the ${what} answer has no ${what}`);
    this.name = 'UnexpectedCommentAnswer';
  }
}

type CommentPageAnswer = RecordOf<typeof BaseCommentResponseJson.fields>;
type ReplyPageAnswer = RecordOf<typeof BaseSubCommentResponseJson.fields>;

/** An absent id reads as the text "null", as the service spells a missing one. */
const idText = (id: string | undefined) => id ?? 'null';

/** The page's record of the author; none when the page lists nobody by that id. */
function authorOf(users: readonly UserRespoonse[] | undefined, userId: string | undefined) {
  return userId === undefined ? undefined : users?.find((user) => user.userId === userId);
}

function toReply(reply: ReplyRecord, users: readonly UserRespoonse[] | undefined): SubCommentData {
  return {
    commentId: idText(reply.commentId),
    subCommentId: idText(reply.subCommentId),
    createdBy: reply.createdBy,
    content: reply.content ?? '',
    createdAt: reply.createdAt ?? 0,
    userData: authorOf(users, reply.createdBy),
  };
}

function toComment(comment: CommentList, users: readonly UserRespoonse[] | undefined): CommentData {
  const entity = new CommentData({
    commentId: idText(comment.commentId),
    postId: idText(comment.postId),
    content: comment.content,
    createdBy: comment.createdBy,
    createdOn: comment.createdOn,
    attachmentList: comment.attachmentList,
    metadata: comment.metadata,
    isPostedByAI: comment.isPostedByAI,
    isLoadMore: comment.replies?.isLoadMore,
    userData: authorOf(users, comment.createdBy),
  });
  entity.replyList = (comment.replies?.replyList ?? []).map((reply) => toReply(reply, users));
  return entity;
}

export const CommentMapper = {
  /** A page needs its comment list; a comment without replies just has none. */
  mapCommentPage(answer: CommentPageAnswer): BaseCommentList {
    const response = answer.response;
    if (response?.commentList === undefined) throw new UnexpectedCommentAnswer('commentList');
    return {
      commentCount: response.commentCount,
      postLikesCount: response.postLikesCount,
      lastEvaluatedKey: response.lastEvaluatedKey,
      commentList: response.commentList.map((comment) => toComment(comment, response.userData)),
    };
  },

  /** A reply page without replies is an empty page; without its response it is unreadable. */
  mapReplyPage(answer: ReplyPageAnswer): BaseSubCommentList {
    const response = answer.response;
    if (response === undefined) throw new UnexpectedCommentAnswer('response');
    return {
      lastEvaluatedKey: response.lastEvaluatedKey,
      subCommentList: (response.subCommentList ?? []).map((reply) => toReply(reply, response.userData)),
    };
  },
};
