// @vitest-environment node
import { Subject } from 'rxjs';
import {
  accessLimitController,
  AppDI,
  forceUpdateController,
  logOutController,
} from '../../base_core_dependencies';
import { getModuleConfig, setModuleConfig } from '../../platform/config/moduleConfig';
import type { ConnectivityResult } from '../../platform/connectivity';
import type { StoredValue } from '../../platform/storage';
// Not a React hook: it installs the file's start and stop of the sample service.
import { useSampleService } from '../../../test/support/sampleService';
import { EBOOK_SIZE } from '../../../test/server/services/kelvoCore';
import { ApiServiceType } from '../environment/ApiServiceType';
import { EnvironmentManagerKelvoCore } from '../environment/EnvironmentManagerKelvoCore';
import { EnvironmentTypeKelvoCore } from '../environment/EnvironmentTypeKelvoCore';
import { KelvoStorageManagerToken, type KelvoStorageManager } from '../preference/KelvoStorageManager';
import { CommunicationManagerKelvoCore, firstLocation } from './CommunicationManagerKelvoCore';
import { forgetHttpLibraryForTests } from './httpClient';
import { NetworkManagerKelvoCore } from './NetworkManagerKelvoCore';
import { RequestType } from './RequestType';
import { networkOffsetMs } from '../../platform/time';
import { Error as ErrorState, Success, type ResultState } from './ResultState';
import { resetApp } from '../../../test/support/resetApp';

// Hooks run in the order they are registered, so this reset comes before the set-up hook below.
// The other way round it could undo the storage and environment that hook puts in place.
beforeEach(() => resetApp());

const service = useSampleService();
const CASE_PATH = 'api/v1/case';
/**
 * A fault key is a method, or a star as here, followed by the full path on the service. CASE_PATH
 * is appended to a base that ends in /kelvo/api/, which is why "api" appears twice.
 */
const CASE_KEY = '* /kelvo/api/api/v1/case';

/**
 * Read each time the connectivity check runs, so a test may change it after the manager is built.
 * 'fails' makes the check itself throw, which the manager's isConnected turns into "not
 * connected".
 */
let online: boolean | 'fails';
let stored: Map<string, StoredValue>;
let manager: CommunicationManagerKelvoCore;

/**
 * One storage object serves all tests: its methods look up the stored variable when called, so
 * they see the fresh map that the set-up hook assigns.
 */
const storage: KelvoStorageManager = {
  getString: (key) => {
    const value = stored.get(key);
    return typeof value === 'string' ? value : undefined;
  },
  getBool: () => undefined,
  getData: (key) => stored.get(key),
  setData: async (key, value) => void stored.set(key, value),
};

beforeEach(() => {
  online = true;
  stored = new Map();
  AppDI.register(KelvoStorageManagerToken, storage);
  // The service addresses are looked up by environment name. The download test further down
  // replaces the production entry, so it depends on this choice.
  EnvironmentManagerKelvoCore.environmentType = EnvironmentTypeKelvoCore.production;
  const connectivity = {
    checkConnectivity: async (): Promise<ConnectivityResult[]> => {
      if (online === 'fails') throw new Error('platform failure');
      return online ? ['wifi'] : ['none'];
    },
    onConnectivityChanged: new Subject<ConnectivityResult[]>(),
  };
  manager = new CommunicationManagerKelvoCore(new NetworkManagerKelvoCore(connectivity));
});

/**
 * Flattens a result to what callers read, so a whole table row can be compared at once. The
 * failure detail is left out here and has its own table near the end.
 */
function outcome(result: ResultState<unknown>) {
  return result instanceof Success
    ? { success: result.data }
    : { error: (result as ErrorState).message, code: (result as ErrorState).code };
}

/** Lets the sockets work while the fake clock stands still. */
async function untilLogged(count: number): Promise<void> {
  // Waits with setImmediate because the time-out tests fake setTimeout, on which this loop would
  // hang. It has no limit of its own: if the request does not arrive, the test runner's time-out
  // ends the test. The count covers the whole test, not the latest call.
  while (service().requests.length < count) await new Promise((r) => setImmediate(r));
}

