/**
 * The comment service ("lcs") of recorded videos. Video 7100 has a thread of 45 comments, paged by
 * key 20 at a time; every other video has an empty one. Among the comments: one with 7 replies on one
 * page, one with 25 over two, one the learner reported, one whose author is not in the user list, a
 * fractional time, markup and a `javascript:` avatar, and a reaction mix. Reactions, posts and
 * reports change the thread; every call needs the "business-name" header.
 */
import { exact, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';
import { withImageUrls } from './images';

type Json = Record<string, unknown>;

/**
 * The one video whose thread starts with comments; allComments also builds this thread by its id.
 */
export const DISCUSSED_VIDEO = '7100';
/**
 * The page size for comments when the request gives no numeric limit, and for replies when there
 * are more than 10.
 */
const PAGE = 20;
/**
 * Author of everything posted through this service. The "by user" flags in the answers come from
 * comparing createdBy with it.
 */
const LEARNER = 'u-self';
const BUSINESS = 'KelvoRecordedSession';

interface Reply {
  subCommentId: string;
  content: string;
  createdBy: string;
  /**
   * In seconds, not milliseconds, like createdOn of a comment.
   */
  createdAt: number;
  /**
   * The learner's own reaction: empty, or one type. It must hold a type whenever likedByUser is
   * true, because like() reads its first entry to take the old reaction back.
   */
  likeTypeUser: number[];
  totalLikes: number;
  alllikeTypeList: { likeType: string; likeCount: number }[];
  reportedByUser: boolean;
  likedByUser: boolean;
}

interface Comment {
  commentId: string;
  createdBy: string;
  content: string;
  createdOn: number;
  likesCount: number;
  /**
   * The learner's own reaction, under the same rule as likeTypeUser of a reply: one type while
   * liked is true, otherwise empty.
   */
  likeType: number[];
  /**
   * Counts per type over all people, adding up to likesCount. Comment 1 has 4 of type 1 and 1 of
   * type 5, so its likesCount is 5.
   */
  likeTypeList: { likeType: string; likeCount: number }[];
  liked: boolean;
  reportedByUser: boolean;
  /**
   * Oldest first, since new replies are appended; a thread's comments run the other way, with new
   * ones put in front.
   */
  replies: Reply[];
}

interface Thread {
  likeCount: number;
  isLiked: boolean;
  comments: Comment[];
}

const people = [
  { id: 'u-7', firstName: 'Meera', lastName: 'Iyer', profileImage: '', legacyId: 7 },
  { id: 'u-8', firstName: 'Arjun', lastName: 'Rao', profileImage: '/images/people/arjun.svg', legacyId: 8 },
  { id: 'u-9', firstName: 'Kavya', lastName: null, profileImage: 'javascript:alert(1)', legacyId: 9 },
  { id: LEARNER, firstName: 'You', lastName: 'Learner', profileImage: '', legacyId: 1 },
];

/**
 * Replies lie ten minutes apart and grow newer with n: reply 1 is 17,400 seconds old, reply 25 is
 * 3,000. From n = 30 on the time would no longer lie in the past, so a new seed list should stay
 * below that.
 */
function reply(parent: number, n: number, now: number): Reply {
  return {
    subCommentId: `s-${parent}-${n}`,
    content: `Reply ${n} to comment ${parent}`,
    createdBy: n % 2 === 0 ? 'u-7' : 'u-8',
    createdAt: now - 600 * (30 - n),
    likeTypeUser: [],
    totalLikes: 0,
    alllikeTypeList: [],
    reportedByUser: false,
    likedByUser: false,
  };
}

/**
 * Comment n is n hours old, so building them from 1 upwards gives a newest-first list. The cases
 * below override single fields of this base for the special comments.
 */
function comment(n: number, now: number): Comment {
  const base: Comment = {
    commentId: `c-${n}`,
    createdBy: n % 2 === 0 ? 'u-8' : 'u-7',
    content: `Comment ${n} on the lecture`,
    createdOn: now - 3600 * n,
    likesCount: 0,
    likeType: [],
    likeTypeList: [],
    liked: false,
    reportedByUser: false,
    replies: [],
  };
  const replies = (count: number) => Array.from({ length: count }, (_, i) => reply(n, i + 1, now));
  switch (n) {
    case 1:
      return {
        ...base,
        content: 'The trick with the remainders at 12:40 finally made this click for me.',
        likesCount: 5,
        likeTypeList: [
          { likeType: '1', likeCount: 4 },
          { likeType: '5', likeCount: 1 },
        ],
        replies: replies(7),
      };
    // Starts out with the learner's reaction already set, so that removing or changing one can be
    // tried without a request to add it first.
    case 2:
      return {
        ...base,
        likesCount: 2,
        liked: true,
        likeType: [2],
        likeTypeList: [{ likeType: '2', likeCount: 2 }],
        replies: replies(25),
      };
    case 3:
      return { ...base, content: 'Something rude', reportedByUser: true };
    case 4:
      return { ...base, createdBy: 'u-gone', content: 'Written by someone who left' };
    case 5:
      // Half an hour old plus a fraction, so it is newer than comment 1 although it stands fifth.
      // The service pages by position and does not sort by time.
      return { ...base, createdOn: now - 1800 + 0.75 };
    case 6:
      return { ...base, createdBy: 'u-9', content: '<img src=x onerror=alert(1)> <b>bold?</b>' };
    default:
      return base;
  }
}

let threads = new Map<string, Thread>();

/**
 * Builds a thread at the first mention of a video and keeps it, so ages are counted from that
 * moment and later changes are seen by every handler. An unknown video id is no error: it gets an
 * empty thread.
 */
function thread(videoId: string): Thread {
  let found = threads.get(videoId);
  if (!found) {
    const now = Math.floor(Date.now() / 1000);
    const discussed = videoId === DISCUSSED_VIDEO;
    found = {
      likeCount: discussed ? 12 : 0,
      isLiked: false,
      comments: discussed ? Array.from({ length: 45 }, (_, i) => comment(i + 1, now)) : [],
    };
    threads.set(videoId, found);
  }
  return found;
}

/**
 * An empty, broken or non-object body becomes {}, so the handlers meet missing fields and apply
 * their own defaults or refusals instead of throwing.
 */
function bodyOf(req: RouteRequest): Json {
  try {
    const parsed: unknown = JSON.parse(req.body || '{}');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Json) : {};
  } catch {
    return {};
  }
}

