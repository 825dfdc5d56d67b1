/**
 * What a service file under services/ is made of: routes (method, path matcher, handler), WebSocket
 * routes, and the fixture reader. Service files import from here, routes.ts registers them.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { WebSocket } from 'ws';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  at: number;
}

export interface RouteAnswer {
  status?: number;
  /** JSON value, a text sent as is, or bytes (sent as application/octet-stream). */
  body: unknown;
  headers?: Record<string, string>;
  /** The body in pieces with a pause before each (a slow transfer); the whole length is announced. */
  trickle?: {
    chunkBytes: number;
    delayMs: number;
    /** The connection is cut once this many bytes were sent. */
    dropAfterBytes?: number;
  };
}

export type RouteRequest = LoggedRequest & { rawBody: Buffer };

export type RouteHandler = (req: RouteRequest) => RouteAnswer | Promise<RouteAnswer>;

export interface Route {
  /** An HTTP method in capitals, or "*" for any. */
  method: string;
  match: (path: string) => boolean;
  handle: RouteHandler;
}

export type WebSocketHandler = (socket: WebSocket, req: LoggedRequest) => void;

export interface WebSocketRoute {
  path: string;
  handle: WebSocketHandler;
}

/** One service of the sample service: its routes live under the service's own path prefix. */
export interface SampleServiceRoutes {
  name: string;
  routes: Route[];
  webSockets?: WebSocketRoute[];
  /** Forgets what requests changed (saved choices and the like); run by the service's reset. */
  resetState?: () => void;
}

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** A fresh copy of a JSON fixture file (path relative to fixtures/), so handlers may change it. */
export function fixture(name: string): unknown {
  return JSON.parse(readFileSync(join(fixturesDir, name), 'utf8'));
}

export function exact(method: string, path: string, handle: RouteHandler): Route {
  return { method, match: (p) => p === path, handle };
}

export function pattern(method: string, re: RegExp, handle: RouteHandler): Route {
  return { method, match: (p) => re.test(p), handle };
}
