/**
 * The community feed: main-feed pages on the timeline host ("EMPTY" as the exam gives an empty
 * page), group pages, the signed-in user's activity lists, single posts and group details on the
 * discussion host and the exam list on the api host ("token-details" is the profiles' service). The
 * pages are built on fixtures/community/feed/page.json; "p-gone" is a deleted post. The exam "ALL_KINDS"
 * gives a page with a post of every card kind (fixtures/community/feed/page-every-kind.json), whose
 * documents and one picture are served under "/community/files/" ("broken.pdf" fails, as does the
 * picture). The exam "QUESTIONS" (and the group "g-quiz") gives questions and polls in every state,
 * whose answers "v1/post/mcq/submit" takes.
 */
import { fixture, pattern, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';
import { createdPostAuthor, createdPosts } from './communityPosts';
import { feedGroupRecord } from './communityGroups';
import { facultyBookmarkedPosts } from './communityBookmarks';
import { memberActivity } from './communityActivity';
import { withImageUrls } from './images';
import { actionPost, actionsPage, adminGroupInfo, adminGroupPage } from './communityPostActions';

const on = (host: string, path: string) => new RegExp(`^/community/[^/]+/${host}/${path}$`);

interface SamplePage {
  postData: Record<string, unknown>[];
  userData: unknown[];
  groupData: Record<string, unknown>[];
  lastEvaluatedKey: Record<string, unknown> | null;
}

const samplePage = () => fixture('community/feed/page.json') as SamplePage;

/** "FILES/<name>" in the every-kind page is an address of this service's files. */
function withFileUrls<T>(value: T, req: RouteRequest): T {
  const files = `http://${req.headers.host ?? '127.0.0.1'}/community/files/`;
  return JSON.parse(JSON.stringify(value).replaceAll('"FILES/', `"${files}`)) as T;
}

/** Questions and polls in every state, one page; the group "g-quiz" shows the same posts. */
function questionsPage(req: RouteRequest): RouteAnswer {
  return { body: withImageUrls(fixture('community/feed/page-questions.json'), req) };
}

function everyKindPage(req: RouteRequest): RouteAnswer {
  const page = fixture('community/feed/page-every-kind.json') as SamplePage;
  return { body: withFileUrls(withImageUrls(page, req), req) };
}

const DOCUMENTS: Record<string, { type: string; body: string }> = {
  'notes.pdf': { type: 'application/pdf', body: '%PDF-1.4\n% sample notes\n%%EOF\n' },
  'deck.ppt': { type: 'application/vnd.ms-powerpoint', body: 'sample slides (ppt)' },
  'slides.pptx': {
    type: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    body: 'sample slides (pptx)',
  },
};

function communityFile(req: RouteRequest): RouteAnswer {
  const name = decodeURIComponent(req.path.slice('/community/files/'.length));
  if (name === 'broken.pdf') return { status: 500, body: { error: 'The file store failed' } };
  const file = DOCUMENTS[name];
  if (!file) return { status: 404, body: { error: 'No such file' } };
  return { body: file.body, headers: { 'content-type': file.type } };
}

/** Plain posts of a page after the first, in a group the first page carries. */
function laterPosts(prefix: string, count: number, groupId: string): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    postId: `${prefix}-${i + 1}`,
    content: `${prefix} post ${i + 1}`,
    createdBy: 'u-asha',
    createdAt: 1766600000000 - i * 60000,
    comments: [],
    metaData: { likeCount: String(i), commentCount: '0', viewCount: String(10 * i) },
    attachments: [],
    groupId,
  }));
}

/** The sample page's authors and groups, and those of the posts the learner created in other groups. */
function namesOf(posts: Record<string, unknown>[]) {
  const { userData, groupData } = samplePage();
  const known = new Set(groupData.map((group) => group['groupId']));
  const groups = [...new Set(posts.map((post) => post['groupId'] as string))]
    .filter((groupId) => !known.has(groupId))
    .flatMap((groupId) => feedGroupRecord(groupId) ?? []);
  const wrote = posts.some((post) => post['createdBy'] === createdPostAuthor.userId);
  return {
    userData: wrote ? [...userData, createdPostAuthor] : userData,
    groupData: [...groupData, ...groups],
  };
}

function pageOf(posts: Record<string, unknown>[], next: string | null, req: RouteRequest): RouteAnswer {
  const { userData, groupData } = namesOf(posts);
  const last = posts[posts.length - 1];
  return {
    body: withImageUrls(
      {
        postData: posts,
        userData,
        groupData,
        lastEvaluatedKey: next === null ? null : { postId: next, createdAt: last?.['createdAt'] },
      },
      req,
    ),
  };
}

const body = (req: RouteRequest) => (req.body ? (JSON.parse(req.body) as Record<string, unknown>) : {});
const keyOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)['postId'] : undefined;

