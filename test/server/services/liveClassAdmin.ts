/**
 * The live-class service under "/live/<environment>/admin/" (channel data, chat tokens, block status,
 * handouts, polls, feedback, reports), the handout files under "/live/files/" and the leaderboard files under "/live/<environment>/leaderboard/".
 * Every class plays the sample HLS stream. Requests need the development client token and a learner's
 * JWT; a chat token is issued for the JWT's learner with SEND_MESSAGE only, whatever the body asks.
 * "feedback/create" answers 307 to "feedback/save", as the deployed service does, before it looks
 * at the credentials: a page sees a redirect only by asking again without them.
 */
import { fixture, pattern, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';
import { ebookPdfBytes } from './ebooks';
import { withImageUrls } from './images';

/** The development configuration's "liveClassClientToken". */
export const SAMPLE_LIVE_CLASS_CLIENT_TOKEN = 'dev0live0cl';

interface ClassFixture {
  channel: Record<string, unknown>;
  handouts: Array<Record<string, unknown>>;
}

interface ClassesFixture {
  blockedUsers: Record<string, string[]>;
  classes: Record<string, ClassFixture>;
}

const ADMIN = '^/live/[A-Za-z]+/admin/api/v1/app/';
const route = (tail: string) => new RegExp(`${ADMIN}${tail}$`);

const classes = () => fixture('liveClassAdmin/classes.json') as ClassesFixture;

/** The listings that hand out class ids: the planner, bundles, live-class lists, the continue strip. */
const LISTINGS = [
  'planner/schedule.json',
  'bundle/bundle.json',
  'liveClasses/liveClasses.json',
  'purchased/continue-studying.json',
];

/** Every non-empty "externalScheduleId" of the listings. */
export function listedClassIds(): Set<string> {
  const ids = new Set<string>();
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object')
      for (const [key, item] of Object.entries(value)) {
        if (key === 'externalScheduleId' && typeof item === 'string' && item !== '') ids.add(item);
        else walk(item);
      }
  };
  for (const name of LISTINGS) walk(fixture(name));
  return ids;
}

/**
 * A class by its schedule id. A listed class without an entry of its own is held like "lc-live" (its
 * stream, pins and handouts) in a channel and chat room of its own, so every tap on a listing opens.
 */
function classOf(id: string): ClassFixture | undefined {
  const all = classes().classes;
  if (all[id]) return all[id];
  if (!listedClassIds().has(id)) return undefined;
  const model = all['lc-live'];
  return {
    ...model,
    channel: {
      ...model.channel,
      channel_arn: `arn:sample:channel/${id}`,
      chat_arn: `arn:sample:room/${id}`,
      schedule_id: id,
    },
  };
}

const refused = (status: number, message: string): RouteAnswer => ({
  status,
  body: { success: false, message, status },
});

const origin = (req: RouteRequest) => `http://${req.headers['host'] ?? 'localhost'}`;

/** What every request must carry; the answer to send instead when it does not. */
function unauthorised(req: RouteRequest): RouteAnswer | undefined {
  if (req.headers['x-auth-token'] !== SAMPLE_LIVE_CLASS_CLIENT_TOKEN) return refused(403, 'Unknown client');
  if (!req.headers['x-jwt-token']) return { status: 401, body: { success: false, message: 'Sign in first' } };
  return undefined;
}

const guarded =
  (handle: (req: RouteRequest, match: RegExpExecArray) => RouteAnswer, re: RegExp) =>
  (req: RouteRequest): RouteAnswer =>
    unauthorised(req) ?? handle(req, re.exec(req.path)!);

const CHANNEL = route('ivs/channel/([^/]+)');
function channel(_req: RouteRequest, match: RegExpExecArray): RouteAnswer {
  const found = classOf(decodeURIComponent(match[1]));
  if (!found) return refused(404, 'No such class');
  return {
    body: {
      success: true,
      message: 'Channel data',
      data: { ...found.channel, channel_playbackUrl: `${origin(_req)}/kelvo/videoTest/file` },
    },
  };
}

/** What a chat token lets its holder do, and as whom its messages go out. */
export interface ChatGrant {
  room: string;
  learner: string;
  capabilities: string[];
  userId: string;
  username: string;
  avatar: string;
}

/** Only tokens this service issued open the sample chat. */
const issuedChatTokens = new Map<string, ChatGrant>();

export function chatGrantOf(token: string): ChatGrant | undefined {
  return issuedChatTokens.get(token);
}

