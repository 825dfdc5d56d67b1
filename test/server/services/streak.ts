/**
 * The streak service under "/streak/<environment>/certification-ws/api/v1/streak/": an echo of what
 * arrived and one answer per case the streak client tells apart, at "cases/<name>". Every request
 * must carry the development client token, as the deployed service checks its own.
 */
import { pattern, type RouteAnswer, type RouteHandler, type SampleServiceRoutes } from '../routeKit';
import { echoAnswer, redirectAnswer } from './stackEcho';
import { streakDetailAnswer } from './streakDetail';

export const SAMPLE_STREAK_CLIENT_TOKEN = 'dev-streak-client-token';

const STREAK_PATH =
  /^\/streak\/(production|staging|dev|qa|beta|sigmaQa)\/certification-ws\/api\/v1\/streak\/(.+)$/;

export const streakCases: Readonly<Record<string, RouteAnswer>> = {
  'ok-data': { body: { success: true, message: 'Loaded', data: { streak: 3 } } },
  'ok-plain': { body: { name: 'no envelope' } },
  'success-false': { body: { success: false, message: 'Not allowed' } },
  'wrong-type': { body: { success: 'yes', data: {} } },
  list: { body: [1, 2] },
  text: { body: 'plain text', headers: { 'content-type': 'text/plain' } },
  empty: { body: '' },
  created: { status: 201, body: { success: true, message: 'Made', data: { id: 7 } } },
  'created-refused': { status: 201, body: { success: false, message: 'Held' } },
  'bad-request': { status: 400, body: { success: false, message: 'Bad input', status: 400 } },
  'server-bare': { status: 500, body: { success: false } },
  'bad-gateway': {
    status: 502,
    body: '<html><body>Bad gateway</body></html>',
    headers: { 'content-type': 'text/html' },
  },
  'server-empty': { status: 500, body: '' },
  'cut-off': { body: '{"success": true, "data": [1, 2', headers: { 'content-type': 'application/json' } },
};

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// Fixed instants, so screenshots and tests read the same dates on every run.
const BASE_TIME = Date.UTC(2026, 2, 1, 9, 0);

/**
 * The challenges of each tab: the ongoing tab fills pages of 10, 10 and 3, the upcoming one a page of 9,
 * the completed one a page of 4; an empty tab is a fault away.
 */
function campaigns(status: string): Record<string, unknown>[] {
  const count = { Ongoing: 23, Upcoming: 9, Completed: 4 }[status] ?? 0;
  const states: Record<string, readonly string[]> = {
    Ongoing: ['Participated', 'NotParticipated', 'Missed', 'Participated', 'Unknown state'],
    Upcoming: ['Upcoming'],
    Completed: ['Completed', 'Missed', 'Coins', 'COUPON_CODE'],
  };
  // Upcoming challenges start from now on, so their time left reads the same on every run.
  const upcoming = status === 'Upcoming';
  return Array.from({ length: count }, (_, i) => ({
    campaignId: `${status.toLowerCase()}-${i + 1}`,
    campaignName: i === 1 ? '<b>Bold</b> <script>alert(1)</script> streak' : `${status} challenge ${i + 1}`,
    description: `Study ${i + 1} topics a day`,
    status: states[status]?.[i % states[status].length],
    totalUserJoined: i === 2 ? undefined : 100 + i,
    endDate: BASE_TIME + (i + 3) * DAY,
    ...(upcoming && { remainingTime: Date.now() + (i % 3) * DAY + 5 * HOUR + 30_000 }),
    // Positive, zero, negative and absent remaining times.
    ...(!upcoming && i % 4 === 0 && { remainingTime: BASE_TIME + 2 * DAY + 5 * HOUR }),
    ...(!upcoming && i % 4 === 1 && { remainingTime: 0 }),
    ...(!upcoming && i % 4 === 2 && { remainingTime: -5 }),
    banner: i % 3 === 0 ? 'javascript:alert(1)' : undefined,
  }));
}

/** A streak for the census's exam 11, none for any other. */
function streakStatus(examId: string | undefined): RouteAnswer {
  if (examId !== '11') return { body: { success: true, message: 'ok', data: {} } };
  return {
    body: {
      success: true,
      data: { userCampaignId: 'u-1', campaignId: 'c-1', totalActiveDays: 5, totalRewardsGain: 2 },
    },
  };
}

const answer: RouteHandler = (req) => {
  if (req.headers['x-auth-token'] !== SAMPLE_STREAK_CLIENT_TOKEN)
    return { status: 401, body: { success: false, message: 'Unknown client', status: 401 } };
  const rest = STREAK_PATH.exec(req.path)![2];
  if (rest === 'echo') return echoAnswer(req);
  if (rest === 'redirect') return redirectAnswer(req);
  if (rest === 'getCampaignStatus') {
    const pageNo = Number(req.query.pageNo ?? '0');
    const pageSize = Number(req.query.pageSize ?? '10');
    const all = campaigns(req.query.status ?? '');
    return {
      body: {
        success: true,
        data: { campaigns: all.slice(pageNo * pageSize, (pageNo + 1) * pageSize), totalCount: all.length },
      },
    };
  }
  if (rest === 'acceptChallenge')
    return req.query.challengeId === 'upcoming-3'
      ? { status: 500, body: { success: false, message: 'Could not accept', status: 500 } }
      : { body: { success: true, message: 'Accepted', data: { accepted: req.query.challengeId } } };
  if (rest === 'getStatus') return streakStatus(req.query.streakTypeValue);
  if (rest.startsWith('cases/')) {
    const name = rest.slice('cases/'.length);
    return streakCases[name] ?? { status: 404, body: { success: false, message: `No case "${name}"` } };
  }
  const detail = streakDetailAnswer(rest, req);
  if (detail) return detail;
  return { status: 404, body: { success: false, message: `No streak path "${rest}"` } };
};

export const streakService: SampleServiceRoutes = {
  name: 'streak',
  routes: [pattern('*', STREAK_PATH, answer)],
};
