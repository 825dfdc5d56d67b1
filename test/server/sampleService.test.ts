// @vitest-environment node
import { request as httpRequest, type IncomingMessage } from 'node:http';
import WebSocket from 'ws';
import fc from 'fast-check';
import { parseFaultRequest } from './controlApi';
import { exact } from './routeKit';
import type { Fault } from './sampleService';
import { useSampleService } from '../support/sampleService';

/**
 * A getter rather than the service itself, so it is called inside the tests, when a service is
 * running. The extra origin is the one non-loopback origin the CORS table expects to be let in.
 */
const service = useSampleService({ allowedOrigins: ['https://assets.example'] });

/**
 * What a request carries besides its path; left out, it is a GET with no headers of its own and no
 * body.
 */
interface Sent {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** A raw client, so a test sees the moment headers arrive apart from the body. */
function open(path: string, sent: Sent = {}) {
  let req!: ReturnType<typeof httpRequest>;
  const head = new Promise<IncomingMessage>((resolve, reject) => {
    // Without a shared agent each request gets a connection of its own, so a socket that a fault
    // drops or stalls cannot be handed to the next request.
    req = httpRequest(`${service().url}${path}`, {
      method: sent.method ?? 'GET',
      headers: sent.headers,
      agent: false,
    });
    // Fires when the status and headers are in, before the body has been read. That is what lets a
    // test await `head` while the body is still held back.
    req.on('response', resolve);
    req.on('error', reject);
    req.end(sent.body);
  });
  // Chained on `head`, so a request that fails before any answer rejects both promises with the
  // same error.
  const body = head.then(
    (res) =>
      new Promise<string>((resolve, reject) => {
        let text = '';
        // Decodes across chunks, so a character whose bytes are split between two of them still
        // comes out whole.
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve(text));
        // A connection cut in the middle of the body ends here. Without a rejection on this path,
        // a test that expects the broken body could wait until its timeout.
        res.on('aborted', () => reject(new Error('aborted')));
        res.on('error', reject);
      }),
  );
  // Marks a rejection as handled for callers that look only at `head`, or that stop at its failure
  // before reaching the body. The returned promise is still the original, so whoever awaits it
  // sees the error.
  body.catch(() => undefined);
  return { head, body };
}

/**
 * Waits for the whole answer. A connection dropped before the headers rejects at `head`, a later
 * break at the body.
 */
async function call(path: string, sent: Sent = {}) {
  const { head, body } = open(path, sent);
  const res = await head;
  return { status: res.statusCode, headers: res.headers, text: await body };
}

/**
 * For answers that must be JSON: any other text makes the parse throw and fails the test.
 */
const json = async (path: string, sent: Sent = {}) => {
  const r = await call(path, sent);
  return { ...r, body: JSON.parse(r.text) as unknown };
};

/** Lets pending socket events run; timers may be fake. */
const ioTurns = async (n = 20) => {
  // setImmediate is not among the timers the clock tests fake, so these turns pass in real time
  // even while setTimeout stands still.
  for (let i = 0; i < n; i++) await new Promise((r) => setImmediate(r));
};

/**
 * Polls for up to 500 turns and then asserts, so a condition that does not come about fails here
 * instead of hanging the test.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 500 && !check(); i++) await ioTurns(1);
  expect(check()).toBe(true);
}

/**
 * Lets a test ask whether a promise has finished without awaiting it. Both outcomes count, and
 * handling the rejection here keeps it from being reported as unhandled.
 */
const settled = <T>(p: Promise<T>) => {
  let done = false;
  p.then(
    () => (done = true),
    () => (done = true),
  );
  return () => done;
};

