/**
 * Post actions of the community on the discussion host: like, bookmark, pin, notifications, delete
 * and hide. The post id picks the answer: "a-refuse" is refused with a message (success false),
 * "a-broken" fails with a 500, "a-slow" is answered after 1.5 s, any other is accepted with a display
 * text. What was accepted is kept until the reset, so a reloaded page shows it.
 *
 * The exam "ACTIONS" of the main feed gives the page these act on (`actionsPage`): the signed-in
 * user's posts made 29 and 31 minutes before the request and a question of theirs that may not be
 * edited, then others' posts, the answer-picking ones among them. The group "g-admin" is one the
 * signed-in user administers (`adminGroupPage`).
 *
 * A re-post of "a-refuse" is refused with a message, one of "a-broken" fails with the service's
 * display text; any other is taken.
 */
import { fixture, pattern, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';
import { withImageUrls } from './images';

const on = (path: string) => new RegExp(`^/community/[^/]+/discussion/${path}$`);
const MINUTE = 60_000;
/** The id "token-details" gives the sample learner's token. */
const SIGNED_IN = 'su-asha';

type Json = Record<string, unknown>;

let changed = new Map<string, Json>();
let removed = new Set<string>();

const users: Json[] = [
  { userId: SIGNED_IN, name: 'Asha Rao', profileImage: '/images/users/u-asha.svg', userType: 'User' },
  { userId: 'u-ravi', name: 'Ravi Kumar', profileImage: '/images/users/u-ravi.svg', userType: 'Admin' },
  { userId: 'u-meena', name: 'Meena Iyer', profileImage: null, userType: 'User' },
];

const group = (groupId: string, groupName: string, values: Json = {}): Json => ({
  groupId,
  groupName,
  groupIcon: `/images/groups/${groupId}.svg`,
  isGroupCreatedByAdmin: false,
  isMemberPostAllowed: true,
  isLoggedInUserGroupAdmin: false,
  groupType: 'FORMAL',
  shortLink: `https://kelvo.example/g/${groupId}`,
  description: groupName,
  isPrivate: false,
  isFollowed: false,
  ...values,
});

const groups: Json[] = [
  group('g-quant', 'Quant Sprint'),
  group('g-bank', 'Banking Official', {
    groupType: 'DEFAULT',
    isFollowed: true,
    isGroupCreatedByAdmin: true,
  }),
  group('g-admin', 'Reasoning Circle', { isLoggedInUserGroupAdmin: true, isFollowed: true }),
  group('g-closed-circle', 'Closed Circle', { isPrivate: true, isFollowed: true }),
];

const question = (isEditable: boolean): Json => ({
  options: [
    { optionId: 'o-1', optionContent: '12', isCorrect: true, responseCount: 3 },
    { optionId: 'o-2', optionContent: '15', isCorrect: false, responseCount: 1 },
  ],
  totalOptionResponseCount: 4,
  totalUserResponseCount: 4,
  isAnsweredByCreator: true,
  isMultipleOptionsCorrect: false,
  isEditable,
  isPollDeactivated: false,
});

function post(
  postId: string,
  createdBy: string,
  groupId: string,
  createdAt: number,
  values: Json = {},
): Json {
  return {
    postId,
    content: `Post ${postId} by ${createdBy}`,
    topicTag: 't-general',
    createdBy,
    createdAt,
    comments: [],
    metaData: {
      likeCount: '2',
      commentCount: '0',
      viewCount: '10',
      isLiked: false,
      isBookmarked: false,
      isNotificationEnable: true,
      isPinnedPost: false,
    },
    attachments: [],
    groupId,
    ...values,
  };
}

/** The posts of the actions page, as the service holds them now; times count from `now`. */
function actionPosts(now: number): Json[] {
  return [
    post('a-own-new', SIGNED_IN, 'g-quant', now - 29 * MINUTE, { content: 'My doubt of a moment ago' }),
    post('a-own-old', SIGNED_IN, 'g-bank', now - 31 * MINUTE, { content: 'My doubt of last hour' }),
    post('a-own-question', SIGNED_IN, 'g-quant', now - 29 * MINUTE, {
      content: 'What is 3 times 4?',
      mcqData: question(false),
    }),
    post('a-other', 'u-ravi', 'g-quant', now - 90 * MINUTE, {
      content: 'Ravi shares a shortcut for percentages',
    }),
    post('a-refuse', 'u-meena', 'g-bank', now - 120 * MINUTE, {
      content: 'A post the service keeps as it is',
    }),
    post('a-broken', 'u-meena', 'g-bank', now - 150 * MINUTE, { content: 'A post whose actions fail' }),
    post('a-slow', 'u-ravi', 'g-bank', now - 180 * MINUTE, { content: 'A post answered slowly' }),
    post('a-private', 'u-ravi', 'g-closed-circle', now - 200 * MINUTE, { content: 'Inside a private group' }),
  ]
    .filter((p) => !removed.has(String(p['postId'])))
    .map((p) => {
      const meta = changed.get(String(p['postId']));
      return meta ? { ...p, metaData: { ...(p['metaData'] as Json), ...meta } } : p;
    });
}

function adminPosts(now: number): Json[] {
  return [
    post('a-admin-own', SIGNED_IN, 'g-admin', now - 10 * MINUTE, { content: 'Welcome to the circle' }),
    post('a-admin-other', 'u-meena', 'g-admin', now - 40 * MINUTE, {
      content: 'A member asks about syllogisms',
    }),
  ]
    .filter((p) => !removed.has(String(p['postId'])))
    .map((p) => {
      const meta = changed.get(String(p['postId']));
      return meta ? { ...p, metaData: { ...(p['metaData'] as Json), ...meta } } : p;
    });
}

const page = (posts: Json[], req: RouteRequest): RouteAnswer => ({
  body: withImageUrls({ postData: posts, userData: users, groupData: groups, lastEvaluatedKey: null }, req),
});

export const actionsPage = (req: RouteRequest) => page(actionPosts(Date.now()), req);
export const adminGroupPage = (req: RouteRequest) => page(adminPosts(Date.now()), req);

/** One post of the actions pages by id, as the single-post service answers it; nothing for others. */
export function actionPost(postId: string, req: RouteRequest): RouteAnswer | undefined {
  const now = Date.now();
  const found = [...actionPosts(now), ...adminPosts(now)].find((p) => p['postId'] === postId);
  if (!found) return undefined;
  const byId = (list: Json[], key: string, id: unknown) => list.find((x) => x[key] === id) ?? null;
  return {
    body: withImageUrls(
      {
        status: 200,
        response: {
          userData: byId(users, 'userId', found['createdBy']),
          postData: { ...found, postType: found['mcqData'] ? 'MCQ' : 'Attachment' },
          groupData: byId(groups, 'groupId', found['groupId']),
          attachedGroupData: null,
        },
      },
      req,
    ),
  };
}

/** The group details the group page asks for beside its posts: the learner administers it. */
export function adminGroupInfo(req: RouteRequest): RouteAnswer {
  const answer = fixture('community/feed/group-default.json') as { response: Json };
  Object.assign(answer.response, {
    groupId: 'g-admin',
    groupName: 'Reasoning Circle',
    groupIcon: '/images/groups/g-admin.svg',
    groupType: 'FORMAL',
    shortLink: 'https://kelvo.example/g/g-admin',
    isLoggedInUserAdmin: true,
  });
  return { body: withImageUrls(answer, req) };
}

const body = (req: RouteRequest): Json => {
  try {
    const value: unknown = req.body ? JSON.parse(req.body) : {};
    return typeof value === 'object' && value !== null ? (value as Json) : {};
  } catch {
    return {};
  }
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Answers an action on `postId` by the id's kind; `accept` keeps its effect and names the
 * display text.
 */
async function act(req: RouteRequest, postId: unknown, accept: () => string): Promise<RouteAnswer> {
  if (typeof postId !== 'string' || postId === '')
    return { status: 400, body: { status: 400, response: null, error: 'A post id is required' } };
  if (postId === 'a-broken') return { status: 500, body: { message: 'The post store failed' } };
  if (postId === 'a-refuse')
    return {
      body: {
        timestamp: Date.now(),
        uri: req.path,
        status: 403,
        response: { displayText: 'This post cannot be changed' },
        error: null,
      },
    };
  if (postId === 'a-slow') await sleep(1500);
  const displayText = accept();
  return {
    body: {
      timestamp: Date.now(),
      uri: req.path,
      status: 200,
      response: { displayText, postId },
      error: null,
    },
  };
}

const keep = (postId: string, meta: Json) => changed.set(postId, { ...changed.get(postId), ...meta });

/** The like count the service now holds: the page's, moved by one. */
function likeCount(postId: string, liked: boolean): string {
  const now = Date.now();
  const current = [...actionPosts(now), ...adminPosts(now)].find((p) => p['postId'] === postId);
  const meta = (current?.['metaData'] ?? {}) as Json;
  if (meta['isLiked'] === liked) return String(meta['likeCount'] ?? '0');
  return String(Math.max(0, Number(meta['likeCount'] ?? 0) + (liked ? 1 : -1)));
}

export const communityPostActionsService: SampleServiceRoutes = {
  name: 'community post actions',
  routes: [
    pattern('POST', on('v1/discussion/like'), (req) => {
      const { discussionId, active } = body(req);
      return act(req, discussionId, () => {
        const id = String(discussionId);
        keep(id, { isLiked: active === true, likeCount: likeCount(id, active === true) });
        return active === true ? 'Liked' : 'Like removed';
      });
    }),
    pattern('POST', on('v1/post/bookmark/.+'), (req) => {
      const postId = decodeURIComponent(req.path.split('/').pop() ?? '');
      const { active } = body(req);
      return act(req, postId, () => {
        keep(postId, { isBookmarked: active === true });
        return active === true ? 'Bookmarked' : 'Bookmark removed';
      });
    }),
    pattern('POST', on('v1/post/pin'), (req) => {
      const { postId, isPin } = body(req);
      return act(req, postId, () => {
        keep(String(postId), { isPinnedPost: isPin === true });
        return isPin === true ? 'Post pinned to the group' : 'Post unpinned';
      });
    }),
    pattern('POST', on('v1/post/turnOffNotifications'), (req) => {
      const { postId, isActive } = body(req);
      return act(req, postId, () => {
        keep(String(postId), { isNotificationEnable: isActive === true });
        return isActive === true ? 'Notifications turned on' : 'Notifications turned off';
      });
    }),
    pattern('DELETE', on('v1/post/delete'), (req) => {
      const { postId } = body(req);
      return act(req, postId, () => {
        removed.add(String(postId));
        return 'Post deleted';
      });
    }),
    pattern('POST', on('v1/post/hide'), (req) => {
      const { postId } = body(req);
      return act(req, postId, () => {
        removed.add(String(postId));
        return 'Post hidden from your feed';
      });
    }),
    pattern('POST', on('v1/post/repost'), (req) => {
      const { postId, repostGroupId } = body(req);
      if (typeof postId !== 'string' || typeof repostGroupId !== 'string')
        return {
          status: 400,
          body: { status: 400, response: null, error: 'postId and repostGroupId are required' },
        };
      if (postId === 'a-broken')
        return {
          status: 410,
          body: {
            success: false,
            status: 410,
            message: 'This post was removed and cannot be shared',
            data: { response: { displayText: 'This post was removed and cannot be shared' } },
          },
        };
      return act(req, postId === 'a-refuse' ? 'a-refuse' : postId, () => 'Post shared to the group');
    }),
  ],
  resetState: () => {
    changed = new Map();
    removed = new Set();
  },
};
