/**
 * Bookmarks under "/community/<environment>/": the signed-in member's own of one kind (GET on the
 * api host, by "contentTypes") and a faculty's (POST with the faculty's id; "su-meera" has some of
 * every kind but videos, whose answer carries no payload; the member "su-ravi" a question and an
 * article, asked the same way), by the codes "QT", "NYT", "CA", "AR" and
 * "JA" (the own job alerts are none). Questions name the exam list's subjects and one it lacks;
 * videos have good, empty and broken "thumbnails" texts. A faculty's bookmarked posts (the feed's
 * "bookmarkSorted" with a `userId`) come in two pages; the own ones are the feed's activity list.
 */
import { pattern, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';
import { withImageUrls } from './images';

const at = (host: string, path: string) => new RegExp(`^/community/[^/]+/${host}/${path}$`);

const DAY = 24 * 60 * 60 * 1000;

const question = (id: number, subjectId: string) => ({
  id,
  testId: 900 + id,
  languageId: 'ENGLISH',
  subjectId,
  favourite: 1,
  isCalculator: false,
  zipUpdatedAt: 1766000000000,
  qData: {
    id: `q-${id}`,
    neg: '0.25',
    opt: [
      { t: 'Option A', ty: 1 },
      { t: 'Option B', ty: 1 },
    ],
    pos: '1',
    q: { t: `Question ${id}`, ty: 1 },
    qMapId: `m-${id}`,
    so: { t: 'Because.', ty: 1 },
    subject: subjectId,
    questionType: 1,
  },
  selectedAnswer: 0,
  bookmarkUpdatedAt: 1766000000000,
  testType: 2,
});

const item = (id: number, title: string, description: string, extra: Record<string, unknown> = {}) => ({
  bookmarkUpdatedAt: 1766000000000,
  id,
  createdAt: 1765000000000,
  updatedAt: 1765500000000,
  title,
  contentLink: `https://kelvo.in/c/${id}`,
  category: 'BANKING',
  deleted: false,
  published: true,
  thumbnail: `/images/bookmarks/item-${id}.svg`,
  description,
  languageid: 'ENGLISH',
  exl: ['IBPS_PO'],
  ...extra,
});

/** Videos: published some days before the request, so their age reads in days. */
const videos = (now: number, req: RouteRequest) => [
  item(301, 'Simplification tricks', '', {
    youtubeVideoId: 'yt-simplify',
    youtubePublishedAt: now - DAY - 60000,
    // Inside a text the address is not rewritten with the others: it is whole here.
    thumbnails: JSON.stringify({
      medium: { url: `http://${req.headers.host ?? '127.0.0.1'}/images/bookmarks/yt-simplify.svg` },
    }),
  }),
  item(302, 'Number series in ten minutes', '', {
    youtubeVideoId: 'yt-series',
    youtubePublishedAt: now - 3 * DAY - 60000,
    thumbnails: '',
  }),
  item(303, 'Seating arrangement', '', {
    youtubeVideoId: 'yt-seating',
    youtubePublishedAt: now - 5 * DAY - 60000,
    thumbnails: '{"medium": ',
  }),
  item(304, 'A video without its video id', '', { youtubePublishedAt: now - 4 * DAY - 60000 }),
];

const own: Record<string, (now: number, req: RouteRequest) => unknown[]> = {
  QT: () => [question(1, 'e-ibps'), question(2, 'e-sbi'), question(3, 'e-ibps'), question(4, 'e-gone')],
  NYT: videos,
  CA: () => [
    item(401, 'Repo rate unchanged', 'The central bank keeps its rate for the fourth time.'),
    item(402, 'New payments rules', 'What changes for card payments from January.'),
  ],
  AR: () => [
    item(501, 'How to plan the last month', 'A week-by-week plan.'),
    item(502, 'Reading comprehension', 'Five habits that help.'),
    item(503, 'Mock test analysis', 'What to look at after a mock.'),
    item(504, 'Interview basics', 'The questions asked every year.'),
  ],
  JA: () => [],
};

const faculty: Record<string, (now: number) => unknown[] | null> = {
  QT: () => [question(11, 'e-sbi')],
  NYT: () => null,
  CA: () => [item(411, 'Budget highlights', 'The numbers that matter for the exam.')],
  AR: () => [item(511, 'Quant shortcuts', 'Percentages without a pen.')],
  JA: () => [
    item(611, 'Clerk notification out', '6,000 posts, apply by the end of the month.'),
    item(612, 'PO mains dates', 'The mains exam moves a week.'),
  ],
};

/** Another member's, asked as a faculty's are: a question subject and an article. */
const member: Record<string, () => unknown[]> = {
  QT: () => [question(21, 'e-ibps')],
  AR: () => [item(521, 'Mock test review', 'What the last mock taught.')],
};

const answer = (data: unknown, req: RouteRequest): RouteAnswer => ({
  body: withImageUrls({ success: true, response: 'ok', data }, req),
});

function ownBookmarks(req: RouteRequest): RouteAnswer {
  const code = req.query['contentTypes'];
  if (!code) return { status: 400, body: { success: false, message: 'contentTypes is required' } };
  return answer(own[code]?.(Date.now(), req) ?? [], req);
}

function facultyBookmarks(req: RouteRequest): RouteAnswer {
  const body = JSON.parse(req.body || '{}') as Record<string, unknown>;
  const { facultyId, contentTypes, index, count, type } = body;
  if (typeof facultyId !== 'string' || !Array.isArray(contentTypes) || typeof type !== 'string')
    return {
      status: 400,
      body: { success: false, message: 'facultyId, contentTypes and type are required' },
    };
  if (index !== 0 || count !== 200)
    return { status: 400, body: { success: false, message: 'Only the first 200 are served' } };
  if (facultyId === 'su-ravi') return answer(member[type]?.() ?? [], req);
  if (facultyId !== 'su-meera') return answer([], req);
  return answer(faculty[type]?.(Date.now()) ?? [], req);
}

/**
 * A faculty's bookmarked posts, asked with its `userId`: two pages of three, in a group the feed's
 * sample page carries; the second page has no key. Nothing for the own list.
 */
export function facultyBookmarkedPosts(
  req: RouteRequest,
): { posts: Record<string, unknown>[]; next: string | null } | undefined {
  const userId = req.query['userId'];
  if (!req.path.endsWith('/bookmarkSorted') || !userId) return undefined;
  const body = JSON.parse(req.body || '{}') as { lastEvaluatedKey?: { postId?: string } };
  const second = body.lastEvaluatedKey?.postId === `${userId}-saved-3`;
  const from = second ? 4 : 1;
  const posts = Array.from({ length: 3 }, (_, i) => ({
    postId: `${userId}-saved-${from + i}`,
    content: `Saved post ${from + i} of the faculty`,
    createdBy: 'u-asha',
    createdAt: 1766600000000 - (from + i) * 60000,
    comments: [],
    metaData: { likeCount: '2', commentCount: '0', viewCount: '40' },
    attachments: [],
    groupId: 'g-quant',
  }));
  return { posts, next: second ? null : `${userId}-saved-3` };
}

export const communityBookmarksService: SampleServiceRoutes = {
  name: 'community bookmarks',
  routes: [
    pattern('GET', at('api', 'bookmarks/api/v1/myBookMarks'), ownBookmarks),
    pattern('POST', at('api', 'bookmarks/api/v1/user/profile/myBookMarks'), facultyBookmarks),
  ],
};