/** Three pages: the sample page, then two of plain posts; the last has no key. */
function mainFeed(req: RouteRequest): RouteAnswer {
  const request = body(req);
  if (request['categoryL2Id'] === 'EMPTY') return pageOf([], null, req);
  if (request['categoryL2Id'] === 'ACTIONS') return actionsPage(req);
  const key = keyOf(request['lastEvaluatedKey']);
  if (request['categoryL2Id'] === 'QUESTIONS') return questionsPage(req);
  if (request['categoryL2Id'] === 'ALL_KINDS')
    return key === 'k-nogroup' ? pageOf(laterPosts('kinds-2', 4, 'g-quant'), null, req) : everyKindPage(req);
  if (key === 'p-files') return pageOf(laterPosts('feed-2', 5, 'g-bank'), 'feed-2-5', req);
  if (key === 'feed-2-5') return pageOf(laterPosts('feed-3', 3, 'g-quant'), null, req);
  return pageOf([...createdPosts(), ...samplePage().postData], 'p-files', req);
}

const groupPages: Record<string, number> = { 'g-quant': 2, 'g-bank': 1, 'g-mentors': 1, 'g-closed': 0 };

/** A re-post of a post of another group, whose group opens from the card. */
function repostOf(groupId: string): Record<string, unknown> {
  return {
    postType: 'REPOST',
    repostData: {
      postId: `${groupId}-source`,
      content: `A note first posted in ${groupId}`,
      createdBy: 'u-ravi',
      createdAt: 1766500000000,
      groupId,
      attachments: [],
      metaData: { likeCount: '4', commentCount: '0', viewCount: '40' },
      repostGroupData: feedGroupRecord(groupId),
      repostUserData: { userId: 'u-ravi', name: 'Ravi Kumar', userType: 'Admin' },
    },
  };
}

function groupPagePosts(groupId: string, number: number): Record<string, unknown>[] {
  const posts = laterPosts(`${groupId}-page${number}`, 4, groupId);
  if (groupId === 'g-quant' && number === 1) posts[1] = { ...posts[1], ...repostOf('g-bank') };
  return posts;
}

/** Each group's pages of four posts; the page number rides in the post id the next page is asked with. */
function groupFeed(req: RouteRequest): RouteAnswer {
  const groupId = req.query['groupId'] ?? '';
  if (groupId === 'g-quiz') return questionsPage(req);
  if (groupId === 'g-admin') return adminGroupPage(req);
  const pages = groupPages[groupId] ?? 0;
  const asked = req.query['lastEvaluatedKey'];
  const number =
    asked === undefined || asked === 'null' ? 1 : Number(/-page(\d+)-/.exec(asked)?.[1] ?? pages) + 1;
  if (number > pages) return pageOf([], null, req);
  const posts = groupPagePosts(groupId, number);
  return pageOf(posts, number < pages ? String(posts[posts.length - 1]['postId']) : null, req);
}

const activity: Record<string, () => Record<string, unknown>[]> = {
  posts: () => laterPosts('asked', 2, 'g-bank'),
  comments: () => samplePage().postData.slice(1, 2),
  bookmarkSorted: () => laterPosts('bookmarked', 3, 'g-quant'),
  mcq: () => samplePage().postData.slice(1, 2),
  liked: () => [],
};

/** The group page a group post's id names ("<group>-page<n>-<i>"), with its authors and groups. */
function groupPageHolding(postId: string): SamplePage {
  const [, groupId, number] = /^(g-[a-z]+)-page(\d+)-\d+$/.exec(postId) ?? [];
  if (!groupId || Number(number) > (groupPages[groupId] ?? 0))
    return { postData: [], userData: [], groupData: [], lastEvaluatedKey: null };
  const posts = groupPagePosts(groupId, Number(number));
  return { postData: posts, ...namesOf(posts) } as SamplePage;
}

function singlePost(req: RouteRequest): RouteAnswer {
  const postId = decodeURIComponent(/\/v1\/post\/find\/(.+)$/.exec(req.path)?.[1] ?? '');
  if (postId === 'p-gone') return { status: 404, body: fixture('community/feed/post-deleted.json') };
  if (postId === 'p-single') return { body: withImageUrls(fixture('community/feed/post-repost.json'), req) };
  const acted = actionPost(postId, req);
  if (acted) return acted;
  // Posts of the every-kind page open as well, and those the learner created.
  const mine = createdPosts();
  const pages = [
    samplePage(),
    groupPageHolding(postId),
    fixture('community/feed/page-every-kind.json') as SamplePage,
    { postData: mine, ...namesOf(mine) } as SamplePage,
  ];
  const { postData, userData, groupData } =
    pages.find((p) => p.postData.some((x) => x['postId'] === postId)) ?? pages[0];
  const post = postData.find((p) => p['postId'] === postId);
  if (!post)
    return {
      status: 404,
      body: { status: 404, response: { message: 'No such post' }, error: 'Post not found' },
    };
  const find = <T extends Record<string, unknown>>(list: T[], key: string, id: unknown) =>
    list.find((x) => x[key] === id) ?? null;
  return {
    body: withImageUrls(
      {
        status: 200,
        response: {
          userData: find(userData as Record<string, unknown>[], 'userId', post['createdBy']),
          postData: { ...post, postType: post['mcqData'] ? 'MCQ' : 'Attachment' },
          groupData: find(groupData, 'groupId', post['groupId']),
          attachedGroupData: find(groupData, 'groupId', post['attachedGroupId']),
        },
      },
      req,
    ),
  };
}

