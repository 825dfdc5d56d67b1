import type { CommentAuthor, CommentRecord, ReplyRecord } from '../../domain/CommentsEntity';
import type { CommentCardProps } from './CommentCard';

/** A missing first or last name shows as nothing. */
export function displayName(author: CommentAuthor | undefined): string {
  return `${author?.firstName ?? ''} ${author?.lastName ?? ''}`.trim();
}

type CardRow = Omit<CommentCardProps, 'onReply'>;

/** A comment in the sheet. */
export function commentRow(comment: CommentRecord): CardRow {
  const data = comment.commentData;
  return {
    discussionId: comment.commentId,
    profileImage: comment.author?.profileImage ?? '',
    name: displayName(comment.author),
    createdOn: comment.createdOn,
    commentContent: comment.content,
    likesCount: data?.likesCount ?? 0,
    repliesCount: data?.subCommentsCount ?? 0,
    isCommentedByUser: data?.commentedByUser ?? false,
    showReplyOption: true,
    showFullText: false,
    isReportedByUser: data?.reportedByUser ?? false,
    showReportOption: true,
    isReply: false,
    likeTypeListResponse: data?.likeTypeList,
    enableReactions: true,
  };
}

/**
 * A reply: the first one under its comment in the sheet (two lines, no reactions there), or one of
 * the reply screen's list.
 */
export function replyRow(reply: ReplyRecord | undefined, inReplyScreen: boolean): CardRow {
  const meta = reply?.subCommentMetaData;
  return {
    discussionId: reply?.subCommentId ?? '',
    profileImage: reply?.author?.profileImage ?? '',
    name: displayName(reply?.author),
    createdOn: reply?.createdAt ?? 0,
    commentContent: reply?.content ?? '',
    likesCount: meta?.totalLikes ?? 0,
    repliesCount: 0,
    isCommentedByUser: meta?.subCommentCreatedByUser ?? false,
    showReplyOption: false,
    showFullText: inReplyScreen,
    isReportedByUser: meta?.reportedByUser ?? false,
    showReportOption: true,
    isReply: true,
    likeTypeListResponse: meta?.alllikeTypeList,
    enableReactions: inReplyScreen,
  };
}
