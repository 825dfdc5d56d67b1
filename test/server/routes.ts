/**
 * The answers of the sample service. Each service lives under its own path prefix; a route is a
 * method, a path matcher and a handler. Fixture files live in fixtures/ beside this file.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LoggedRequest } from './sampleService';

export interface RouteAnswer {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
}

export type RouteHandler = (req: LoggedRequest & { rawBody: Buffer }) => RouteAnswer | Promise<RouteAnswer>;

export interface Route {
  method: string;
  match: (path: string) => boolean;
  handle: RouteHandler;
}

const here = dirname(fileURLToPath(import.meta.url));

export function fixture(name: string): unknown {
  return JSON.parse(readFileSync(join(here, 'fixtures', name), 'utf8'));
}

export function exact(method: string, path: string, handle: RouteHandler): Route {
  return { method, match: (p) => p === path, handle };
}

export function pattern(method: string, re: RegExp, handle: RouteHandler): Route {
  return { method, match: (p) => re.test(p), handle };
}

export const routes: Route[] = [
  exact('GET', '/health', () => ({ body: { ok: true } })),
  // An echo of the request as the service saw it, for the stacks' header and query tests.
  pattern('*', /^\/echo(\/.*)?$/, (req) => ({
    body: {
      success: true,
      message: 'ok',
      data: { method: req.method, path: req.path, query: req.query, headers: req.headers, body: req.body },
    },
  })),
];
