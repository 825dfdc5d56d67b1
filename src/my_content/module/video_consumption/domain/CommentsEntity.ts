import { isJsonMap } from '../../../../kelvo_core';
import {
  getMapCheckedBool,
  getMapCheckedInt,
  getMapCheckedListData,
  getMapCheckedString,
} from '../../../constants';

/** A comment's author, as the comment service's user list gives it. */
export interface CommentAuthor {
  id: string;
  firstName: string;
  lastName: string;
  profileImage: string;
}

export interface CommentRecord {
  commentId: string;
  createdBy: string;
  content: string;
  /** Seconds since the epoch. */
  createdOn: number;
  /** Seconds since the epoch. */
  updatedOn: number;
  reportedByUser: boolean;
  author: CommentAuthor | undefined;
}

/** The video's own counters on the comment service. */
export interface PostMetaData {
  likeCount: number;
  commentCount: number;
  isLiked: boolean;
}

export interface LastEvaluatedKey {
  commentId: string;
  postId: string;
}

/** One page of a video's comment thread, authors attached. */
export interface CommentsEntity {
  commentList: CommentRecord[];
  postMetaData: PostMetaData;
  commentsCount: number;
  lastEvaluatedKey: LastEvaluatedKey | undefined;
}

function authorOf(json: unknown): CommentAuthor {
  return {
    id: getMapCheckedString(json, 'id'),
    firstName: getMapCheckedString(json, 'firstName'),
    lastName: getMapCheckedString(json, 'lastName'),
    profileImage: getMapCheckedString(json, 'profileImage'),
  };
}

/**
 * Reads the "response" object of a comments page; anything that is not a map reads as an empty
 * field. Each comment gets the first user of the page whose id is its author's.
 */
export function commentsEntityFromResponse(response: unknown): CommentsEntity {
  const users = getMapCheckedListData(isJsonMap(response) ? response['userData'] : undefined, 'data').map(
    authorOf,
  );
  const commentList = getMapCheckedListData(response, 'commentList').map((json): CommentRecord => {
    const createdBy = getMapCheckedString(json, 'createdBy');
    const commentData = isJsonMap(json) ? json['commentData'] : undefined;
    return {
      commentId: getMapCheckedString(json, 'commentId'),
      createdBy,
      content: getMapCheckedString(json, 'content'),
      createdOn: getMapCheckedInt(json, 'createdOn'),
      updatedOn: getMapCheckedInt(json, 'updatedOn'),
      reportedByUser: getMapCheckedBool(commentData, 'reportedByUser'),
      author: users.find((user) => user.id === createdBy),
    };
  });
  const meta = isJsonMap(response) ? response['postMetaData'] : undefined;
  const key = isJsonMap(response) ? response['lastEvaluatedKey'] : undefined;
  return {
    commentList,
    postMetaData: {
      likeCount: getMapCheckedInt(meta, 'likeCount'),
      commentCount: getMapCheckedInt(meta, 'commentCount'),
      isLiked: getMapCheckedBool(meta, 'isLiked'),
    },
    commentsCount: getMapCheckedInt(response, 'commentsCount'),
    lastEvaluatedKey: isJsonMap(key)
      ? { commentId: getMapCheckedString(key, 'commentId'), postId: getMapCheckedString(key, 'postId') }
      : undefined,
  };
}
