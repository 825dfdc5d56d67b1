/**
 * Serves the built pages (module, simulated host, test pages) and a config.js that points every
 * service at the sample service. Another origin than the sample service, so CORS is real. Every page
 * runs under the module's content security policy for that configuration; what it refuses is kept
 * for the tests ("GET /__csp-reports", "DELETE /__csp-reports").
 */
import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { ModuleConfig } from '../../src/platform/config/moduleConfig';
import { contentSecurityPolicy } from '../../src/platform/config/contentSecurityPolicy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.map': 'application/json',
};

const CSP_REPORTS = '/__csp-reports';

async function readReport(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    return { unreadable: Buffer.concat(chunks).toString('utf8') };
  }
}

/**
 * Hands a request the pages' origin has no file for to `target` and its answer back, as a deployment
 * whose services share the page's host does. The host header is kept: the service's answers then
 * point back at the pages' origin.
 */
function forward(req: IncomingMessage, res: ServerResponse, target: string): void {
  // The target's own host with the request's path as sent: an absolute request-target cannot point
  // the request elsewhere.
  const { hostname, port } = new URL(target);
  const out = request(
    { hostname, port, path: req.url ?? '/', method: req.method, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  out.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(out);
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
  server: Server;
}

/** A built file whose name holds its content hash. */
const HASHED = /^\/assets\/[^/]+-[\w-]{8}\.(js|css)$/;

export function startStaticServer(options: {
  root: string;
  /** Or made from the server's own address, for services the pages reach on their own origin. */
  config: ModuleConfig | ((url: string) => ModuleConfig);
  port?: number;
  /** Where requests for anything but the pages' files go: the services, on the pages' own origin. */
  proxyTo?: string;
}): Promise<StaticServer> {
  const root = resolve(options.root);
  // Both are set once the server listens, before it can answer anything.
  let configJs = '';
  let policy = '';
  const refused: unknown[] = [];
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path: string;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      // A malformed escape ("%E0") names no file; unanswered, it would take the server down.
      res.writeHead(400);
      res.end();
      return;
    }
    if (path === CSP_REPORTS) {
      if (req.method === 'POST') refused.push(await readReport(req));
      if (req.method === 'DELETE') refused.length = 0;
      res.writeHead(200, { 'content-type': TYPES['.json'] });
      res.end(req.method === 'GET' ? JSON.stringify(refused) : '');
      return;
    }
    if (path === '/config.js') {
      res.writeHead(200, { 'content-type': TYPES['.js'], 'cache-control': 'no-store' });
      res.end(configJs);
      return;
    }
    // The pages have no icon: the browser's own request for one gets an empty answer, not an error.
    if (path === '/favicon.ico') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (path === '/') path = '/dev/host/index.html';
    const file = normalize(join(root, path));
    // Inside the root itself, not a sibling folder whose name begins with the root's ("dist-test").
    if (!file.startsWith(root + sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    try {
      const data = await readFile(file);
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      res.writeHead(200, {
        'content-type': type,
        ...(extname(file) === '.html' ? { 'content-security-policy': policy } : {}),
        // Built chunks carry their content's hash in their names, as a deployment serves them.
        ...(HASHED.test(path) ? { 'cache-control': 'public, max-age=31536000, immutable' } : {}),
      });
      res.end(data);
    } catch {
      if (options.proxyTo !== undefined && !path.startsWith('/assets/')) {
        forward(req, res, options.proxyTo);
        return;
      }
      res.writeHead(404);
      res.end('not found');
    }
  });
  return new Promise((done, fail) => {
    // A taken port rejects (EADDRINUSE) rather than throwing from an event no one listens to.
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', fail);
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const config = typeof options.config === 'function' ? options.config(url) : options.config;
      configJs = `window.__LEARNING_MODULE_CONFIG__ = ${JSON.stringify(config)};\n`;
      policy = contentSecurityPolicy(config, CSP_REPORTS);
      done({
        url,
        server,
        close: () =>
          new Promise<void>((ok) => {
            server.closeAllConnections?.();
            server.close(() => ok());
          }),
      });
    });
  });
}