const TOKEN = route('ivs/chat/create-token');
function chatToken(req: RouteRequest): RouteAnswer {
  const jwt = req.headers['x-jwt-token'];
  if (req.headers['x-liveclass-authorization'] !== `bearer ${jwt}`) return refused(403, 'Not this learner');
  let body: Record<string, unknown>;
  try {
    body = JSON.parse(req.body) as Record<string, unknown>;
  } catch {
    return refused(400, 'Body is not JSON');
  }
  const room = typeof body.roomIdentifier === 'string' ? body.roomIdentifier : '';
  if (!room) return refused(400, 'roomIdentifier is required');
  // The learner is the JWT's and may only send: asked-for capabilities are not granted, and the
  // role is a learner's whatever the body's attributes say.
  const attributes = (typeof body.attributes === 'object' && body.attributes) || {};
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  const grant: ChatGrant = {
    room,
    learner: jwt ?? '',
    capabilities: ['SEND_MESSAGE'],
    userId: textOf(body.userId),
    username: textOf((attributes as Record<string, unknown>).username),
    avatar: textOf((attributes as Record<string, unknown>).avatar),
  };
  const token = `sample-chat.${Buffer.from(JSON.stringify(grant)).toString('base64url')}`;
  issuedChatTokens.set(token, grant);
  return { body: { success: true, data: token } };
}

const BLOCK = route('block/user-detail/([^/]+)/([^/]+)');
function blockStatus(_req: RouteRequest, match: RegExpExecArray): RouteAnswer {
  const [user, schedule] = [decodeURIComponent(match[1]), decodeURIComponent(match[2])];
  const blocked = (classes().blockedUsers[schedule] ?? []).includes(user);
  return { body: { success: true, message: 'Block status', userBlocked: blocked } };
}

const HANDOUTS = route('handout/scheduled/([^/]+)');
function handouts(req: RouteRequest, match: RegExpExecArray): RouteAnswer {
  const schedule = decodeURIComponent(match[1]);
  const found = classOf(schedule);
  if (!found) return refused(404, 'No such class');
  const now = Date.now();
  return {
    body: {
      success: true,
      data: found.handouts.map((item) => ({
        ...item,
        scheduled_id: schedule,
        teacher_id: 't-7',
        handout_link: `${origin(req)}${String(item.handout_link)}`,
        sendtime: now + Number(item.sendtime),
      })),
    },
  };
}

/**
 * The poll service's published files: poll 42 (four options, the learner third), 43 (no answers),
 * 44 (malformed); the class "lc-live" (120 learners, the learner 7th), "lc-chat-off" (no "data"
 * yet), "lc-private" (malformed). Any other file is missing, as on the file host.
 */
const LEADERBOARD =
  /^\/live\/[A-Za-z]+\/leaderboard\/(poll_specific_leaderboard\/poll_\d+|cumulative_leaderboard\/schedule_[\w-]+)\.json$/;
function leaderboardFile(req: RouteRequest): RouteAnswer {
  const name = LEADERBOARD.exec(req.path)![1].split('/')[1];
  try {
    return { body: withImageUrls(fixture(`liveClassAdmin/leaderboard/${name}.json`), req) };
  } catch {
    return { status: 404, body: '' };
  }
}

const ok = (data: unknown, key = 'data'): RouteAnswer => ({
  body: { success: true, message: 'Done', [key]: data },
});

export const liveClassAdminService: SampleServiceRoutes = {
  name: 'liveClassAdmin',
  routes: [
    pattern('GET', CHANNEL, guarded(channel, CHANNEL)),
    pattern('POST', TOKEN, guarded(chatToken, TOKEN)),
    pattern('GET', BLOCK, guarded(blockStatus, BLOCK)),
    pattern('GET', HANDOUTS, guarded(handouts, HANDOUTS)),
    pattern('POST', route('poll/response/submit'), (req) => unauthorised(req) ?? ok({})),
    pattern('POST', route('feedback/create'), (req) => ({
      status: 307,
      body: '',
      headers: { location: req.path.replace(/create$/, 'save') },
    })),
    pattern('POST', route('feedback/save'), (req) => unauthorised(req) ?? ok({ id: 1 })),
    pattern('POST', route('report/add'), (req) => unauthorised(req) ?? ok({}, 'details')),
    // The handout files the class data links to: PDFs open in the viewer, slides do not.
    pattern('GET', /^\/live\/files\/[^/]+$/, (req) =>
      req.path.endsWith('.pdf')
        ? { body: ebookPdfBytes('Algebra notes', 2), headers: { 'content-type': 'application/pdf' } }
        : { body: Buffer.from('PK\u0003\u0004slides', 'latin1') },
    ),
    pattern('GET', LEADERBOARD, leaderboardFile),
  ],
};