const answer = (response: unknown): RouteAnswer => ({ body: { response } });
const missingBusiness: RouteAnswer = { status: 400, body: { success: false, message: 'business-name' } };

/** Every call of the service, refused without the business it files threads under. */
function route(method: string, path: string, handle: (req: RouteRequest) => RouteAnswer) {
  // The header is checked before the handler runs, so a refused call changes no thread.
  return exact(method, `/kelvo/lcs/${path}`, (req) =>
    req.headers['business-name'] === BUSINESS ? handle(req) : missingBusiness,
  );
}

function replyJson(item: Reply, parent: string): Json {
  return {
    commentId: parent,
    subCommentId: item.subCommentId,
    content: item.content,
    createdBy: item.createdBy,
    lastModifiedBy: item.createdBy,
    active: true,
    createdAt: item.createdAt,
    updatedAt: item.createdAt,
    attachment: false,
    attachmentList: [],
    subCommentMetaData: {
      likeTypeUser: item.likeTypeUser,
      totalLikes: item.totalLikes,
      reportReason: [],
      reportCount: item.reportedByUser ? 1 : 0,
      alllikeTypeList: item.alllikeTypeList,
      reportedByUser: item.reportedByUser,
      subCommentCreatedByUser: item.createdBy === LEARNER,
      likedByUser: item.likedByUser,
    },
    // The mapper replaces what the server puts here.
    userDataIndividualResponse: null,
  };
}

/**
 * Carries only the first reply inline; the others come from the replies route. For comment 1
 * subCommentsCount is 7, replyList holds one entry and isLoadMore is true.
 */
function commentJson(item: Comment, videoId: string): Json {
  return {
    commentId: item.commentId,
    postId: `p-${videoId}`,
    createdBy: item.createdBy,
    content: item.content,
    lastModifiedBy: item.createdBy,
    createdOn: item.createdOn,
    updatedOn: item.createdOn,
    attachmentList: [],
    commentData: {
      likesCount: item.likesCount,
      subCommentsCount: item.replies.length,
      reportCount: item.reportedByUser ? 1 : 0,
      likeType: item.likeType,
      likeTypeList: item.likeTypeList,
      reportReason: [],
      reportedByUser: item.reportedByUser,
      liked: item.liked,
      commentedByUser: item.createdBy === LEARNER,
    },
    subCommentMap: {
      isLoadMore: item.replies.length > 1,
      replyList: item.replies.slice(0, 1).map((r) => replyJson(r, item.commentId)),
    },
    active: true,
    edited: false,
    pinned: false,
  };
}

