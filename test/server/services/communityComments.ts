/**
 * The community's comment threads on the discussion host. Post "k-pinned" has seven comments over
 * three keyed pages of three: a machine-written one, one of the signed-in learner ("su-asha"), one
 * with replies on two reply pages, one by an author the page does not list and one without
 * counters; "k-admin" has one; every other post starts empty. Comments, replies, likes and relevance
 * answers change the threads until `reset`. Create answers with a "displayText", delete with only a
 * "message"; an unknown comment is refused with 404.
 */
import { pattern, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';
import { withImageUrls } from './images';

type Json = Record<string, unknown>;

/**
 * The path is inserted as regex source, so callers can pass a wildcard such as "[^/]+". Both ends
 * are anchored and the first wildcard takes exactly one segment, so any environment name matches
 * but a longer path does not.
 */
const on = (path: string) => new RegExp(`^/community/[^/]+/discussion/${path}$`);

export const COMMENT_PAGE = 3;
const REPLY_PAGE = 3;
export const LEARNER = 'su-asha';

interface Reply {
  commentId: string;
  subCommentId: string;
  content: string;
  createdBy: string;
  createdAt: number;
}

interface Comment {
  commentId: string;
  postId: string;
  content: string;
  createdBy: string;
  createdOn: number;
  attachmentList: Json[];
  /**
   * Absent on "c-bare", so every handler that touches it must allow for undefined: a like creates
   * the counters, while feedback and reply changes skip them.
   */
  metadata?: { likesCount: number; subCommentsCount: number; liked: boolean; isFeedbackGiven: boolean };
  replies: Reply[];
  isPostedByAI: boolean;
}

const users: Json[] = [
  { userId: 'u-asha', name: 'Asha Rao', profileImage: '/images/users/u-asha.svg', userType: 'User' },
  { userId: 'u-ravi', name: 'Ravi Kumar', profileImage: '/images/users/u-ravi.svg', userType: 'ADMIN' },
  { userId: 'u-meena', name: 'Meena Iyer', userType: 'User' },
  { userId: 'u-ai', name: 'Study Assistant', profileImage: '/images/users/u-ai.svg', userType: 'User' },
  { userId: LEARNER, name: 'Asha Rao', userType: 'User' },
];

/**
 * Each call builds a new object. A shared one would let a like on one comment show up on the
 * others, since the handlers change counters in place.
 */
const counters = (likesCount: number, subCommentsCount = 0, liked = false) => ({
  likesCount,
  subCommentsCount,
  liked,
  isFeedbackGiven: false,
});

// Times in seconds and in milliseconds alike, as the service sends both.
const BASE = 1766700000;

/**
 * Builds every comment and reply afresh. The handlers edit these objects directly, so a reset can
 * only undo their changes if nothing here is reused from an earlier call.
 */
function seedThreads(): Map<string, Comment[]> {
  // The given values are spread last and win over the defaults, even when one is an explicit
  // undefined; that is how "c-bare" loses the zero counters set above it.
  const comment = (id: string, postId: string, values: Partial<Comment>): Comment => ({
    commentId: id,
    postId,
    content: `Comment ${id}`,
    createdBy: 'u-meena',
    createdOn: BASE,
    attachmentList: [],
    metadata: counters(0),
    replies: [],
    isPostedByAI: false,
    ...values,
  });
  // Five replies with alternating authors: "r-2" and "r-4" are the learner's own, the other three
  // are by "u-asha". At three to a page they make pages of 3 and 2.
  const replies = Array.from({ length: 5 }, (_, i) => ({
    commentId: 'c-replied',
    subCommentId: `r-${i + 1}`,
    content: `Reply ${i + 1}`,
    createdBy: i % 2 === 0 ? 'u-asha' : LEARNER,
    createdAt: (BASE + 100 + i) * 1000,
  }));
  return new Map([
    [
      'k-pinned',
      [
        comment('c-ai', 'k-pinned', {
          content: 'The notice lists three changes to the syllabus.',
          createdBy: 'u-ai',
          isPostedByAI: true,
          createdOn: (BASE + 1000) * 1000,
        }),
        comment('c-own', 'k-pinned', {
          content: 'I read it twice.',
          createdBy: LEARNER,
          metadata: counters(1, 0, true),
        }),
        comment('c-replied', 'k-pinned', {
          content: 'Which changes matter most?',
          createdBy: 'u-ravi',
          metadata: counters(2, replies.length),
          replies,
        }),
        comment('c-stranger', 'k-pinned', {
          content: 'Someone the page does not list.',
          createdBy: 'u-gone',
        }),
        comment('c-bare', 'k-pinned', { content: 'No counters here.', metadata: undefined }),
        comment('c-picture', 'k-pinned', {
          content: 'My notes',
          attachmentList: [{ attachmentLink: '/images/notes/c-picture.svg', attachmentType: 'Image' }],
        }),
        comment('c-last', 'k-pinned', { content: 'The last comment.' }),
      ],
    ],
    ['k-admin', [comment('c-admin', 'k-admin', { content: 'Thanks for the tip!', createdBy: 'u-asha' })]],
  ]);
}

let threads = seedThreads();
/**
 * One counter numbers new comments and new replies together, so a comment followed by a reply
 * gives "c-new-1" and "r-new-2".
 */
let created = 0;

/**
 * Never throws: an empty body, broken JSON, null or a bare number all become an empty object. The
 * handlers' type checks on single fields then decide the answer.
 */
const body = (req: RouteRequest): Json => {
  try {
    const value: unknown = JSON.parse(req.body || '{}');
    return typeof value === 'object' && value !== null ? (value as Json) : {};
  } catch {
    return {};
  }
};

/**
 * The path is split before decoding, so an id holding an encoded slash stays in one piece.
 */
const last = (req: RouteRequest) => decodeURIComponent(req.path.split('/').pop() ?? '');
/**
 * An unknown post gets a new empty list that is not stored, so merely reading a thread adds no
 * entry to the map.
 */
const thread = (postId: string) => threads.get(postId) ?? [];
const action = (displayText: string): RouteAnswer => ({ body: { status: 200, response: { displayText } } });
const refused = (message: string): RouteAnswer => ({
  status: 404,
  body: { status: 404, response: { displayText: message }, error: 'Not found' },
});

/**
 * Looks through every thread, because the callers have a comment id but no post id. It returns the
 * stored object itself, so what a caller assigns to it is kept until the reset.
 */
function findComment(commentId: string): Comment | undefined {
  for (const comments of threads.values()) {
    const found = comments.find((c) => c.commentId === commentId);
    if (found) return found;
  }
  return undefined;
}

const embeddedReplies = 2;

/**
 * Swaps the stored reply array for the object sent in a listing. "c-replied" has five replies, so
 * it shows "r-1" and "r-2" with isLoadMore true. The spread makes a copy, so the stored replies
 * stay whole.
 */
function commentJson(comment: Comment): Json {
  return {
    ...comment,
    replies: {
      isLoadMore: comment.replies.length > embeddedReplies,
      replyList: comment.replies.slice(0, embeddedReplies),
    },
  };
}

/** Pages of three, keyed by the last comment's id; the first is asked with "null". */
function commentPage(req: RouteRequest): RouteAnswer {
  const postId = last(req);
  const comments = thread(postId);
  const cursor = req.query['commentId'];
  // The page starts just after the cursor: "c-replied" has index 2, so the next page starts at 3.
  // An id that is no longer in the thread gives -1 + 1 = 0, the first page again. Looking up an id
  // rather than an offset keeps the place when new comments are put in front.
  const from =
    cursor === undefined || cursor === 'null' ? 0 : comments.findIndex((c) => c.commentId === cursor) + 1;
  const page = comments.slice(from, from + COMMENT_PAGE);
  // Of seven comments, start 3 gives 6 < 7 and a key, while start 6 gives 9 < 7, false, and null.
  // When this is true the page is full, so reading its last element for the key cannot fail.
  const more = from + COMMENT_PAGE < comments.length;
  return {
    body: withImageUrls(
      {
        status: 200,
        response: {
          commentCount: comments.length,
          postLikesCount: 0,
          commentList: page.map(commentJson),
          userData: users,
          lastEvaluatedKey: more ? { commentId: page[page.length - 1].commentId, postId } : null,
        },
      },
      req,
    ),
  };
}

function createComment(req: RouteRequest): RouteAnswer {
  const { postId, content, attachments } = body(req);
  // Only the types are checked: an empty content passes, and a post id not seen before simply
  // starts a new thread.
  if (typeof postId !== 'string' || typeof content !== 'string')
    return { status: 400, body: { status: 400, error: 'postId and content are required' } };
  const comment: Comment = {
    commentId: `c-new-${++created}`,
    postId,
    content,
    createdBy: LEARNER,
    createdOn: Math.floor(Date.now() / 1000),
    attachmentList: Array.isArray(attachments) ? (attachments as Json[]) : [],
    metadata: counters(0),
    replies: [],
    isPostedByAI: false,
  };
  // New comments go to the front, so they appear on the first page, and the last comment of that
  // page moves to the next one.
  threads.set(postId, [comment, ...thread(postId)]);
  return action('Comment posted successfully');
}

function updateComment(req: RouteRequest): RouteAnswer {
  const comment = findComment(last(req));
  const { content } = body(req);
  // Content that is not a string gets the same 404 as an unknown comment, and nothing is changed.
  if (!comment || typeof content !== 'string') return refused('No such comment');
  comment.content = content;
  return action('Comment updated successfully');
}

function deleteComment(req: RouteRequest): RouteAnswer {
  const id = last(req);
  for (const [postId, comments] of threads)
    if (comments.some((c) => c.commentId === id)) {
      // Setting a key the map already holds is harmless during the loop, which ends here anyway.
      // The comment's replies go with it, as they are stored inside it.
      threads.set(
        postId,
        comments.filter((c) => c.commentId !== id),
      );
      return { body: { status: 200, response: { message: 'Comment deleted successfully' } } };
    }
  return refused('No such comment');
}

/** A comment's like; any other id is a post's, answered as the feed's actions are. */
function like(req: RouteRequest): RouteAnswer {
  const { discussionId, active } = body(req);
  const comment = typeof discussionId === 'string' ? findComment(discussionId) : undefined;
  if (comment) {
    // A first like on a comment without counters gives it a zeroed set, which is stored and
    // appears in later listings.
    const meta = (comment.metadata ??= counters(0));
    // The count moves only when the liked state changes, so repeating a request has no further
    // effect. "c-own" starts liked with 1: the first unlike makes it 0 and a second leaves it at
    // 0. Anything other than true counts as an unlike.
    if (meta.liked !== (active === true)) meta.likesCount += active === true ? 1 : -1;
    meta.liked = active === true;
    return action(active === true ? 'Comment liked successfully' : 'Like removed successfully');
  }
  return action(active === true ? 'Post liked successfully' : 'Like remove successfully');
}

function feedback(req: RouteRequest): RouteAnswer {
  const { discussionId, isRelevant } = body(req);
  const comment = typeof discussionId === 'string' ? findComment(discussionId) : undefined;
  if (!comment || typeof isRelevant !== 'boolean') return refused('No such comment');
  // Either answer, relevant or not, sets the same flag; the answer itself is not kept. A comment
  // without counters is thanked too, but nothing is recorded.
  if (comment.metadata) comment.metadata.isFeedbackGiven = true;
  return { body: { status: 200, response: { message: 'Thanks for your feedback', displayText: 'Thanks' } } };
}

function replyPage(req: RouteRequest): RouteAnswer {
  const { commentId, subCommentId } = body(req);
  const comment = typeof commentId === 'string' ? findComment(commentId) : undefined;
  if (!comment) return refused('No such comment');
  // The cursor works as in the comment listing, but comes in the body, where a real null also
  // means the start. Asking after "r-2", the last embedded reply, starts at 2 and returns "r-3" to
  // "r-5" with no further key.
  const from =
    subCommentId === 'null' || subCommentId === undefined || subCommentId === null
      ? 0
      : comment.replies.findIndex((r) => r.subCommentId === subCommentId) + 1;
  const page = comment.replies.slice(from, from + REPLY_PAGE);
  const more = from + REPLY_PAGE < comment.replies.length;
  return {
    body: withImageUrls(
      {
        status: 200,
        response: {
          subCommentList: page,
          userData: users,
          lastEvaluatedKey: more ? { commentId: page[page.length - 1].subCommentId } : null,
          subCommentsCount: comment.replies.length,
        },
      },
      req,
    ),
  };
}

function createReply(req: RouteRequest): RouteAnswer {
  const { commentId, content } = body(req);
  const comment = typeof commentId === 'string' ? findComment(commentId) : undefined;
  if (!comment || typeof content !== 'string') return refused('No such comment');
  // Replies are stored newest first, so a new one is among the embedded two at once. Its time is
  // in milliseconds, whereas a created comment's is in seconds.
  comment.replies = [
    {
      commentId: comment.commentId,
      subCommentId: `r-new-${++created}`,
      content,
      createdBy: LEARNER,
      createdAt: Date.now(),
    },
    ...comment.replies,
  ];
  // The count is taken from the list rather than incremented, so it cannot drift from it;
  // deleteReply does the same.
  if (comment.metadata) comment.metadata.subCommentsCount = comment.replies.length;
  return action('Reply posted successfully');
}

function deleteReply(req: RouteRequest): RouteAnswer {
  const id = last(req);
  for (const comments of threads.values())
    for (const comment of comments)
      if (comment.replies.some((r) => r.subCommentId === id)) {
        comment.replies = comment.replies.filter((r) => r.subCommentId !== id);
        if (comment.metadata) comment.metadata.subCommentsCount = comment.replies.length;
        return { body: { status: 200, response: { message: 'Reply deleted successfully' } } };
      }
  return refused('No such reply');
}

/**
 * The patterns are case-sensitive: loading more replies uses "subComment", while creating and
 * deleting them use "subcomment".
 */
export const communityCommentsService: SampleServiceRoutes = {
  name: 'community comments',
  routes: [
    pattern('GET', on('v1/comments/replies/[^/]+'), commentPage),
    pattern('POST', on('v1/comment/create'), createComment),
    pattern('POST', on('v1/update/comment/[^/]+'), updateComment),
    pattern('DELETE', on('v1/comment/delete/[^/]+'), deleteComment),
    pattern('POST', on('v1/discussion/like'), like),
    pattern('POST', on('v1/discussion/feedback'), feedback),
    pattern('POST', on('v1/subComment/loadMore'), replyPage),
    pattern('POST', on('v1/subcomment/create'), createReply),
    pattern('DELETE', on('v1/subcomment/delete/[^/]+'), deleteReply),
  ],
  // Threads and counter are reset together, so ids start from 1 again next to the original
  // comments.
  resetState: () => {
    threads = seedThreads();
    created = 0;
  },
};
