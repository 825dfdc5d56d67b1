/** Answers of the sample service itself: a health check and echoes for the stacks' tests. */
import { exact, fixture, pattern, type SampleServiceRoutes } from '../routeKit';

export const coreService: SampleServiceRoutes = {
  name: 'core',
  routes: [
    exact('GET', '/health', () => ({ body: fixture('core/health.json') })),
    // The module's connectivity probe; tests fault "HEAD /health" to play a device offline.
    exact('HEAD', '/health', () => ({ body: '' })),
    // A page opened on the service itself (its answers read in a tab) asks for an icon it has none of.
    exact('GET', '/favicon.ico', () => ({ status: 204, body: '' })),
    // The request as the service saw it, for header and query tests.
    pattern('*', /^\/echo(\/.*)?$/, (req) => ({
      body: {
        success: true,
        message: 'ok',
        data: { method: req.method, path: req.path, query: req.query, headers: req.headers, body: req.body },
      },
    })),
  ],
  webSockets: [
    {
      path: '/ws/echo',
      handle: (socket) => {
        socket.on('message', (data, isBinary) => socket.send(data, { binary: isBinary }));
      },
    },
  ],
};