describe('routes', () => {
  test('answers a fixture route and logs the request with its query, headers and body', async () => {
    const r = await json('/health?src=app', { headers: { 'x-token': 't1' } });
    expect(r).toMatchObject({ status: 200, body: { ok: true } });
    expect(r.headers['content-type']).toMatch(/^application\/json/);
    expect(r.headers.date).toBeTruthy();
    await json('/echo/x', {
      method: 'POST',
      body: '{"a":1}',
      headers: { 'content-type': 'application/json' },
    });
    // The objects may hold more than is listed, but the array must have exactly these two entries
    // in this order, so an extra logged request would fail the test.
    expect(service().requests).toMatchObject([
      { method: 'GET', path: '/health', query: { src: 'app' }, headers: { 'x-token': 't1' } },
      { method: 'POST', path: '/echo/x', body: '{"a":1}' },
    ]);
  });

  test.each([
    ['unknown path', '/nothing/here', 404, { success: false }],
    ['route that throws', '/own/throws', 500, { success: false, message: 'Error: broken fixture' }],
  ])('%s', async (_name, path, status, body) => {
    // Added in both rows, although only the second one asks for it. A handler's exception has to
    // come back as a 500 with the error as text, not end the service.
    service().addRoute(
      exact('GET', '/own/throws', () => {
        throw new Error('broken fixture');
      }),
    );
    expect(await json(path)).toMatchObject({ status, body });
  });

  test('answers the connectivity probe, which a fault can still cut off', async () => {
    expect(await call('/health', { method: 'HEAD' })).toMatchObject({ status: 200, text: '' });
    // The key names HEAD, the method the probe uses. With `times: 1` the first call uses the fault
    // up, so the second one reaches the route again.
    service().setFault('HEAD /health', { drop: true, times: 1 });
    // Which of the two errors the client reports depends on how it notices the closed socket, so
    // either is accepted.
    await expect(call('/health', { method: 'HEAD' })).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await call('/health', { method: 'HEAD' })).status).toBe(200);
  });

  test('a route of the instance is tried before the registered ones', async () => {
    // The path is one the service already answers with 200, so the 201 can come only from the
    // added route.
    service().addRoute(
      exact('GET', '/health', () => ({ status: 201, body: 'own', headers: { 'x-own': '1' } })),
    );
    const r = await call('/health');
    expect([r.status, r.text, r.headers['x-own']]).toEqual([201, 'own', '1']);
  });

  test('bytes go out as octet-stream with their length', async () => {
    service().addRoute(exact('GET', '/own/bytes', () => ({ body: Buffer.from([1, 2, 3]) })));
    const r = await call('/own/bytes');
    expect(r.headers['content-type']).toBe('application/octet-stream');
    expect(r.headers['content-length']).toBe('3');
  });
});