const groupDetails: Record<string, string> = {
  'g-bank': 'group-default.json',
  'g-mentors': 'group-private.json',
  'g-closed': 'group-deactivated.json',
  'g-quant': 'group-default.json',
  'g-quiz': 'group-default.json',
};

function groupInfo(req: RouteRequest): RouteAnswer {
  const groupId = decodeURIComponent(/\/v1\/group\/info\/(.+)$/.exec(req.path)?.[1] ?? '');
  if (groupId === 'g-admin') return adminGroupInfo(req);
  const name = groupDetails[groupId];
  if (!name)
    return { status: 404, body: { status: 404, details: 'No such group', error: 'Group not found' } };
  const answer = fixture(`community/feed/${name}`) as { response: Record<string, unknown> };
  if (groupId === 'g-quant')
    Object.assign(answer.response, {
      groupId,
      groupName: 'Quant Sprint',
      groupType: 'FORMAL',
      isFollowed: false,
    });
  if (groupId === 'g-quiz')
    Object.assign(answer.response, { groupId, groupName: 'Daily Quiz', groupType: 'FORMAL' });
  return { body: withImageUrls(answer, req) };
}

const envelope = (status: number, response: unknown, error: string | null) => ({
  timestamp: 1766711111111,
  uri: '/v1/post/mcq/submit',
  status,
  response,
  error,
});

/** An answer is taken, except for "q-taken" (answered already), "q-broken" (fails) and "q-slow" (two seconds). */
async function submitAnswer(req: RouteRequest): Promise<RouteAnswer> {
  const { postId, options } = body(req);
  if (typeof postId !== 'string' || !Array.isArray(options) || options.length === 0)
    return { status: 400, body: envelope(400, null, 'postId and options are required') };
  if (postId === 'q-taken')
    return {
      status: 409,
      body: envelope(409, { isAlreadyResponded: true, message: 'Already answered' }, 'Already answered'),
    };
  if (postId === 'q-broken') return { status: 500, body: envelope(500, null, 'The answer store failed') };
  if (postId === 'q-slow') await new Promise((done) => setTimeout(done, 2000));
  return { body: envelope(200, { message: 'Answer recorded', postId }, null) };
}

const exams = {
  success: true,
  response: 'ok',
  data: {
    sbl: [
      { id: 'e-ibps', exi: 'IBPS_PO', dpn: 'IBPS PO', tmb: '/images/exams/e-ibps.svg', lni: 'ENGLISH' },
      { id: 'e-ibps-hi', exi: 'IBPS_PO', dpn: 'आईबीपीएस पीओ', lni: 'HINDI' },
      { id: 'e-sbi', exi: 'SBI_CLERK', dpn: 'SBI Clerk', tmb: '/images/exams/e-sbi.svg', lni: 'ENGLISH' },
    ],
  },
};

export const communityFeedService: SampleServiceRoutes = {
  name: 'community feed',
  routes: [
    pattern('POST', on('timeline', 'v1/feed/categoryIdentifier'), mainFeed),
    pattern('GET', on('timeline', 'v1/feed/groupId'), groupFeed),
    pattern('POST', on('timeline', 'v1/feed/content/(posts|comments|bookmarkSorted|mcq|liked)'), (req) => {
      const faculty = facultyBookmarkedPosts(req);
      if (faculty) return pageOf(faculty.posts, faculty.next, req);
      const list = req.path.split('/').pop() ?? '';
      return memberActivity(req, list) ?? pageOf((activity[list] ?? (() => []))(), null, req);
    }),
    pattern('GET', on('discussion', 'v1/post/find/.+'), singlePost),
    pattern('GET', on('discussion', 'v1/group/info/.+'), groupInfo),
    pattern('GET', on('api', 'GlobalConfig/v3/exams/list'), (req) => ({ body: withImageUrls(exams, req) })),
    pattern('GET', /^\/community\/files\/.*$/, communityFile),
    pattern('POST', on('discussion', 'v1/post/mcq/submit'), submitAnswer),
  ],
};