describe('answers and their results', () => {
  // For 200, 201 and 202, non-empty data wins over a false flag; a refusal without data gets code
  // 403. Another accepted status gives its own number as the code, so 203 becomes '203'. For error
  // statuses the code comes from the envelope, with '400' when it names none: a 500 carrying only
  // a false flag yields '400', while one with status 500 in its body yields '500'.
  test.each([
    ['a success envelope gives its data', 200, { success: true, data: { a: 1 } }, { success: { a: 1 } }],
    [
      'a false flag with data still gives the data',
      200,
      { success: false, message: 'm', data: { a: 1 } },
      { success: { a: 1 } },
    ],
    ['a false flag without data', 200, { success: false, message: 'm' }, { error: 'm', code: '403' }],
    [
      'a false flag with empty data',
      200,
      { success: false, message: 'm', data: [] },
      { error: 'm', code: '403' },
    ],
    ['a list body', 201, [1, 2], { error: '', code: '403' }],
    ['a map without envelope is the payload', 202, { a: 1 }, { success: { a: 1 } }],
    ['another accepted status', 203, { success: true, message: 'm' }, { error: 'm', code: '203' }],
    [
      'another accepted status without envelope',
      206,
      { a: 1 },
      { error: 'Internal server error', code: '206' },
    ],
    ['an error body with a false flag', 500, { success: false, message: 'm' }, { error: 'm', code: '400' }],
    ['an error body with a status', 500, { message: 'm', status: 500 }, { error: 'm', code: '500' }],
    [
      'an error body with a null flag',
      404,
      { success: null, response: 'r', error: 'E1' },
      { error: 'r', code: 'E1' },
    ],
    ['an error body without envelope', 500, { a: 1 }, { error: 'Internal server error', code: '400' }],
    ['a malformed flag and message', 400, { success: 'yes', message: 7 }, { error: '7', code: '400' }],
  ])('%s', async (_name, status, body, expected) => {
    service().setFault(CASE_KEY, { status, body });
    expect(outcome(await manager.callApiInterface(CASE_PATH, ApiServiceType.api))).toEqual(expected);
  });

  // Emptiness is judged after the 204 check, so a 204 gives a success with null where an empty 200
  // fails with '404'. Among errors, the 502 page has a text body and is read as an envelope,
  // ending in '400'; the empty 500 has nothing to read and ends in '503'.
  test.each([
    ['a text body is the payload', 200, 'plain text', { success: 'plain text' }],
    ['an empty body', 200, '', { error: 'Failed', code: '404' }],
    ['a 204 is a success without content', 204, '', { success: null }],
    ['an error page', 502, '<html>bad gateway</html>', { error: 'Internal server error', code: '400' }],
    ['an error without body', 500, '', { error: 'Internal server error', code: '503' }],
  ])('%s', async (_name, status, rawBody, expected) => {
    // The text/plain type matters: the next table sends unreadable text without it and expects a
    // server error instead of a payload.
    service().setFault(CASE_KEY, { status, rawBody, headers: { 'content-type': 'text/plain' } });
    expect(outcome(await manager.callApiInterface(CASE_PATH, ApiServiceType.api))).toEqual(expected);
  });

  // The broken body makes the request itself reject, so readAnswer does not run, and its shortcut
  // for ".json" paths cannot hand the raw text out as a success.
  test.each([
    ['a cut-off answer', CASE_PATH, '{"success": true, "data": {"na'],
    ['a ".json" path whose answer is no JSON', 'static/list.json', '<html>maintenance</html>'],
  ])('%s said to be JSON is a server error, not its raw text', async (_name, path, rawBody) => {
    service().setFault(`* /kelvo/api/${path}`, { status: 200, rawBody });
    expect(outcome(await manager.callApiInterface(path, ApiServiceType.api))).toEqual({
      error: 'Internal server error',
      code: '503',
    });
  });

  test('a path ending in ".json" gives the decoded body unchanged', async () => {
    // Read as an envelope, this body would be a refusal with code 403, since its flag is false and
    // it has no data. The ".json" ending makes readAnswer return it before any envelope is built.
    service().setFault('* /kelvo/api/static/list.json', { body: { success: false, items: [1] } });
    const result = await manager.callApiInterface('static/list.json', ApiServiceType.api);
    expect(outcome(result)).toEqual({ success: { success: false, items: [1] } });
  });

  test('a put whose body cannot be encoded is a server error, and nothing is sent', async () => {
    const params: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw. A put is encoded while the
    // request is being built, so the error comes before a client is asked for, and the request log
    // stays empty.
    params.self = params;
    const result = await manager.callApiInterface(CASE_PATH, ApiServiceType.api, {
      requestType: RequestType.put,
      params,
    });
    expect(outcome(result)).toEqual({ error: 'Internal server error', code: '503' });
    expect(service().requests).toHaveLength(0);
  });

  test('the socket closing without an answer is a server error', async () => {
    service().setFault(CASE_KEY, { drop: true });
    expect(outcome(await manager.callApiInterface(CASE_PATH, ApiServiceType.api))).toEqual({
      error: 'Internal server error',
      code: '503',
    });
  });
});

