import { isJsonMap } from '../../../../kelvo_core';

/** A comment's or reply's author, as the page's user list gives it. */
export interface CommentAuthor {
  id: string;
  firstName: string;
  lastName: string;
  profileImage: string;
}

/** The count of one reaction type; the type is the reaction id in decimal text. */
export interface LikeTypeCount {
  likeType: string;
  likeCount: number;
}

/** A comment's counters and the learner's relation to it. */
export interface CommentData {
  likesCount: number;
  subCommentsCount: number;
  /** Its first element is the reaction the learner has set. */
  likeType: (number | null)[] | undefined;
  likeTypeList: (LikeTypeCount | null)[] | undefined;
  reportedByUser: boolean;
  liked: boolean;
  commentedByUser: boolean;
}

/** A reply's counters and the learner's relation to it. */
export interface ReplyMetaData {
  likeTypeUser: (number | null)[] | undefined;
  totalLikes: number;
  alllikeTypeList: (LikeTypeCount | null)[] | undefined;
  reportedByUser: boolean;
  subCommentCreatedByUser: boolean;
  likedByUser: boolean;
}

export interface ReplyRecord {
  subCommentId: string;
  content: string;
  createdBy: string;
  /** Seconds since the epoch. */
  createdAt: number;
  subCommentMetaData: ReplyMetaData | undefined;
  author: CommentAuthor | undefined;
}

export interface CommentRecord {
  commentId: string;
  createdBy: string;
  content: string;
  /** Seconds since the epoch. */
  createdOn: number;
  /** Seconds since the epoch. */
  updatedOn: number;
  commentData: CommentData | undefined;
  subCommentMap: { isLoadMore: boolean; replyList: ReplyRecord[] } | undefined;
  author: CommentAuthor | undefined;
}

/** The video's own counters on the comment service. */
export interface PostMetaData {
  likeCount: number;
  commentCount: number;
  isLiked: boolean;
}

/** Where the next page of comments starts; the service may send either field as null. */
export interface LastEvaluatedKey {
  commentId: string | null;
  postId: string | null;
}

export interface LastEvaluatedReplyKey {
  commentId: string | null;
  subCommentId: string | null;
}

/** One page of a video's comment thread, authors attached. */
export interface CommentsEntity {
  commentList: CommentRecord[];
  postMetaData: PostMetaData;
  commentsCount: number;
  lastEvaluatedKey: LastEvaluatedKey | undefined;
}

/** One page of a comment's replies, authors attached. */
export interface RepliesEntity {
  replyList: ReplyRecord[];
  lastEvaluatedKey: LastEvaluatedReplyKey | undefined;
}

export interface ReportCommentReasonEntity {
  reasonId: string;
  reason: string;
}

/** A value of another JSON type than the record states. */
class Unreadable extends Error {}

type Json = Record<string, unknown>;

/** The value under `key`; a missing key and a JSON null both read as absent. */
function present(map: Json, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

function text(map: Json, key: string): string {
  const value = present(map, key);
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new Unreadable(key);
  return value;
}

function nullableText(map: Json, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new Unreadable(key);
  return value;
}

/** Integral or fractional; the fraction is dropped. */
function int(map: Json, key: string): number {
  const value = present(map, key);
  if (value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Unreadable(key);
  return Math.trunc(value) + 0;
}

function bool(map: Json, key: string): boolean {
  const value = present(map, key);
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new Unreadable(key);
  return value;
}

function object<T>(map: Json, key: string, read: (json: Json) => T): T | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (!isJsonMap(value)) throw new Unreadable(key);
  return read(value);
}

function list(map: Json, key: string): unknown[] | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new Unreadable(key);
  return value;
}

function records<T>(map: Json, key: string, read: (json: Json) => T): T[] | undefined {
  return list(map, key)?.map((element) => {
    if (!isJsonMap(element)) throw new Unreadable(key);
    return read(element);
  });
}

/** Elements may be null: they stay in the list as nulls. */
function nullableRecords<T>(map: Json, key: string, read: (json: Json) => T): (T | null)[] | undefined {
  return list(map, key)?.map((element) => {
    if (element === null) return null;
    if (!isJsonMap(element)) throw new Unreadable(key);
    return read(element);
  });
}

function ints(map: Json, key: string): (number | null)[] | undefined {
  return list(map, key)?.map((element) => {
    if (element === null) return null;
    if (typeof element !== 'number' || !Number.isFinite(element)) throw new Unreadable(key);
    return Math.trunc(element) + 0;
  });
}

/** Fields that nothing shows are still checked, so a malformed answer is not half read. */
function check(map: Json, keys: Record<string, (map: Json, key: string) => unknown>): void {
  for (const [key, read] of Object.entries(keys)) read(map, key);
}

const anyList = list;

function likeTypeCount(json: Json): LikeTypeCount {
  return { likeType: text(json, 'likeType'), likeCount: int(json, 'likeCount') };
}

function author(json: Json): CommentAuthor {
  check(json, { legacyId: int });
  return {
    id: text(json, 'id'),
    firstName: text(json, 'firstName'),
    lastName: text(json, 'lastName'),
    profileImage: text(json, 'profileImage'),
  };
}

function users(json: Json): CommentAuthor[] {
  return object(json, 'userData', (data) => records(data, 'data', author)) ?? [];
}

function commentData(json: Json): CommentData {
  check(json, { reportCount: int, reportReason: anyList });
  return {
    likesCount: int(json, 'likesCount'),
    subCommentsCount: int(json, 'subCommentsCount'),
    likeType: ints(json, 'likeType'),
    likeTypeList: nullableRecords(json, 'likeTypeList', likeTypeCount),
    reportedByUser: bool(json, 'reportedByUser'),
    liked: bool(json, 'liked'),
    commentedByUser: bool(json, 'commentedByUser'),
  };
}

