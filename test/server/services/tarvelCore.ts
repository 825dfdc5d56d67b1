/**
 * Product services under "/tarvel/<host>/": echoes, a temporary redirect and the CSRF token (the login paths are the
 * user service's, services/user.ts; the media upload is services/profile.ts).
 * Status and body cases are made with the fault injection on any path below the prefix.
 */
import { pattern, type SampleServiceRoutes } from '../routeKit';
import { echoAnswer, redirectAnswer } from './stackEcho';

let issued = 0;

export const tarvelCoreService: SampleServiceRoutes = {
  name: 'tarvelCore',
  routes: [
    pattern('*', /^\/tarvel\/[^/]+\/echo(\/.*)?$/, echoAnswer),
    pattern('*', /^\/tarvel\/[^/]+\/redirect$/, redirectAnswer),
    // A new token on every fetch, so a test can tell a reused token from a refreshed one.
    // Both host apps' user services hand them out.
    pattern('GET', /^\/tarvel\/(user|secondApi)\/csrf\/token$/, () => {
      issued += 1;
      return { body: { success: true, message: 'ok', data: `csrf-${issued}` } };
    }),
  ],
};