describe('the request as sent', () => {
  // Sends a request to the echo path and returns what the service says it received. The Success
  // check comes before the cast, so a failed call shows up here and not as a missing property in
  // the test.
  async function echo(options: Parameters<CommunicationManagerKelvoCore['callApiInterface']>[2] = {}) {
    const result = await manager.callApiInterface('echo/x', ApiServiceType.store, options);
    expect(result).toBeInstanceOf(Success);
    return (
      result as Success<{
        method: string;
        query: Record<string, string>;
        headers: Record<string, string>;
        body: string;
      }>
    ).data;
  }

  // Each row gives the stored values, headers that must be there and headers that must not. The
  // first token decides for both: with JWT_TOKEN_NEW alone, neither x-jwt-token-new nor
  // and_app_version is sent.
  test.each([
    [
      'without tokens',
      {},
      { 'x-auth-token': 'dev-client-token', 'cp-origin': '1', lgi: 'en' },
      ['x-jwt-token', 'jwt-token', 'x-jwt-token-new', 'and_app_version'],
    ],
    [
      'with the first token only',
      { JWT_TOKEN: 't1', selected_language_id: 'hi' },
      { 'x-jwt-token': 't1', 'jwt-token': 't1', and_app_version: '', lgi: 'hi' },
      ['x-jwt-token-new'],
    ],
    [
      'with both tokens',
      { JWT_TOKEN: 't1', JWT_TOKEN_NEW: 't2' },
      { 'x-jwt-token': 't1', 'x-jwt-token-new': 't2' },
      [],
    ],
    [
      'with only the second token',
      { JWT_TOKEN_NEW: 't2' },
      { 'cp-origin': '1' },
      ['x-jwt-token-new', 'and_app_version'],
    ],
  ])('headers %s', async (_name, values, present, absent) => {
    for (const [key, value] of Object.entries(values)) stored.set(key, value);
    const { headers } = await echo();
    // toMatchObject ignores headers it was not told about, so it cannot show that one is missing.
    // The loop after it does that.
    expect(headers).toMatchObject(present);
    for (const name of absent) expect(headers).not.toHaveProperty(name);
  });

  test('query values are encoded, "src" is forced to "and", the interceptor wins over extra headers', async () => {
    const data = await echo({
      queryParams: { q: 'a&b=c d/é', src: 'web', ids: [1, 2] },
      extraHeaderParams: { 'business-name': 'KelvoRecordedSession', 'cp-origin': 'x' },
    });
    // buildConfig writes src after spreading the caller's values, so 'web' is replaced by 'and'.
    // The list [1, 2] is reported by the echo as '2'.
    expect(data.query).toEqual({ q: 'a&b=c d/é', src: 'and', ids: '2' });
    expect(data.headers['business-name']).toBe('KelvoRecordedSession');
    expect(data.headers['cp-origin']).toBe('1');
  });

  // A put is turned into text by buildConfig, while post and delete hand their params to the HTTP
  // library unencoded. The rows hold both ways to the same JSON on the wire, and show that a
  // delete carries a body too.
  test.each([
    [RequestType.post, { a: 1 }, '{"a":1}'],
    [RequestType.delete, [1, 2], '[1,2]'],
    [RequestType.put, { a: 1 }, '{"a":1}'],
  ])('%s sends its params as JSON', async (requestType, params, body) => {
    const data = await echo({ requestType, params });
    expect(data.method).toBe(requestType.toUpperCase());
    expect(data.body).toBe(body);
    expect(data.headers['content-type']).toMatch(/^application\/json/);
  });

  test('an address outside the configured hosts gets no credentials', async () => {
    stored.set('JWT_TOKEN', 't1');
    const outside = service().url.replace('127.0.0.1', 'localhost');
    const result = await manager.callApiInterface(`${outside}/kelvo/api/echo/outside`, ApiServiceType.blank);
    const { headers } = (result as Success<{ headers: Record<string, string> }>).data;
    expect(headers).toMatchObject({ 'cp-origin': '1', lgi: 'en' });
    for (const name of ['x-auth-token', 'x-jwt-token', 'jwt-token']) expect(headers).not.toHaveProperty(name);
  });
});

