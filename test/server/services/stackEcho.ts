/** The request as a service of either core stack saw it, for header, query and body tests. */
import type { RouteHandler } from '../routeKit';

export const echoAnswer: RouteHandler = (req) => ({
  body: {
    success: true,
    message: 'ok',
    data: { method: req.method, path: req.path, query: req.query, headers: req.headers, body: req.body },
  },
});
