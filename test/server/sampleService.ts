/**
 * The sample service: one HTTP server that answers every service of the module under a path prefix
 * per service, from fixture files and small handlers. Unit tests, browser tests and `npm start` use
 * the same answers. Tests read the request log and inject faults per route, in process or over the
 * control API under "/__control/".
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { handleControl, CONTROL_PREFIX } from './controlApi';
import { corsHeaders, isAllowedOrigin, preflightHeaders } from './cors';
import {
  resetServiceState,
  routes as registeredRoutes,
  webSocketRoutes,
  type LoggedRequest,
  type Route,
  type RouteAnswer,
  type WebSocketHandler,
} from './routes';

export type { LoggedRequest } from './routeKit';

export interface Fault {
  /** Milliseconds before anything is sent: a connect or response time-out. */
  delayMs?: number;
  /** Nothing is sent until `releaseHeld` (or a reset): a test sees the wait for as long as it needs. */
  held?: boolean;
  status?: number;
  body?: unknown;
  /** Raw text body, sent as is (for malformed answers). */
  rawBody?: string;
  /** Extra response headers; with no status or body they are added to the route's own answer. */
  headers?: Record<string, string>;
  /** Destroy the socket without answering (after `delayMs`). */
  drop?: boolean;
  /** Send status and headers at once, then hold the body this long: a receive time-out. */
  stallBodyMs?: number;
  /** Send status and headers, then destroy the socket instead of sending the body (after `stallBodyMs`). */
  dropAfterHeaders?: boolean;
  /** Apply only this many times, then answer normally. */
  times?: number;
}

export interface SampleServiceOptions {
  port?: number;
  host?: string;
  /** Browser origins allowed besides every loopback origin (http or https on 127.0.0.0/8, localhost, [::1]). */
  allowedOrigins?: string[];
}

export interface SampleService {
  url: string;
  port: number;
  /** Every request the routes saw, oldest first (not the preflights, not the control API). */
  requests: LoggedRequest[];
  /** Every CORS preflight, oldest first. */
  preflights: LoggedRequest[];
  /** Key is "METHOD /path" or "* /path"; the path has no query. */
  setFault(key: string, fault: Fault): void;
  clearFault(key: string): void;
  clearFaults(): void;
  faults(): Record<string, Fault>;
  clearRequests(): void;
  /** Lets every held answer go on; returns how many were held. */
  releaseHeld(): number;
  /**
   * Releases held answers, clears faults and both logs, drops the routes added to this instance and
   * the services' saved state.
   */
  reset(): void;
  /** A route of this instance only, tried before the registered ones, until `reset`. */
  addRoute(route: Route): void;
  /** A WebSocket route of this instance, until `reset`; it replaces a registered one on the same path. */
  attachWebSocketRoute(path: string, handler: WebSocketHandler): void;
  close(): Promise<void>;
  server: Server;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function logEntry(req: IncomingMessage, url: URL, body: string): LoggedRequest {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) headers[k] = Array.isArray(v) ? v.join(', ') : (v ?? '');
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body,
    at: Date.now(),
  };
}

export function encodeAnswer(answer: RouteAnswer): {
  status: number;
  headers: Record<string, string>;
  bytes: Buffer;
} {
  const { body } = answer;
  const isBuffer = Buffer.isBuffer(body);
  const bytes = isBuffer ? body : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body ?? null));
  return {
    status: answer.status ?? 200,
    headers: {
      'content-type': isBuffer ? 'application/octet-stream' : 'application/json; charset=utf-8',
      date: new Date().toUTCString(),
      ...answer.headers,
      'content-length': String(bytes.length),
    },
    bytes,
  };
}