describe('redirects', () => {
  // A function, because the describe body runs while tests are being collected, before the service
  // has started and has an address.
  const outside = () => service().url.replace('127.0.0.1', 'localhost');

  test('a post answered with 307 is posted once more to the location, with the same body and query', async () => {
    stored.set('JWT_TOKEN', 't1');
    // Sent as a put, yet the second request is a post: repostRedirect posts whatever the first
    // method was. The body is already the text '{"a":1}' by then and is passed on as it is. The
    // relative location is resolved against the first address, so it stays within the configured
    // hosts and keeps its token.
    const result = await manager.callApiInterface('redirect', ApiServiceType.api, {
      requestType: RequestType.put,
      params: { a: 1 },
      queryParams: { to: '/kelvo/api/echo/after' },
    });
    expect(result).toBeInstanceOf(Success);
    const [, again] = service().requests;
    expect(again).toMatchObject({ method: 'POST', path: '/kelvo/api/echo/after', body: '{"a":1}' });
    expect(again.query.src).toBe('and');
    expect(again.headers['x-jwt-token']).toBe('t1');
  });

  test('a post redirected outside the configured hosts is not sent there', async () => {
    const result = await manager.callApiInterface('redirect', ApiServiceType.api, {
      requestType: RequestType.post,
      queryParams: { to: `${outside()}/kelvo/api/echo/away` },
    });
    expect(outcome(result)).toEqual({ error: 'Internal server error', code: '503' });
    // The origin check in repostRedirect comes before its post, so the log holds just the first
    // request.
    expect(service().requests.map((r) => r.path)).toEqual(['/kelvo/api/redirect']);
  });

  test('a get followed to another host loses its credentials, and its answer is no service data', async () => {
    stored.set('JWT_TOKEN', 't1');
    // Unlike a post, a get is followed by the client, up to five redirects. The other host is
    // therefore contacted, but without credentials, and what it answers is turned into a server
    // error.
    const result = await manager.callApiInterface('redirect', ApiServiceType.api, {
      queryParams: { to: `${outside()}/kelvo/api/echo/away` },
    });
    expect(outcome(result)).toEqual({ error: 'Internal server error', code: '503' });
    const last = service().requests.at(-1)!;
    expect(last.path).toBe('/kelvo/api/echo/away');
    expect(last.headers['cp-origin']).toBe('1');
    for (const name of ['x-auth-token', 'x-jwt-token', 'jwt-token'])
      expect(last.headers).not.toHaveProperty(name);
  });

  test('a get followed within the configured hosts keeps its credentials and its answer', async () => {
    stored.set('JWT_TOKEN', 't1');
    const result = await manager.callApiInterface('redirect', ApiServiceType.api, {
      queryParams: { to: '/kelvo/api/echo/within' },
    });
    expect(result).toBeInstanceOf(Success);
    expect(service().requests.at(-1)).toMatchObject({ path: '/kelvo/api/echo/within' });
    expect(service().requests.at(-1)!.headers['x-jwt-token']).toBe('t1');
  });

  // A re-post that gets an error status passes that number on as the code, here '500'. An accepted
  // answer with a false flag has no such number to give and becomes '503'. In both cases the
  // service's message 'm' is replaced by the general one.
  test.each([
    ['the re-post fails', { status: 500, body: { success: false, message: 'm' } }, '500'],
    ['the re-post does not succeed', { status: 200, body: { success: false, message: 'm' } }, '503'],
  ])('%s: a server error', async (_name, fault, code) => {
    service().setFault('POST /kelvo/api/echo/after', fault);
    const result = await manager.callApiInterface('redirect', ApiServiceType.api, {
      requestType: RequestType.post,
      queryParams: { to: '/kelvo/api/echo/after' },
    });
    expect(outcome(result)).toEqual({ error: 'Internal server error', code });
  });

  test('a 307 without location sends nothing more', async () => {
    // No "to" value is given, so the 307 names no place. firstLocation then yields undefined and
    // repostRedirect stops before posting.
    const result = await manager.callApiInterface('redirect', ApiServiceType.api, {
      requestType: RequestType.post,
    });
    expect(outcome(result)).toEqual({ error: 'Internal server error', code: '503' });
    expect(service().requests).toHaveLength(1);
  });
});

