import { absentOrNull, readWith, recordOf, v, type Schema } from '../../../../base_core_dependencies';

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

type Json = Record<string, unknown>;

// Strict by type: a value of another JSON type than the record states gives no page at all. A
// missing key and a JSON null both read as absent. Fields that nothing shows are still checked, so a
// malformed answer is not half read.
const text = v.nullish(v.string(), '');
const nullableText = v.nullish(v.string(), null);
/** Integral or fractional; the fraction is dropped. */
const wholeNumber = v.pipe(
  v.number(),
  v.finite(),
  v.transform((n) => Math.trunc(n) + 0),
);
const int = v.nullish(wholeNumber, 0);
const bool = v.nullish(v.boolean(), false);
const anyList = absentOrNull(v.array(v.unknown()));
/** Elements may be null: they stay in the list as nulls. */
const ints = absentOrNull(v.array(v.nullable(wholeNumber)));
const object = <E extends v.ObjectEntries>(entries: E) => absentOrNull(recordOf(entries));
const records = <T>(item: Schema<T>) => absentOrNull(v.array(item));
const nullableRecords = <T>(item: Schema<T>) => absentOrNull(v.array(v.nullable(item)));

const LikeTypeCountSchema = recordOf({ likeType: text, likeCount: int });

const authorEntries = { id: text, firstName: text, lastName: text, profileImage: text };
const AuthorSchema = v.pipe(
  recordOf({ ...authorEntries, legacyId: int }),
  v.transform(({ legacyId: _checked, ...author }): CommentAuthor => author),
);

const CommentDataSchema = v.pipe(
  recordOf({
    reportCount: int,
    reportReason: anyList,
    likesCount: int,
    subCommentsCount: int,
    likeType: ints,
    likeTypeList: nullableRecords(LikeTypeCountSchema),
    reportedByUser: bool,
    liked: bool,
    commentedByUser: bool,
  }),
  v.transform((read): CommentData => ({
    likesCount: read.likesCount,
    subCommentsCount: read.subCommentsCount,
    likeType: read.likeType,
    likeTypeList: read.likeTypeList,
    reportedByUser: read.reportedByUser,
    liked: read.liked,
    commentedByUser: read.commentedByUser,
  })),
);

const ReplyMetaDataSchema = v.pipe(
  recordOf({
    reportCount: int,
    reportReason: absentOrNull(v.array(v.nullable(v.string()))),
    likeTypeUser: ints,
    totalLikes: int,
    alllikeTypeList: nullableRecords(LikeTypeCountSchema),
    reportedByUser: bool,
    subCommentCreatedByUser: bool,
    likedByUser: bool,
  }),
  v.transform((read): ReplyMetaData => ({
    likeTypeUser: read.likeTypeUser,
    totalLikes: read.totalLikes,
    alllikeTypeList: read.alllikeTypeList,
    reportedByUser: read.reportedByUser,
    subCommentCreatedByUser: read.subCommentCreatedByUser,
    likedByUser: read.likedByUser,
  })),
);

const ReplySchema = v.pipe(
  recordOf({
    commentId: text,
    lastModifiedBy: text,
    active: bool,
    updatedAt: int,
    attachment: bool,
    attachmentList: anyList,
    userDataIndividualResponse: absentOrNull(AuthorSchema),
    subCommentId: text,
    content: text,
    createdBy: text,
    createdAt: int,
    subCommentMetaData: absentOrNull(ReplyMetaDataSchema),
  }),
  v.transform((read): ReplyRecord => ({
    subCommentId: read.subCommentId,
    content: read.content,
    createdBy: read.createdBy,
    createdAt: read.createdAt,
    subCommentMetaData: read.subCommentMetaData,
    // The server's own author field is replaced by the page's user list.
    author: undefined,
  })),
);

const CommentSchema = v.pipe(
  recordOf({
    postId: text,
    lastModifiedBy: text,
    attachmentList: anyList,
    active: bool,
    edited: bool,
    pinned: bool,
    userDataIndividualResponse: absentOrNull(AuthorSchema),
    commentId: text,
    createdBy: text,
    content: text,
    createdOn: int,
    updatedOn: int,
    commentData: absentOrNull(CommentDataSchema),
    subCommentMap: object({ isLoadMore: bool, replyList: records(ReplySchema) }),
  }),
  v.transform((read): CommentRecord => ({
    commentId: read.commentId,
    createdBy: read.createdBy,
    content: read.content,
    createdOn: read.createdOn,
    updatedOn: read.updatedOn,
    commentData: read.commentData,
    subCommentMap: read.subCommentMap && {
      isLoadMore: read.subCommentMap.isLoadMore,
      replyList: read.subCommentMap.replyList ?? [],
    },
    author: undefined,
  })),
);

const PostMetaDataSchema = v.pipe(
  recordOf({
    likeType: ints,
    likeTypeList: nullableRecords(LikeTypeCountSchema),
    businessReferenceID: text,
    postId: text,
    postData: object({
      businessReferenceID: text,
      postId: text,
      isCommentEnabled: bool,
      createdAt: int,
      updatedAt: int,
    }),
    likeCount: int,
    commentCount: int,
    isLiked: bool,
  }),
  v.transform(({ likeCount, commentCount, isLiked }): PostMetaData => ({ likeCount, commentCount, isLiked })),
);

/** The page's user list, from which comments and replies take their authors. */
const users = object({ data: records(AuthorSchema) });

// The "response" object is read as the service sends it; a list there reads with every key absent.
const CommentsPageSchema = v.object({
  userData: users,
  lastEvaluatedKey: object({ commentId: nullableText, postId: nullableText }),
  commentList: records(CommentSchema),
  postMetaData: absentOrNull(PostMetaDataSchema),
  commentsCount: int,
});

const RepliesPageSchema = v.object({
  userData: users,
  subCommentList: records(ReplySchema),
  lastEvaluatedKey: object({ commentId: nullableText, subCommentId: nullableText }),
});

/** A missing value, or the text "null" in any case, reads as "". */
const reasonText = v.nullish(
  v.pipe(
    v.string(),
    v.transform((value) => (value.toLowerCase() === 'null' ? '' : value)),
  ),
  '',
);

const ReportReasonsSchema = v.object({
  reportReasons: records(recordOf({ reasonId: reasonText, reason: reasonText })),
});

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

/** The "response" object of a comments page, or nothing when a value has the wrong type. */
export function readCommentsPage(response: Json): CommentsEntity | undefined {
  const read = readWith(CommentsPageSchema, response);
  if (read === undefined) return undefined;
  return {
    commentList: mapCommentsWithUserDetails(read.commentList ?? [], read.userData?.data ?? []),
    postMetaData: read.postMetaData ?? { likeCount: 0, commentCount: 0, isLiked: false },
    commentsCount: read.commentsCount,
    lastEvaluatedKey: read.lastEvaluatedKey,
  };
}

/** The "response" object of a replies page, or nothing when a value has the wrong type. */
export function readRepliesPage(response: Json): RepliesEntity | undefined {
  const read = readWith(RepliesPageSchema, response);
  if (read === undefined) return undefined;
  return {
    replyList: mapReplyCommentsWithUserDetails(read.subCommentList ?? [], read.userData?.data ?? []),
    lastEvaluatedKey: read.lastEvaluatedKey,
  };
}

/** The "reportReasons" list, or nothing when it is missing or malformed. */
export function readReportReasons(response: Json): ReportCommentReasonEntity[] | undefined {
  return readWith(ReportReasonsSchema, response)?.reportReasons;
}
