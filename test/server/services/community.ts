/**
 * Community services under "/community/<environment>/<host>/": an echo of what arrived (headers, query, body) and
 * one answer per case the community client tells apart, at "cases/<name>".
 */
import { pattern, type RouteAnswer, type SampleServiceRoutes } from '../routeKit';
import { echoAnswer } from './stackEcho';

/**
 * The key is the last part of the request path. It may contain only lowercase letters and hyphens,
 * because the route below matches nothing else. Two 500 answers differ in whether a status code
 * comes with the message, and two more carry no message at all. The cut-off case is a string that
 * stops inside its JSON while the content type still promises JSON, so parsing it fails.
 */
export const communityCases: Readonly<Record<string, RouteAnswer>> = {
  'ok-data': { body: { success: true, response: 'Loaded', data: [1, 2, 3] } },
  'ok-plain': { body: { name: 'no envelope' } },
  'success-false': { body: { success: false, message: 'Not allowed' } },
  list: { body: [1, 2] },
  text: { body: 'plain text', headers: { 'content-type': 'text/plain' } },
  bytes: { body: Buffer.from([1, 2, 3, 4]) },
  created: { status: 201, body: { message: 'Made' } },
  'update-required': { status: 426, body: { status: 426, message: 'Update the app' } },
  'server-message': { status: 500, body: { message: 'Broken' } },
  'server-status': { status: 500, body: { success: false, status: 'E42', message: 'Bad input' } },
  'server-no-envelope': { status: 500, body: { detail: 'x' } },
  'server-empty': { status: 500, body: '' },
  'cut-off': { body: '{"success": true, "data": [1, 2', headers: { 'content-type': 'application/json' } },
};

export const communityService: SampleServiceRoutes = {
  name: 'community',
  routes: [
    pattern('*', /^\/community\/[^/]+\/[^/]+\/echo(\/.*)?$/, echoAnswer),
    pattern('*', /^\/community\/[^/]+\/[^/]+\/cases\/[a-z-]+$/, (req) => {
      // The pattern ensures a non-empty last segment, so pop() has a value here.
      const name = req.path.split('/').pop()!;
      return communityCases[name] ?? { status: 404, body: { message: `No case "${name}"` } };
    }),
  ],
};