describe('connectivity', () => {
  test('asked first and offline: nothing is sent', async () => {
    online = false;
    // allowClientCache set to false is what makes the manager check connectivity before sending;
    // left out, the check waits until a request has failed.
    const result = await manager.callApiInterface('echo/x', ApiServiceType.api, { allowClientCache: false });
    expect(outcome(result)).toEqual({ error: 'No internet connection', code: '504' });
    expect(service().requests).toHaveLength(0);
  });

  // Online, this 500 would give message 'm' and code '400'. readFailure checks the connection
  // before it looks at the body, so the offline result replaces the service's own message.
  test.each([
    ['offline', false],
    ['the check failing', 'fails' as const],
  ])('a failure while %s reads as no connection, after sending', async (_name, state) => {
    online = state;
    service().setFault(CASE_KEY, { status: 500, body: { success: false, message: 'm' } });
    expect(outcome(await manager.callApiInterface(CASE_PATH, ApiServiceType.api))).toEqual({
      error: 'No internet connection',
      code: '504',
    });
    expect(service().requests).toHaveLength(1);
  });
});

describe('session-wide outcomes', () => {
  test.each([
    [401, { message: 'bye' }, 'logOut', undefined],
    [412, { message: 'too many devices' }, 'accessLimit', 'too many devices'],
    [412, { success: false }, 'accessLimit', undefined],
    [426, {}, 'forceUpdate', undefined],
  ])('%i publishes on its stream and still returns an error', async (status, body, stream, value) => {
    const seen: [string, unknown][] = [];
    // All three streams are watched, so the exact comparison at the end also shows that the other
    // two stayed silent and that the expected one fired once.
    const subs = [
      logOutController.subscribe(() => seen.push(['logOut', undefined])),
      accessLimitController.subscribe((m) => seen.push(['accessLimit', m])),
      forceUpdateController.subscribe(() => seen.push(['forceUpdate', undefined])),
    ];
    service().setFault(CASE_KEY, { status, body });
    const result = await manager.callApiInterface(CASE_PATH, ApiServiceType.api);
    // Done before the checks, so a failing expectation leaves no listener behind for later tests.
    subs.forEach((s) => s.unsubscribe());
    expect(result).toBeInstanceOf(ErrorState);
    expect(seen).toEqual([[stream, value]]);
  });

  test('other statuses publish nothing', async () => {
    const seen: unknown[] = [];
    const sub = logOutController.subscribe((e) => seen.push(e));
    service().setFault(CASE_KEY, { status: 403, body: { message: 'm' } });
    await manager.callApiInterface(CASE_PATH, ApiServiceType.api);
    sub.unsubscribe();
    expect(seen).toEqual([]);
  });
});