function replyMetaData(json: Json): ReplyMetaData {
  check(json, { reportCount: int });
  list(json, 'reportReason')?.forEach((element) => {
    if (element !== null && typeof element !== 'string') throw new Unreadable('reportReason');
  });
  return {
    likeTypeUser: ints(json, 'likeTypeUser'),
    totalLikes: int(json, 'totalLikes'),
    alllikeTypeList: nullableRecords(json, 'alllikeTypeList', likeTypeCount),
    reportedByUser: bool(json, 'reportedByUser'),
    subCommentCreatedByUser: bool(json, 'subCommentCreatedByUser'),
    likedByUser: bool(json, 'likedByUser'),
  };
}

function reply(json: Json): ReplyRecord {
  check(json, {
    commentId: text,
    lastModifiedBy: text,
    active: bool,
    updatedAt: int,
    attachment: bool,
    attachmentList: anyList,
    userDataIndividualResponse: (map, key) => object(map, key, author),
  });
  return {
    subCommentId: text(json, 'subCommentId'),
    content: text(json, 'content'),
    createdBy: text(json, 'createdBy'),
    createdAt: int(json, 'createdAt'),
    subCommentMetaData: object(json, 'subCommentMetaData', replyMetaData),
    // The server's own author field is replaced by the page's user list.
    author: undefined,
  };
}

function comment(json: Json): CommentRecord {
  check(json, {
    postId: text,
    lastModifiedBy: text,
    attachmentList: anyList,
    active: bool,
    edited: bool,
    pinned: bool,
    userDataIndividualResponse: (map, key) => object(map, key, author),
  });
  return {
    commentId: text(json, 'commentId'),
    createdBy: text(json, 'createdBy'),
    content: text(json, 'content'),
    createdOn: int(json, 'createdOn'),
    updatedOn: int(json, 'updatedOn'),
    commentData: object(json, 'commentData', commentData),
    subCommentMap: object(json, 'subCommentMap', (map) => ({
      isLoadMore: bool(map, 'isLoadMore'),
      replyList: records(map, 'replyList', reply) ?? [],
    })),
    author: undefined,
  };
}

function postMetaData(json: Json): PostMetaData {
  check(json, {
    likeType: ints,
    likeTypeList: (map, key) => nullableRecords(map, key, likeTypeCount),
    businessReferenceID: text,
    postId: text,
    postData: (map, key) =>
      object(map, key, (data) =>
        check(data, {
          businessReferenceID: text,
          postId: text,
          isCommentEnabled: bool,
          createdAt: int,
          updatedAt: int,
        }),
      ),
  });
  return {
    likeCount: int(json, 'likeCount'),
    commentCount: int(json, 'commentCount'),
    isLiked: bool(json, 'isLiked'),
  };
}

const authorOf = (people: readonly CommentAuthor[], createdBy: string) =>
  people.find((person) => person.id === createdBy);

/**
 * Attaches authors in place: each comment gets the first user whose id is its author's, and so do
 * its preview replies, but only when the comment says it has replies.
 */
export function mapCommentsWithUserDetails(
  commentList: CommentRecord[],
  people: readonly CommentAuthor[],
): CommentRecord[] {
  for (const item of commentList) {
    item.author = authorOf(people, item.createdBy);
    if ((item.commentData?.subCommentsCount ?? 0) > 0)
      mapReplyCommentsWithUserDetails(item.subCommentMap?.replyList ?? [], people);
  }
  return commentList;
}

export function mapReplyCommentsWithUserDetails(
  replyList: ReplyRecord[],
  people: readonly CommentAuthor[],
): ReplyRecord[] {
  for (const item of replyList) item.author = authorOf(people, item.createdBy);
  return replyList;
}

/** Runs a reader to the end: a value of the wrong type gives nothing instead of an exception. */
function total<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof Unreadable) return undefined;
    throw error;
  }
}

/** The "response" object of a comments page, or nothing when a value has the wrong type. */
export function readCommentsPage(response: Json): CommentsEntity | undefined {
  return total(() => {
    const people = users(response);
    const key = object(response, 'lastEvaluatedKey', (json) => ({
      commentId: nullableText(json, 'commentId'),
      postId: nullableText(json, 'postId'),
    }));
    return {
      commentList: mapCommentsWithUserDetails(records(response, 'commentList', comment) ?? [], people),
      postMetaData: object(response, 'postMetaData', postMetaData) ?? {
        likeCount: 0,
        commentCount: 0,
        isLiked: false,
      },
      commentsCount: int(response, 'commentsCount'),
      lastEvaluatedKey: key,
    };
  });
}

/** The "response" object of a replies page, or nothing when a value has the wrong type. */
export function readRepliesPage(response: Json): RepliesEntity | undefined {
  return total(() => {
    const people = users(response);
    return {
      replyList: mapReplyCommentsWithUserDetails(records(response, 'subCommentList', reply) ?? [], people),
      lastEvaluatedKey: object(response, 'lastEvaluatedKey', (json) => ({
        commentId: nullableText(json, 'commentId'),
        subCommentId: nullableText(json, 'subCommentId'),
      })),
    };
  });
}

/** A missing value, or the text "null" in any case, reads as "". */
function reasonText(json: Json, key: string): string {
  const value = present(json, key);
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new Unreadable(key);
  return value.toLowerCase() === 'null' ? '' : value;
}

/** The "reportReasons" list, or nothing when it is missing or malformed. */
export function readReportReasons(response: Json): ReportCommentReasonEntity[] | undefined {
  return total(() =>
    records(response, 'reportReasons', (json) => ({
      reasonId: reasonText(json, 'reasonId'),
      reason: reasonText(json, 'reason'),
    })),
  );
}