/** Pages start after the comment the key names; the second page's key carries a null post id. */
function comments(req: RouteRequest): RouteAnswer {
  const body = bodyOf(req);
  const videoId = String(body.referenceId ?? '');
  const found = thread(videoId);
  const limit = typeof body.limit === 'number' ? body.limit : PAGE;
  const key = body.lastEvaluatedKey as Json | undefined;
  // The key names the last comment already sent: c-20 is at index 19, so the next page starts at
  // 20. A key that matches nothing gives -1 + 1 = 0 and starts over. Going by id rather than by
  // number keeps the place when a new comment is put in front between two pages.
  const from = key ? found.comments.findIndex((c) => c.commentId === key.commentId) + 1 : 0;
  const page = found.comments.slice(from, from + limit);
  const end = from + page.length;
  const last = page[page.length - 1];
  // A key is sent only while comments remain. With 45 comments the pages end at 20, 40 and 45, and
  // the third has no key. The check on last covers an empty page, as with a limit of 0.
  return answer({
    commentList: page.map((c) => commentJson(c, videoId)),
    userData: { data: withImageUrls(people, req) },
    postMetaData: {
      likeCount: found.likeCount,
      commentCount: found.comments.length,
      isLiked: found.isLiked,
      likeType: [],
      likeTypeList: [],
      businessReferenceID: videoId,
      postId: `p-${videoId}`,
    },
    commentsCount: found.comments.length,
    ...(end < found.comments.length && last
      ? { lastEvaluatedKey: { commentId: last.commentId, postId: from === 0 ? `p-${videoId}` : null } }
      : {}),
  });
}

/**
 * Reactions, replies and reports name only a comment or reply id, not its video, so the search
 * runs over every thread.
 */
function allComments(): Comment[] {
  // Builds the seeded thread if no request has asked for it yet; without this, c-1 could not be
  // found before the comments were first listed.
  thread(DISCUSSED_VIDEO);
  return [...threads.values()].flatMap((t) => t.comments);
}

function replies(req: RouteRequest): RouteAnswer {
  const body = bodyOf(req);
  const parent = allComments().find((c) => c.commentId === body.commentId);
  // An unknown comment gives an empty list, not a refusal.
  const all = parent?.replies ?? [];
  const key = body.lastEvaluatedKey as Json | undefined;
  const from = key ? all.findIndex((r) => r.subCommentId === key.subCommentId) + 1 : 0;
  // Up to 10 replies come in one page; longer lists page by 20.
  const size = all.length <= 10 ? all.length : PAGE;
  // Comment 2 with its 25 replies is sent as 20 and then 5, the second page starting after s-2-20.
  // The 7 replies of comment 1 fit in one page.
  const page = all.slice(from, from + size);
  const last = page[page.length - 1];
  return answer({
    subCommentList: page.map((r) => replyJson(r, String(body.commentId))),
    userData: { data: withImageUrls(people, req) },
    ...(from + page.length < all.length && last
      ? { lastEvaluatedKey: { commentId: body.commentId, subCommentId: last.subCommentId } }
      : {}),
  });
}

/**
 * Changes the entries in place but returns a new list without the types that fell to zero, so the
 * caller has to store the result. Taking one from type 5 in comment 1 leaves only type 1 with 4.
 * Lowering a type that is not listed does nothing.
 */
function recount(list: { likeType: string; likeCount: number }[], type: number, by: number) {
  const entry = list.find((e) => e.likeType === String(type));
  if (entry) entry.likeCount += by;
  else if (by > 0) list.push({ likeType: String(type), likeCount: by });
  return list.filter((e) => e.likeCount > 0);
}