describe('time-outs and cancellation', () => {
  afterEach(() => vi.useRealTimers());

  // The faults last an hour, far beyond any window. The e-book limit is the sum of its two
  // time-outs, 120,000 ms to connect and 120,000 ms to receive, giving 240,000 ms.
  test.each([
    ['no answer at all', { delayMs: 3_600_000 }, false, 20_000],
    ['headers then a stalled body', { stallBodyMs: 3_600_000 }, false, 20_000],
    ['an e-book that never comes', { delayMs: 3_600_000 }, true, 240_000],
  ])('%s ends as a server error when the windows have passed', async (_name, fault, isEbookPdf, windowMs) => {
    // Faking these two alone leaves setImmediate real, which untilLogged needs to let the request
    // reach the service.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    service().setFault(CASE_KEY, fault);
    let result: ResultState<unknown> | undefined;
    // Not awaited, because the promise cannot settle until the clock is moved. The callback stores
    // the result so the test can see that it is still missing.
    void manager.callApiInterface(CASE_PATH, ApiServiceType.api, { isEbookPdf }).then((r) => (result = r));
    await untilLogged(1);
    // Stops one millisecond short, at 19,999 for an ordinary request, to pin the limit from below;
    // the next step of 1 ms pins it from above. The request has to be logged first, or its timers
    // might not be running yet.
    await vi.advanceTimersByTimeAsync(windowMs - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // The result is stored some turns after the timer fires, so it is polled for instead of read
    // at once.
    await vi.waitUntil(() => result, { interval: 1 });
    expect(outcome(result!)).toEqual({ error: 'Internal server error', code: '503' });
  });

  test('a cancelled call completes as a server error, or no connection when offline', async () => {
    service().setFault(CASE_KEY, { delayMs: 3_600_000 });
    for (const [state, code] of [
      [true, '503'],
      [false, '504'],
    ] as const) {
      online = state;
      const cancel = new AbortController();
      const pending = manager.callApiInterface(CASE_PATH, ApiServiceType.api, { cancelToken: cancel.signal });
      // The log keeps the first round's request, so the second round waits for two. Aborting
      // before the request is logged would not test a call already under way.
      await untilLogged(state ? 1 : 2);
      cancel.abort();
      expect(((await pending) as ErrorState).code).toBe(code);
    }
  });
});

describe('e-book bytes', () => {
  test('arrive as bytes with whole-percent progress above 0', async () => {
    const percents: number[] = [];
    const result = await manager.callApiInterface('ebooks/book.pdf', ApiServiceType.store, {
      isEbookPdf: true,
      allowClientCache: false,
      listenProgress: (p) => percents.push(p),
    });
    const bytes = (result as Success<Uint8Array>).data;
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(bytes.length).toBe(EBOOK_SIZE);
    // The file's bytes repeat every 251 positions, so position 300 must hold 300 - 251 = 49. A
    // matching length alone would not reveal shifted or altered content.
    expect(bytes[300]).toBe(300 % 251);
    expect(percents.at(-1)).toBe(100);
    // Percentages are cut, not rounded: 2 of 3 bytes gives 66. Equal neighbours are allowed, since
    // two chunks can fall within the same percent.
    expect(percents.every((p, i) => Number.isInteger(p) && p > 0 && (i === 0 || p >= percents[i - 1]))).toBe(
      true,
    );
  });

  test('a download without a length reports no progress', async () => {
    const { createServer } = await import('node:http');
    const server = createServer((_req, res) => {
      // No content-length is set and the body goes out in two parts, so Node sends it chunked. The
      // progress event then has no total, the percentage is taken as 0, and the listener is not
      // called.
      res.writeHead(200, { 'content-type': 'application/pdf' });
      res.write(Buffer.alloc(1000, 1));
      res.end(Buffer.alloc(1000, 2));
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const address = server.address() as { port: number };
    const config = getModuleConfig();
    setModuleConfig({
      ...config,
      services: { kelvoCore: { production: { store: `http://127.0.0.1:${address.port}/` } } },
    });
    const percents: number[] = [];
    try {
      const result = await manager.callApiInterface('book.pdf', ApiServiceType.store, {
        isEbookPdf: true,
        listenProgress: (p) => percents.push(p),
      });
      expect((result as Success<Uint8Array>).data.length).toBe(2000);
      expect(percents).toEqual([]);
    } finally {
      // In finally, so that a failed expectation cannot leave later tests pointing at a server
      // that has been closed.
      setModuleConfig(config);
      await new Promise((r) => server.close(r));
    }
  });
});

describe('network time', () => {
  test("an answer's Date header sets the network clock; an answer without a readable one keeps it", async () => {
    const serverNow = Date.now() + 3_600_000;
    service().setFault(CASE_KEY, {
      status: 200,
      body: { success: true, message: 'ok', data: {} },
      headers: { date: new Date(serverNow).toUTCString() },
      times: 1,
    });
    await manager.callApiInterface(CASE_PATH, ApiServiceType.api);
    // The header has whole seconds only, and the round trip is on a local socket.
    expect(Math.abs(networkOffsetMs() - 3_600_000)).toBeLessThan(2_500);

    // 'soon' is not a date, so the hour set by the first answer must remain. Had the clock gone
    // back to local time, the offset would be near 0 and miss the expected value by 3,600,000 ms.
    service().setFault(CASE_KEY, {
      status: 200,
      body: { success: true, message: 'ok', data: {} },
      headers: { date: 'soon' },
    });
    await manager.callApiInterface(CASE_PATH, ApiServiceType.api);
    expect(Math.abs(networkOffsetMs() - 3_600_000)).toBeLessThan(2_500);
  });
});

describe('the HTTP library failing to load', () => {
  afterEach(() => vi.doUnmock('axios'));

  test.each([
    ['online', true, { error: 'Internal server error', code: '503' }],
    ['offline', false, { error: 'No internet connection', code: '504' }],
  ])(
    '%s: a request without an answer, and the next request loads it again',
    async (_name, state, expected) => {
      // Earlier tests have already loaded the library, and doMock affects only later imports.
      // Without forgetting the loaded copy, the failing mock would not be reached.
      forgetHttpLibraryForTests();
      vi.doMock('axios', () => {
        throw new Error('Failed to fetch dynamically imported module');
      });
      online = state;
      // The service is ready to answer with success, so the error below can come only from the
      // library failing to load. That failure is treated like a request without an answer, and the
      // connection decides between '503' and '504'.
      service().setFault(CASE_KEY, { status: 200, body: { success: true, data: { a: 1 } } });
      expect(outcome(await manager.callApiInterface(CASE_PATH, ApiServiceType.api))).toEqual(expected);
      expect(service().requests).toHaveLength(0);

      vi.doUnmock('axios');
      online = true;
      // Nothing is forgotten between the two calls, so this success shows that a failed load is
      // not kept.
      expect(outcome(await manager.callApiInterface(CASE_PATH, ApiServiceType.api))).toEqual({
        success: { a: 1 },
      });
    },
  );
});

describe('each failure of the road names its kind', () => {
  const failureOf = (result: ResultState<unknown>) => (result as ErrorState).failure;

  // 'http' means an error status arrived, with or without a body. 'server' covers a refusal under
  // an accepted status and a connection that gave no answer. 'parse' is an answer that was empty
  // or unreadable.
  test.each([
    [
      'an error status with an envelope',
      { status: 500, body: { message: 'm', status: 500 } },
      'http',
      500,
      'm',
    ],
    ['an error status without body', { status: 502, rawBody: '' }, 'http', 502, 'Internal server error'],
    ['a refusal inside 200', { status: 200, body: { success: false, message: 'no' } }, 'server', 200, 'no'],
    ['another accepted status', { status: 203, body: { success: true, message: 'm' } }, 'server', 203, 'm'],
    ['an empty answer', { status: 200, rawBody: '' }, 'parse', 200, 'Failed'],
    [
      'a cut-off answer',
      { status: 200, rawBody: '{"success": tr' },
      'parse',
      undefined,
      'Internal server error',
    ],
    ['a dropped connection', { drop: true }, 'server', undefined, 'Internal server error'],
  ])('%s', async (_name, fault, kind, status, message) => {
    service().setFault(CASE_KEY, fault);
    const result = await manager.callApiInterface(CASE_PATH, ApiServiceType.api);
    // toEqual treats an undefined property like an absent one, so rows without a status match
    // whether or not the failure carries the key.
    expect(failureOf(result)).toEqual({ kind, status, message });
  });

  test('no connection is offline whether found before or after sending', async () => {
    online = false;
    // This call returns before sending, while the next one is sent and gets a 500. Both must give
    // the same failure, without a status even though the second had one.
    const before = await manager.callApiInterface('echo/x', ApiServiceType.api, { allowClientCache: false });
    service().setFault(CASE_KEY, { status: 500, body: { message: 'm', status: 500 } });
    const after = await manager.callApiInterface(CASE_PATH, ApiServiceType.api);
    expect([failureOf(before), failureOf(after)]).toEqual([
      { kind: 'offline', message: 'No internet connection' },
      { kind: 'offline', message: 'No internet connection' },
    ]);
  });

  test('a call given up by its caller is cancelled, its code unchanged', async () => {
    service().setFault(CASE_KEY, { delayMs: 3_600_000 });
    const cancel = new AbortController();
    const pending = manager.callApiInterface(CASE_PATH, ApiServiceType.api, { cancelToken: cancel.signal });
    await untilLogged(1);
    cancel.abort();
    const result = (await pending) as ErrorState;
    // The code is the same '503' as for a request without an answer, so callers can tell a
    // cancelled call only by its failure kind.
    expect([result.code, result.failure.kind]).toEqual(['503', 'cancelled']);
  });

  test('a failure made outside the manager is read from its code', () => {
    // Built without a failure detail, the error has to derive one from its code: '504' becomes
    // offline, and '404' becomes an http failure with the number 404 as status.
    expect(new ErrorState('No internet connection', '504').failure.kind).toBe('offline');
    expect(new ErrorState('m', '404').failure).toEqual({ kind: 'http', message: 'm', status: 404 });
  });
});

describe("a redirect's location header, as the content and the live-class roads read it", () => {
  // Only the first item of a list counts, and only one level is unwrapped. So ['', '/other'] does
  // not move on to its second text, and [['/take']] is rejected because its first item is a list.
  // Anything that is not a text falls back to an empty one, which firstLocation turns into
  // undefined.
  test.each([
    ['a text', '/take', '/take'],
    ['a full address', 'https://elsewhere.test/a?b=1', 'https://elsewhere.test/a?b=1'],
    ['a list of texts, its first', ['/take', '/other'], '/take'],
    ['a list whose first is a text', ['/take', 5], '/take'],
    ['an empty text', '', undefined],
    ['a list whose first is empty', ['', '/other'], undefined],
    ['an empty list', [], undefined],
    ['a list whose first is no text', [5, '/take'], undefined],
    ['a list whose first is a list', [['/take']], undefined],
    ['a number', 302, undefined],
    ['a flag', true, undefined],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['a map', { location: '/take' }, undefined],
  ])('%s', (_case, header, expected) => {
    expect(firstLocation(header)).toBe(expected);
  });
});
