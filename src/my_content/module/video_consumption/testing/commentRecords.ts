/*
 * Builds comment and reply records for tests from neutral defaults, so that a test names just the
 * fields it is about. The record builders call the data builders for their nested part.
 */
import type { CommentData, CommentRecord, ReplyMetaData, ReplyRecord } from '../domain/CommentsEntity';

/**
 * Overrides are spread last and therefore win, even when a given value is undefined.
 */
export function commentData(overrides: Partial<CommentData> = {}): CommentData {
  return {
    likesCount: 0,
    subCommentsCount: 0,
    likeType: undefined,
    likeTypeList: undefined,
    reportedByUser: false,
    liked: false,
    commentedByUser: false,
    ...overrides,
  };
}

export function commentRecord(
  overrides: Partial<CommentRecord> = {},
  data: Partial<CommentData> = {},
): CommentRecord {
  // Change single nested fields through `data`: a commentData inside `overrides` replaces the
  // nested object as a whole.
  return {
    commentId: 'c-1',
    createdBy: 'u-7',
    content: 'Clear at last',
    createdOn: 0,
    updatedOn: 0,
    commentData: commentData(data),
    subCommentMap: undefined,
    author: { id: 'u-7', firstName: 'Meera', lastName: 'Iyer', profileImage: '' },
    ...overrides,
  };
}

export function replyMetaData(overrides: Partial<ReplyMetaData> = {}): ReplyMetaData {
  return {
    likeTypeUser: undefined,
    totalLikes: 0,
    alllikeTypeList: undefined,
    reportedByUser: false,
    subCommentCreatedByUser: false,
    likedByUser: false,
    ...overrides,
  };
}

export function replyRecord(
  overrides: Partial<ReplyRecord> = {},
  meta: Partial<ReplyMetaData> = {},
): ReplyRecord {
  // As with comments, `meta` adjusts the nested object, while a subCommentMetaData in `overrides`
  // replaces it.
  return {
    subCommentId: 's-1',
    content: 'Same here',
    createdBy: 'u-8',
    createdAt: 0,
    subCommentMetaData: replyMetaData(meta),
    author: { id: 'u-8', firstName: 'Arjun', lastName: 'Rao', profileImage: '' },
    ...overrides,
  };
}