export function startSampleService(options: SampleServiceOptions = {}): Promise<SampleService> {
  const requests: LoggedRequest[] = [];
  const preflights: LoggedRequest[] = [];
  const faults = new Map<string, Fault>();
  const ownRoutes: Route[] = [];
  const registeredSockets = () =>
    new Map<string, WebSocketHandler>(webSocketRoutes.map((r) => [r.path, r.handle]));
  let sockets = registeredSockets();
  const timers = new Set<NodeJS.Timeout>();
  const allowed = (origin: string | undefined) => isAllowedOrigin(origin, options.allowedOrigins ?? []);
  // Under the name "localhost" the service plays a host outside the configured ones, and a careless
  // one: it lets in the "null" origin of a request that a redirect brought from another origin, so
  // tests see whatever a page would send on after a redirect.
  const allowedHere = (req: IncomingMessage) =>
    allowed(req.headers.origin) ||
    (req.headers.origin === 'null' && (req.headers.host ?? '').startsWith('localhost:'));

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  /** The fault for this request, counting down a limited one. */
  function takeFault(method: string, path: string): Fault | undefined {
    const key = faults.has(`${method} ${path}`) ? `${method} ${path}` : `* ${path}`;
    const fault = faults.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.delete(key);
    }
    return fault;
  }

  async function routeAnswer(entry: LoggedRequest, rawBody: Buffer): Promise<RouteAnswer> {
    const route = [...ownRoutes, ...registeredRoutes].find(
      (r) => (r.method === '*' || r.method === entry.method) && r.match(entry.path),
    );
    if (!route)
      return {
        status: 404,
        body: { success: false, message: `No sample answer for ${entry.method} ${entry.path}` },
      };
    try {
      return await route.handle({ ...entry, rawBody });
    } catch (e) {
      return { status: 500, body: { success: false, message: String(e) } };
    }
  }

  async function respond(
    res: ServerResponse,
    answer: RouteAnswer,
    cors: Record<string, string>,
    fault?: Fault,
  ) {
    const encoded = encodeAnswer(answer);
    if (res.destroyed) return;
    res.writeHead(encoded.status, { ...cors, ...encoded.headers });
    if (fault?.stallBodyMs !== undefined || fault?.dropAfterHeaders) {
      res.flushHeaders();
      if (fault.stallBodyMs) await wait(fault.stallBodyMs);
      if (fault.dropAfterHeaders) {
        res.socket?.destroy();
        return;
      }
    }
    if (answer.trickle) {
      await trickle(res, encoded.bytes, answer.trickle);
      return;
    }
    if (!res.destroyed) res.end(encoded.bytes);
  }

  async function trickle(res: ServerResponse, bytes: Buffer, plan: NonNullable<RouteAnswer['trickle']>) {
    res.flushHeaders();
    for (let sent = 0; sent < bytes.length; sent += plan.chunkBytes) {
      await wait(plan.delayMs);
      if (res.destroyed) return;
      if (plan.dropAfterBytes !== undefined && sent >= plan.dropAfterBytes) {
        res.socket?.destroy();
        return;
      }
      res.write(bytes.subarray(sent, sent + plan.chunkBytes));
    }
    res.end();
  }

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const origin = req.headers.origin;
    const rawBody = await readBody(req).catch(() => Buffer.alloc(0));
    const entry = logEntry(req, url, rawBody.toString('utf8'));
    const cors = allowedHere(req) ? corsHeaders(origin) : {};

    if (entry.method === 'OPTIONS') {
      preflights.push(entry);
      const ok = allowedHere(req);
      res.writeHead(ok ? 204 : 403, ok ? { ...cors, ...preflightHeaders(req.headers) } : {});
      res.end();
      return;
    }

    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      await respond(res, handleControl(entry, service), cors);
      return;
    }

    requests.push(entry);
    const fault = takeFault(entry.method, entry.path);
    if (fault?.held) await new Promise<void>((release) => held.push(release));
    if (fault?.delayMs) await wait(fault.delayMs);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    const replaced =
      fault && (fault.status !== undefined || fault.body !== undefined || fault.rawBody !== undefined);
    const answer = replaced
      ? { status: fault.status, body: fault.rawBody ?? fault.body ?? '' }
      : await routeAnswer(entry, rawBody);
    await respond(res, { ...answer, headers: { ...answer.headers, ...fault?.headers } }, cors, fault);
  });

  // Idle connections are left to the client to close. With Node's 5 s, a client that keeps its own
  // idle connections 4 s (Node's fetch) and runs late on a busy machine sends its next request on a
  // connection the service has just closed, and that request fails without ever arriving.
  server.keepAliveTimeout = 60_000;

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const handler = sockets.get(url.pathname);
    const refuse = (status: string) => {
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    if (!allowed(req.headers.origin)) return refuse('403 Forbidden');
    if (!handler) return refuse('404 Not Found');
    const entry = logEntry(req, url, '');
    requests.push(entry);
    wss.handleUpgrade(req, socket, head, (ws) => handler(ws, entry));
  });

  let held: (() => void)[] = [];
  const releaseHeld = () => {
    const waiting = held;
    held = [];
    for (const release of waiting) release();
    return waiting.length;
  };

  let service!: SampleService;
  return new Promise((resolve, reject) => {
    // A taken port rejects (EADDRINUSE) rather than throwing from an event no one listens to.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      const port = (server.address() as AddressInfo).port;
      service = {
        url: `http://127.0.0.1:${port}`,
        port,
        requests,
        preflights,
        server,
        setFault: (key, fault) => faults.set(key, { ...fault }),
        clearFault: (key) => faults.delete(key),
        clearFaults: () => faults.clear(),
        faults: () => Object.fromEntries(faults),
        clearRequests: () => {
          requests.length = 0;
          preflights.length = 0;
        },
        releaseHeld,
        reset: () => {
          releaseHeld();
          faults.clear();
          requests.length = 0;
          preflights.length = 0;
          ownRoutes.length = 0;
          sockets = registeredSockets();
          resetServiceState();
        },
        addRoute: (route) => ownRoutes.push(route),
        attachWebSocketRoute: (path, handler) => sockets.set(path, handler),
        close: () =>
          new Promise<void>((done) => {
            releaseHeld();
            for (const t of timers) clearTimeout(t);
            timers.clear();
            for (const client of wss.clients) client.terminate();
            wss.close();
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      };
      resolve(service);
    });
  });
}
