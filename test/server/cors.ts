/**
 * CORS of the sample service: browsers on a loopback origin (the page server, the host page, jsdom)
 * or on an origin the caller lists may read its answers; requests carry no credentials, so the
 * preflight needs none. Answers expose only what docs/host-protocol.md asks real services to expose,
 * so a page that needs more breaks here first.
 */
import type { IncomingHttpHeaders } from 'node:http';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;

/** A request without an Origin is not a browser's cross-origin request and needs no check. */
export function isAllowedOrigin(origin: string | undefined, extra: readonly string[]): boolean {
  return origin === undefined || LOOPBACK_ORIGIN.test(origin) || extra.includes(origin);
}

export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (origin === undefined) return {};
  return { 'access-control-allow-origin': origin, 'access-control-expose-headers': 'Date', vary: 'Origin' };
}

/** The preflight allows exactly what the browser asks for: its method and every header it means to send. */
export function preflightHeaders(req: IncomingHttpHeaders): Record<string, string> {
  const method = req['access-control-request-method'];
  const headers = req['access-control-request-headers'];
  return {
    'access-control-allow-methods': ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', method]
      .filter((m, i, all) => m && all.indexOf(m) === i)
      .join(', '),
    ...(headers ? { 'access-control-allow-headers': headers } : {}),
    'access-control-max-age': '600',
    vary: 'Origin, Access-Control-Request-Method, Access-Control-Request-Headers',
  };
}