describe('fault injection', () => {
  // `text` and `header` are optional: rows without them check the status alone. A fault that sets
  // no status leaves it at 200, as the raw body and headers rows show.
  test.each<[string, string, Fault, { status: number; text?: string; header?: [string, string] }]>([
    [
      'status and body replace the answer',
      'GET /health',
      { status: 503, body: { down: true } },
      { status: 503, text: '{"down":true}' },
    ],
    ['a raw body goes out as is', 'GET /health', { rawBody: '{"broken' }, { status: 200, text: '{"broken' }],
    [
      'headers alone join the route answer',
      'GET /health',
      { headers: { 'x-fault': 'y' } },
      { status: 200, text: '{"ok":true}', header: ['x-fault', 'y'] },
    ],
    ['"*" matches any method', '* /health', { status: 418 }, { status: 418 }],
    ['the query is not part of the key', 'GET /health', { status: 500 }, { status: 500 }],
  ])('%s', async (_name, key, fault, want) => {
    service().setFault(key, fault);
    // The query is sent in all rows, so each of them also shows that a key is matched against the
    // path without its query.
    const r = await call('/health?x=1');
    expect(r.status).toBe(want.status);
    if (want.text !== undefined) expect(r.text).toBe(want.text);
    if (want.header) expect(r.headers[want.header[0]]).toBe(want.header[1]);
  });

  test('a fault on another method or path leaves the route alone', async () => {
    // Neither key fits a GET of /health: one differs in method, and the other is a longer path,
    // which shows that keys are not matched as prefixes.
    service().setFault('POST /health', { status: 500 });
    service().setFault('GET /health/other', { status: 500 });
    expect((await call('/health')).status).toBe(200);
  });

  // The "*" fault is set first and stays in force: GET gets 401 from its own key, while POST still
  // falls to the wildcard's 500.
  test('the method key wins over "*" for that method', async () => {
    service().setFault('* /health', { status: 500 });
    service().setFault('GET /health', { status: 401 });
    expect((await call('/health')).status).toBe(401);
    expect((await call('/health', { method: 'POST' })).status).toBe(500);
  });

  test('a limited fault answers so many times, then the route answers again', async () => {
    service().setFault('GET /health', { status: 500, times: 2 });
    const statuses = [];
    // The calls run one after another, so the order of the statuses is fixed: two uses of the
    // fault, then the route.
    for (let i = 0; i < 3; i++) statuses.push((await call('/health')).status);
    expect(statuses).toEqual([500, 500, 200]);
    // A used-up fault is removed from the list, not kept with a count of zero.
    expect(service().faults()).toEqual({});
  });

  test('a dropped connection gives the client a socket error and no answer', async () => {
    service().setFault('GET /health', { drop: true });
    await expect(call('/health')).rejects.toThrow(/socket hang up|ECONNRESET/);
    // The request is logged although it got no answer, so tests can count attempts that were cut
    // off.
    expect(service().requests).toHaveLength(1);
  });

  test('a drop after headers delivers the status, then breaks the body', async () => {
    // The status has to arrive intact while the body breaks, so the two promises from `open` are
    // expected to end differently.
    service().setFault('GET /health', {
      status: 200,
      body: { long: 'x'.repeat(100) },
      dropAfterHeaders: true,
    });
    const { head, body } = open('/health');
    expect((await head).statusCode).toBe(200);
    await expect(body).rejects.toThrow();
  });

  describe('with the clock held', () => {
    beforeEach(() => {
      // Just these two are faked. Faking setImmediate as well would stop `ioTurns` and `until`,
      // which let the real sockets make progress while the clock is held.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    // Later tests need real timers: with the fake ones left in place, a setTimeout would not fire
    // unless a test moved the clock.
    afterEach(() => {
      vi.useRealTimers();
    });

    test('a delay holds everything, headers included, until it has passed', async () => {
      service().setFault('GET /health', { delayMs: 10_000 });
      const { head, body } = open('/health');
      const headArrived = settled(head);
      // The request has to reach the service before the clock moves; time that passes earlier
      // would not count towards the delay.
      await until(() => service().requests.length === 1);
      // Stops one millisecond short of 10,000. The socket turns after it give a wrongly early
      // answer the chance to arrive and be noticed.
      vi.advanceTimersByTime(9_999);
      await ioTurns();
      expect(headArrived()).toBe(false);
      vi.advanceTimersByTime(1);
      expect((await head).statusCode).toBe(200);
      expect(await body).toBe('{"ok":true}');
    });

    test('a stalled body sends headers at once and holds the body', async () => {
      service().setFault('GET /health', { stallBodyMs: 30_000, status: 202, body: 'late' });
      const { head, body } = open('/health');
      // Resolves without the clock having moved, which is what shows that the headers are not held
      // back with the body.
      expect((await head).statusCode).toBe(202);
      const bodyArrived = settled(body);
      vi.advanceTimersByTime(29_999);
      await ioTurns();
      expect(bodyArrived()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(await body).toBe('late');
    });

    test('closing the service ends a stalled answer', async () => {
      // An instance of its own, because the test closes it and the shared service has to go on for
      // the tests after this one.
      const other = await (await import('./sampleService')).startSampleService();
      // An hour that the fake clock does not reach, so nothing but closing the service can end
      // this answer.
      other.setFault('GET /health', { stallBodyMs: 3_600_000 });
      const res = await new Promise<IncomingMessage>((resolve) =>
        httpRequest(`${other.url}/health`, { agent: false }, resolve).end(),
      );
      // Listens before the service closes, and for 'close' rather than 'end', since a response
      // that is cut off does not end normally.
      const ended = new Promise((resolve) => res.on('close', resolve));
      // Nothing here reads the body, and a paused response may not get as far as its 'close'
      // event.
      res.resume();
      await other.close();
      await ended;
    });
  });
});

describe('CORS', () => {
  // The refused rows are names that merely begin with an allowed one. The loopback pattern is
  // anchored at its end and listed origins are compared whole, so "localhost.evil.test" and
  // "assets.example.evil.test" both fail. "null" is the text a browser sends for an opaque origin.
  test.each([
    ['http://127.0.0.1:4000', true],
    ['http://localhost:5173', true],
    ['https://localhost', true],
    ['http://[::1]:8080', true],
    ['https://assets.example', true],
    ['http://127.0.0.1.evil.test', false],
    ['http://localhost.evil.test:80', false],
    ['https://assets.example.evil.test', false],
    ['null', false],
  ])('a preflight from %s is allowed: %s', async (origin, ok) => {
    // The requested headers are sent back as the browser named them, so a page can use a new
    // header without a list to extend here.
    const r = await call('/echo/p', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization, x-csrf-token, jwt_token',
      },
    });
    expect(r.status).toBe(ok ? 204 : 403);
    if (ok) {
      expect(r.headers).toMatchObject({
        'access-control-allow-origin': origin,
        'access-control-allow-headers': 'authorization, x-csrf-token, jwt_token',
      });
      expect(r.headers['access-control-allow-methods']).toContain('PATCH');
      expect(r.headers['access-control-allow-credentials']).toBeUndefined();
    } else {
      expect(r.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  test('a preflight is logged apart from the requests and needs no credentials', async () => {
    await call('/health', {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:1', 'access-control-request-method': 'GET' },
    });
    // A page's preflights would otherwise upset tests that count requests, so the OPTIONS call may
    // appear in its own log alone.
    expect(service().requests).toEqual([]);
    expect(service().preflights).toMatchObject([{ method: 'OPTIONS', path: '/health' }]);
  });

  // `exposed` serves as the flag too: undefined marks the origin that is not allowed.
  test.each([
    [
      'an allowed origin reads the answer and the Date header, as services are asked to expose',
      'http://127.0.0.1:4000',
      'Date',
    ],
    ['a foreign origin gets the answer without CORS headers', 'http://evil.test', undefined],
  ])('%s', async (_name, origin, exposed) => {
    const r = await call('/health', { headers: { origin } });
    // A foreign origin still gets a 200 with its body. Keeping the page from reading it is left to
    // the browser, which acts on the missing headers.
    expect(r.status).toBe(200);
    expect(r.headers['access-control-expose-headers']).toBe(exposed);
    // Gives the origin itself in the allowed row and undefined in the foreign one.
    expect(r.headers['access-control-allow-origin']).toBe(exposed && origin);
  });
});

describe('control API', () => {
  // Text goes out untouched so that a test can send malformed JSON; other values are turned into
  // JSON first.
  const put = (body: unknown) =>
    json('/__control/faults', {
      method: 'PUT',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  test('sets, lists and clears faults over HTTP', async () => {
    expect(await put({ key: 'GET /health', fault: { status: 502 } })).toMatchObject({ status: 200 });
    expect(await put({ key: '* /echo', fault: { delayMs: 5, times: 1 } })).toMatchObject({ status: 200 });
    // The limited fault still shows one use left: listing faults does not spend it, and nothing
    // has asked for /echo yet.
    expect((await json('/__control/faults')).body).toEqual({
      'GET /health': { status: 502 },
      '* /echo': { delayMs: 5, times: 1 },
    });
    expect((await call('/health')).status).toBe(502);
    // The key contains a space and a slash, so it is percent-encoded and has to come back as "GET
    // /health". The same call without a key, further down, clears whatever is left.
    await call('/__control/faults?key=GET%20%2Fhealth', { method: 'DELETE' });
    expect(Object.keys((await json('/__control/faults')).body as object)).toEqual(['* /echo']);
    await call('/__control/faults', { method: 'DELETE' });
    expect((await json('/__control/faults')).body).toEqual({});
    expect((await call('/health')).status).toBe(200);
  });

  test('a held answer waits for the release, and a reset lets the rest go', async () => {
    // Two uses, because two answers are held in turn: the release frees the first and the reset
    // frees the second.
    expect(await put({ key: 'GET /health', fault: { held: true, times: 2 } })).toMatchObject({ status: 200 });
    const first = call('/health');
    const firstArrived = settled(first);
    // A release lets go only of answers already held, so the request must have arrived first. The
    // extra turns then give an answer that was wrongly not held time to show up.
    await until(() => service().requests.length === 1);
    await ioTurns();
    expect(firstArrived()).toBe(false);
    expect((await json('/__control/release', { method: 'POST' })).body).toEqual({ ok: true, released: 1 });
    expect((await first).status).toBe(200);
    // Nothing is held any more: a second release lets nothing go.
    expect((await json('/__control/release', { method: 'POST' })).body).toEqual({ ok: true, released: 0 });
    const second = call('/health');
    await until(() => service().requests.length === 2);
    // The reset also empties the log, so the wait for two logged requests has to come before it.
    // The fault sets no status, so the freed answer is the route's own 200.
    await call('/__control/reset', { method: 'POST' });
    expect((await second).status).toBe(200);
  });

  // The rows follow the order of the checks: JSON, key, fault, then the single fields. "[]" passes
  // for an object and fails only because it has no key; "GET health" lacks the slash the pattern
  // asks for.
  test.each([
    ['text that is not JSON', '{key', 'body is not JSON'],
    ['a list', '[]', 'key must be'],
    ['a key without a method', { key: '/health', fault: {} }, 'key must be'],
    ['a key without a path', { key: 'GET health', fault: {} }, 'key must be'],
    ['no fault', { key: 'GET /health' }, 'fault must be an object'],
    ['a misspelt field', { key: 'GET /health', fault: { delay: 10 } }, 'unknown fault field "delay"'],
    [
      'a negative delay',
      { key: 'GET /health', fault: { delayMs: -1 } },
      'bad value for fault field "delayMs"',
    ],
    [
      'a held that is no flag',
      { key: 'GET /health', fault: { held: 1 } },
      'bad value for fault field "held"',
    ],
    [
      'a status out of range',
      { key: 'GET /health', fault: { status: 42 } },
      'bad value for fault field "status"',
    ],
    [
      'a header that is not text',
      { key: 'GET /health', fault: { headers: { a: 1 } } },
      'bad value for fault field "headers"',
    ],
    ['zero times', { key: 'GET /health', fault: { times: 0 } }, 'bad value for fault field "times"'],
  ])('refuses %s with 400 and sets nothing', async (_name, body, message) => {
    const r = await put(body);
    expect(r.status).toBe(400);
    expect((r.body as { message: string }).message).toContain(message);
    // The fault is set only after the whole body has been accepted, so a refused one leaves
    // nothing half applied.
    expect(service().faults()).toEqual({});
  });

  test('the fault reader answers every text without throwing', () => {
    // Three kinds of input that reach different depths: arbitrary text, valid JSON of any shape,
    // and objects that do have a key and a fault.
    const texts = fc.oneof(
      fc.string(),
      fc.jsonValue().map((v) => JSON.stringify(v)),
      fc
        .record({ key: fc.string(), fault: fc.dictionary(fc.string(), fc.jsonValue()) })
        .map((v) => JSON.stringify(v)),
    );
    // The verdict itself does not matter. The property fails if the reader throws or returns
    // something without a boolean `ok`.
    fc.assert(fc.property(texts, (text) => typeof parseFaultRequest(text).ok === 'boolean'));
  });

  test('reads and clears the request log; its own calls are not logged', async () => {
    await call('/health');
    await call('/echo/a?q=1');
    // The list holds just the two calls above: if control calls were logged, this one could show
    // up in its own answer.
    expect((await json('/__control/requests')).body).toMatchObject([
      { path: '/health' },
      { path: '/echo/a', query: { q: '1' } },
    ]);
    // The path filter compares beginnings, so "/echo" keeps "/echo/a" and leaves out "/health".
    expect((await json('/__control/requests?path=/echo')).body).toMatchObject([{ path: '/echo/a' }]);
    await call('/__control/requests', { method: 'DELETE' });
    expect((await json('/__control/requests')).body).toEqual([]);
  });

  test('reset clears faults and both logs', async () => {
    service().setFault('GET /health', { status: 500 });
    await call('/health');
    await call('/health', { method: 'OPTIONS', headers: { origin: 'http://localhost:1' } });
    expect((await json('/__control/reset', { method: 'POST' })).status).toBe(200);
    // Read from the instance directly, so the check does not rest on the control API it is
    // testing.
    expect([service().requests, service().preflights, service().faults()]).toEqual([[], [], {}]);
    expect((await json('/__control/preflights')).body).toEqual([]);
  });

  test('an unknown operation is a 404', async () => {
    // Method and name are matched together, so a known name with a method it does not support ends
    // in the same 404 as an unknown name.
    expect(await json('/__control/faults', { method: 'PATCH' })).toMatchObject({
      status: 404,
      body: { ok: false },
    });
  });

  test('the browser may call it from the page origin', async () => {
    // A PUT from another origin makes the browser send a preflight first, so the control paths
    // have to answer it as the sample routes do.
    const r = await call('/__control/faults', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4000',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'content-type',
      },
    });
    expect([r.status, r.headers['access-control-allow-headers']]).toEqual([204, 'content-type']);
  });
});

describe('WebSocket routes', () => {
  const connect = (path: string, origin?: string) =>
    new WebSocket(`${service().url.replace('http', 'ws')}${path}`, { origin });
  const opened = (ws: WebSocket) =>
    new Promise<void>((resolve, reject) => {
      ws.on('open', () => resolve());
      // An upgrade refused with a plain HTTP answer is reported here. Putting its status in the
      // error lets the tests tell a 404 from a 403.
      ws.on('unexpected-response', (_req, res) => reject(new Error(`status ${res.statusCode}`)));
      ws.on('error', reject);
    });
  // Takes one message, with the flag that tells text from bytes. It has to be called before the
  // message can arrive, since nothing is kept for a late listener.
  const nextMessage = (ws: WebSocket) =>
    new Promise<{ data: string; binary: boolean }>((resolve) =>
      ws.once('message', (data, binary) => resolve({ data: data.toString(), binary })),
    );

  test('the echo route sends back text and bytes, and its upgrade is logged', async () => {
    const ws = connect('/ws/echo?room=1', 'http://127.0.0.1:4000');
    await opened(ws);
    ws.send('hello');
    // The listener is attached in the same turn as the send, before the echo can have come back.
    expect(await nextMessage(ws)).toEqual({ data: 'hello', binary: false });
    ws.send(Buffer.from('bytes'), { binary: true });
    expect(await nextMessage(ws)).toEqual({ data: 'bytes', binary: true });
    ws.close();
    expect(service().requests).toMatchObject([{ method: 'GET', path: '/ws/echo', query: { room: '1' } }]);
  });

  // The foreign origin asks for a path that exists, so its 403 comes from the origin check and not
  // from a missing route.
  test.each([
    ['an unknown path', '/ws/none', undefined, 'status 404'],
    ['a foreign origin', '/ws/echo', 'http://evil.test', 'status 403'],
  ])('refuses %s', async (_name, path, origin, error) => {
    await expect(opened(connect(path, origin))).rejects.toThrow(error);
  });

  test('a route attached later answers on its path', async () => {
    service().attachWebSocketRoute('/ws/greet', (socket, req) => socket.send(`hi ${req.query.name}`));
    const ws = connect('/ws/greet?name=ana');
    // This route speaks as soon as the socket connects, so the listener goes on before the wait
    // for the opening; attached afterwards, it could miss the greeting.
    const first = nextMessage(ws);
    await opened(ws);
    expect((await first).data).toBe('hi ana');
    ws.close();
  });
});

describe('useSampleService', () => {
  // Checks nothing itself: it leaves state for the next test to find gone. The two work as a pair
  // in this order, and the second run alone would show nothing about the cleaning.
  test('leaves a fault, an added route and a logged request behind', async () => {
    service().setFault('GET /echo', { status: 500 });
    service().addRoute(exact('GET', '/health', () => ({ status: 299, body: 'own' })));
    await call('/health');
  });

  test('starts the next test clean', async () => {
    expect(service().faults()).toEqual({});
    expect(service().requests).toEqual([]);
    // A 299 here would mean that the route added by the test before is still in place.
    expect((await call('/health')).status).toBe(200);
  });
});

describe('e-book files at their store paths', () => {
  // Keeps the announced length next to what arrived, so a cut transfer can be recognised. A body
  // that cannot be read to its end gives undefined bytes instead of an exception.
  const bytesOf = async (path: string) => {
    const res = await fetch(`${service().url}${path}`);
    const length = Number(res.headers.get('content-length'));
    try {
      return { status: res.status, length, bytes: Buffer.from(await res.arrayBuffer()) };
    } catch {
      return { status: res.status, length, bytes: undefined };
    }
  };

  test('a small e-book is a whole PDF whose cross-reference points at its objects', async () => {
    const { status, bytes } = await bytesOf('/kelvo/store/4101_8100_books/8100/chapter1.pdf');
    expect(status).toBe(200);
    // One character per byte, so positions in the text equal the byte offsets a PDF's
    // cross-reference holds. UTF-8 decoding could shift them.
    const text = bytes!.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Picks the entries in use, marked "n". The free entry that opens the table ends in "f" and is
    // passed over, so the first match belongs to object 1, which is why `i + 1` is compared below.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  // The last column is how the answer must begin: "PK" opens the zip container of a Word file, and
  // "{" the JSON of a 404.
  test.each([
    ['a paper by name', '/kelvo/store/samples/paper.pdf', 200, '%PDF-'],
    ['an upper-case suffix', '/kelvo/store/Practice%201.PDF', 200, '%PDF-'],
    ['a Word file', '/kelvo/store/samples/notes.docx', 200, 'PK'],
    ['a broken PDF', '/kelvo/store/samples/broken.pdf', 200, '%PDF-1.4\nthis is not'],
    ['an empty answer', '/kelvo/store/samples/empty.pdf', 200, ''],
    ['a strip e-book at its store path', '/kelvo/store/4102_9100_ebooks/9100/book.pdf', 200, '%PDF-'],
    ['no document', '/kelvo/store/samples/video.mp4', 404, '{'],
  ])('the store answers %s', async (_name, path, status, start) => {
    const { status: answered, bytes } = await bytesOf(path);
    expect(answered).toBe(status);
    expect(bytes!.toString('latin1').startsWith(start)).toBe(true);
    // Any text starts with an empty one, so the check above proves nothing for the empty answer;
    // its length is tested instead.
    if (start === '') expect(bytes!.length).toBe(0);
  });

  test('the reading position is saved and logged with its page', async () => {
    const res = await fetch(
      `${service().url}/kelvo/store/api/v1/ebooks/saveStatusOfEbook/4101/8100?pageNumber=6`,
      {
        method: 'POST',
      },
    );
    expect(await res.json()).toMatchObject({ success: true });
    // The page travels in the query, so the log's newest entry shows which position the client
    // reported.
    expect(service().requests.at(-1)).toMatchObject({ method: 'POST', query: { pageNumber: '6' } });
  });

  test('the slow e-book arrives whole, in pieces, with its length announced', async () => {
    // Timed on the real clock: the 2,097,152 bytes must take more than two seconds in all, which
    // shows that they were not sent at once. The longer timeout leaves room for that.
    const started = Date.now();
    const { length, bytes } = await bytesOf('/kelvo/store/4101_8102_books/8102/chapter3.pdf');
    expect(length).toBe(2 * 1024 * 1024);
    expect(bytes!.length).toBe(length);
    expect(Date.now() - started).toBeGreaterThan(2000);
  }, 20_000);

  test.each([
    ['the cut e-book ends early', '/kelvo/store/4101_8103_ebook-8103.pdf', 200],
    ['a link that is not the e-book', '/kelvo/store/4101_8100_other.pdf', 404],
  ])('%s', async (_name, path, status) => {
    const { status: answered, length, bytes } = await bytesOf(path);
    expect(answered).toBe(status);
    // The client may report the cut as a failed read or hand over fewer bytes than announced; both
    // count as ending early.
    if (status === 200) expect(bytes === undefined || bytes.length < length).toBe(true);
  });
});

describe('the help desk of the user service', () => {
  const post = (path: string, body: Record<string, unknown>) =>
    json(`/tarvel/secondApi/user-ws/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The user and the old number stay the same, so the answers differ only through the new number
  // and what was proved before.
  const change = (newPhoneNumber: string) =>
    post('sendUpdatePhoneRequest', {
      userId: 501,
      oldPhoneNumber: '9876543210',
      newPhoneNumber,
      helpDesk: true,
    });

  test('changes a number only after the recovery address was proved, and never to a number in use', async () => {
    // The same change is asked for before and after the proof: first 403, then 200, so the
    // verification in between is what opens it.
    expect((await change('9123456780')).status).toBe(403);
    await post('email-otp-verify', { email: 'asha@example.com', id: 501, otp: '123456', helpDesk: true });
    expect((await change('9123456780')).status).toBe(200);
    // Asked after the proof on purpose: earlier, the missing proof would have been the reason for
    // a refusal, not the number in use.
    expect(await change('9876500000')).toMatchObject({
      status: 400,
      body: { message: 'This number is already registered with another account' },
    });
  });
});
