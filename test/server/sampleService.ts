/**
 * The sample service: one HTTP server that answers every service of the module under a path prefix
 * per service, from fixture files and small handlers. Unit tests, browser tests and `npm start` use
 * the same answers. Tests read the request log and inject faults per route.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { routes, type RouteHandler } from './routes';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  at: number;
}

export interface Fault {
  /** Milliseconds before the answer (or before headers, with `dropAfterHeaders`). */
  delayMs?: number;
  status?: number;
  body?: unknown;
  /** Raw text body, sent as is (for malformed answers). */
  rawBody?: string;
  headers?: Record<string, string>;
  /** Destroy the socket without answering. */
  drop?: boolean;
  /** Apply only this many times, then answer normally. */
  times?: number;
}

export interface SampleService {
  url: string;
  port: number;
  requests: LoggedRequest[];
  /** Key is "METHOD /path" or "* /path"; the path has no query. */
  setFault(key: string, fault: Fault): void;
  clearFaults(): void;
  close(): Promise<void>;
  server: Server;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,DELETE,PATCH,OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': '*',
  'access-control-max-age': '600',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const isBuffer = Buffer.isBuffer(body);
  const text = isBuffer ? body : typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'content-type': isBuffer ? 'application/octet-stream' : 'application/json; charset=utf-8',
    date: new Date().toUTCString(),
    ...headers,
  });
  res.end(text);
}

export function startSampleService(options: { port?: number; host?: string } = {}): Promise<SampleService> {
  const requests: LoggedRequest[] = [];
  const faults = new Map<string, Fault>();

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const body = await readBody(req);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers))
      headers[k] = Array.isArray(v) ? v.join(', ') : (v ?? '');
    const entry: LoggedRequest = {
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: body.toString('utf8'),
      at: Date.now(),
    };
    requests.push(entry);

    const fault = faults.get(`${method} ${url.pathname}`) ?? faults.get(`* ${url.pathname}`);
    if (fault) {
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) {
          faults.delete(`${method} ${url.pathname}`);
          faults.delete(`* ${url.pathname}`);
        }
      }
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.status !== undefined || fault.body !== undefined || fault.rawBody !== undefined) {
        send(res, fault.status ?? 200, fault.rawBody ?? fault.body ?? '', fault.headers);
        return;
      }
    }

    const handler: RouteHandler | undefined = routes.find(
      (r) => (r.method === '*' || r.method === method) && r.match(url.pathname),
    )?.handle;
    if (!handler) {
      send(res, 404, { success: false, message: `No sample answer for ${method} ${url.pathname}` });
      return;
    }
    try {
      const answer = await handler({ ...entry, rawBody: body });
      if (res.destroyed) return;
      send(res, answer.status ?? 200, answer.body, answer.headers);
    } catch (e) {
      send(res, 500, { success: false, message: String(e) });
    }
  });

  return new Promise((resolve) => {
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const port = (server.address() as AddressInfo).port;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        requests,
        server,
        setFault: (key, fault) => faults.set(key, { ...fault }),
        clearFaults: () => faults.clear(),
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
