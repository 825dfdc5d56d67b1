/**
 * Product services under "/tarvel/<host>/": echoes, a temporary redirect, the CSRF token, the login paths and the media upload.
 * Status and body cases are made with the fault injection on any path below the prefix.
 */
import { exact, pattern, type SampleServiceRoutes } from '../routeKit';
import { echoAnswer, redirectAnswer } from './stackEcho';

let issued = 0;

export const tarvelCoreService: SampleServiceRoutes = {
  name: 'tarvelCore',
  routes: [
    pattern('*', /^\/tarvel\/[^/]+\/echo(\/.*)?$/, echoAnswer),
    pattern('*', /^\/tarvel\/[^/]+\/redirect$/, redirectAnswer),
    // A new token on every fetch, so a test can tell a reused token from a refreshed one.
    exact('GET', '/tarvel/user/csrf/token', () => {
      issued += 1;
      return { body: { success: true, message: 'ok', data: `csrf-${issued}` } };
    }),
    pattern(
      'POST',
      /^\/tarvel\/user\/(v2\/login|v3\/register|v3\/new-otp-verify|v3\/trueCallerLogin)$/,
      echoAnswer,
    ),
    exact('POST', '/tarvel/mediaUpload/v1/media/upload', (req) => ({
      body: {
        status: 200,
        response: req.headers['content-type']?.startsWith('multipart/form-data; boundary=')
          ? `uploaded ${req.rawBody.length} bytes`
          : 'not a form',
      },
    })),
  ],
};
