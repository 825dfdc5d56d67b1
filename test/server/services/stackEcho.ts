/** Answers both core stacks' services share: the request as they saw it, and a temporary redirect. */
import type { RouteHandler } from '../routeKit';

export const echoAnswer: RouteHandler = (req) => ({
  body: {
    success: true,
    message: 'ok',
    data: { method: req.method, path: req.path, query: req.query, headers: req.headers, body: req.body },
  },
});

/** Sends the client on to "to" (absolute or relative), keeping the method: a 307. */
export const redirectAnswer: RouteHandler = (req) => ({
  status: 307,
  body: '',
  headers: req.query.to ? { location: req.query.to } : undefined,
});