/** The video's like, or a reaction on a comment or a reply. */
function like(req: RouteRequest): RouteAnswer {
  const body = bodyOf(req);
  const id = String(body.discussionId ?? '');
  const active = body.active === true;
  const type = Number(body.likeType);
  const target = allComments().find((c) => c.commentId === id);
  const targetReply = allComments()
    .flatMap((c) => c.replies)
    .find((r) => r.subCommentId === id);
  // The id is tried as a comment, then as a reply, and otherwise taken as a video id.
  if (target) {
    // The old reaction is taken back before the new one is added, and both must happen before
    // liked and likeType are overwritten below. Moving comment 2 from type 2 to 5 turns a count of
    // 2 into one of each.
    if (target.liked) target.likeTypeList = recount(target.likeTypeList, target.likeType[0], -1);
    if (active) target.likeTypeList = recount(target.likeTypeList, type, 1);
    // Adds the new state and subtracts the old: +1 for a first reaction, -1 for a removal, 0 when
    // only the type changes or the same state is sent again.
    target.likesCount += (active ? 1 : 0) - (target.liked ? 1 : 0);
    target.liked = active;
    target.likeType = active ? [type] : [];
  } else if (targetReply) {
    // Same steps and same order as for a comment, on the reply's own field names.
    if (targetReply.likedByUser)
      targetReply.alllikeTypeList = recount(targetReply.alllikeTypeList, targetReply.likeTypeUser[0], -1);
    if (active) targetReply.alllikeTypeList = recount(targetReply.alllikeTypeList, type, 1);
    targetReply.totalLikes += (active ? 1 : 0) - (targetReply.likedByUser ? 1 : 0);
    targetReply.likedByUser = active;
    targetReply.likeTypeUser = active ? [type] : [];
  } else {
    const found = thread(id);
    // Counts only a change of state: a like sent twice takes the seeded 12 to 13, not to 14.
    if (active !== found.isLiked) found.likeCount += active ? 1 : -1;
    found.isLiked = active;
  }
  return answer({ displayText: active ? 'Reaction saved' : 'Reaction removed' });
}

function postComment(req: RouteRequest): RouteAnswer {
  const body = bodyOf(req);
  const found = thread(String(body.businessRefId ?? ''));
  const now = Math.floor(Date.now() / 1000);
  // Goes in front, where the first page starts. The length in the id keeps two comments posted to
  // one thread within the same second apart.
  found.comments.unshift({
    commentId: `c-new-${now}-${found.comments.length}`,
    createdBy: LEARNER,
    content: String(body.content ?? ''),
    createdOn: now,
    likesCount: 0,
    likeType: [],
    likeTypeList: [],
    liked: false,
    reportedByUser: false,
    replies: [],
  });
  return answer({ displayText: 'Comment posted' });
}

function postReply(req: RouteRequest): RouteAnswer {
  const body = bodyOf(req);
  const parent = allComments().find((c) => c.commentId === body.commentId);
  if (!parent) return { status: 404, body: { success: false, message: 'no such comment' } };
  // reply() supplies the empty reaction fields; its id, author, time and text are all replaced by
  // the lines after the spread, which therefore must stay after it.
  parent.replies.push({
    ...reply(0, parent.replies.length + 1, Math.floor(Date.now() / 1000)),
    subCommentId: `s-new-${parent.replies.length + 1}`,
    createdBy: LEARNER,
    createdAt: Math.floor(Date.now() / 1000),
    content: String(body.content ?? ''),
  });
  return answer({ displayText: 'Reply posted' });
}

/**
 * Builds the handler for one kind. The two differ only in where the target is looked up and which
 * id field of the body names it.
 */
function report(kind: 'comment' | 'reply') {
  return (req: RouteRequest): RouteAnswer => {
    const body = bodyOf(req);
    const target =
      kind === 'comment'
        ? allComments().find((c) => c.commentId === body.commentId)
        : allComments()
            .flatMap((c) => c.replies)
            .find((r) => r.subCommentId === body.subCommentId);
    if (!target || typeof body.reasonId !== 'string')
      return { status: 400, body: { success: false, message: 'bad report' } };
    // A flag, not a counter: reporting again changes nothing, and the reportCount in the answers
    // stays at 1.
    target.reportedByUser = true;
    return answer({ message: 'Thanks, we will look into it' });
  };
}

/**
 * The last two entries are incomplete, one without a text and one with an empty id, so a client's
 * handling of such reasons can be tried.
 */
const reasons = [
  { reasonId: 'r-spam', reason: 'Spam or advertising' },
  { reasonId: 'r-abuse', reason: 'Abusive language' },
  { reasonId: 'r-blank' },
  { reasonId: '', reason: 'Choose a reason' },
];

export const commentsService: SampleServiceRoutes = {
  name: 'comments',
  routes: [
    route('POST', 'v1/create', () => answer({})),
    route('POST', 'v1/comments/replies', comments),
    route('POST', 'v1/comment/create', postComment),
    route('POST', 'v1/subcomment/find/commentId', replies),
    route('POST', 'v1/subcomment/create', postReply),
    route('POST', 'v1/discussion/like', like),
    route('POST', 'v1/comment/report', report('comment')),
    route('POST', 'v1/subComment/report', report('reply')),
    route('GET', 'v1/reportReasons', () => answer({ reportReasons: reasons })),
  ],
  resetState: () => {
    threads = new Map();
  },
};
