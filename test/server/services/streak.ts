/**
 * The streak service under "/streak/<environment>/certification-ws/api/v1/streak/": an echo of what
 * arrived and one answer per case the streak client tells apart, at "cases/<name>". Every request
 * must carry the development client token, as the deployed service checks its own.
 */
import { pattern, type RouteAnswer, type RouteHandler, type SampleServiceRoutes } from '../routeKit';
import { echoAnswer, redirectAnswer } from './stackEcho';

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

const answer: RouteHandler = (req) => {
  if (req.headers['x-auth-token'] !== SAMPLE_STREAK_CLIENT_TOKEN)
    return { status: 401, body: { success: false, message: 'Unknown client', status: 401 } };
  const rest = STREAK_PATH.exec(req.path)![2];
  if (rest === 'echo') return echoAnswer(req);
  if (rest === 'redirect') return redirectAnswer(req);
  if (rest.startsWith('cases/')) {
    const name = rest.slice('cases/'.length);
    return streakCases[name] ?? { status: 404, body: { success: false, message: `No case "${name}"` } };
  }
  return { status: 404, body: { success: false, message: `No streak path "${rest}"` } };
};

export const streakService: SampleServiceRoutes = {
  name: 'streak',
  routes: [pattern('*', STREAK_PATH, answer)],
};
