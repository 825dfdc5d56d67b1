// @vitest-environment node
import {
  accessLimitController,
  AppDI,
  forceUpdateController,
  logOutController,
} from '../../base_core_dependencies';
import { forgetHttpLibraryForTests, RequestType } from '../../kelvo_core';
import { httpLibraryAsked } from '../../kelvo_core/network/httpClient';
// Not a React hook: it installs the file's start and stop of the sample service.
import { useSampleService } from '../../../test/support/sampleService';
import { ApiServiceType } from '../environment/ApiServiceType';
import { EnvironmentManager } from '../environment/EnvironmentManager';
import { mainAppPackageId } from '../environment/tarvelCoreServiceTable';
import { PreferenceManagerToken, type PreferenceManager } from '../preference/PreferenceManager';
import { CommunicationManager } from './CommunicationManager';
import { preloadRequestRoad } from './preloadRequestRoad';
import { CommunicationManagerToken } from './CommunicationManagerToken';
import { ErrorResultState, SuccessResultState, type ResultState } from './ResultState';
import { ANSWER_HOLDS_MS, isConnected, noteAnswer } from '../utils/isConnected';
import { resetApp } from '../../../test/support/resetApp';

// Setup hooks run in the order they are declared, so this reset comes before the registrations
// made further down.
beforeEach(() => resetApp());

const service = useSampleService();
/**
 * A fault is keyed by method and path, with a star for any method. This path is what 'v1/case' on
 * the user service resolves to, so one key covers get, put and post.
 */
const CASE_KEY = '* /tarvel/user/v1/case';

let prefs: Record<string, string | boolean>;
let online: boolean;
let manager: CommunicationManager;

/**
 * The getters look up prefs when called, so a test may change a value after the manager is built.
 * A missing entry reads as an empty string, and only a strict true counts as logged in.
 */
const preferenceManager = {
  getApiToken: () => String(prefs.api_token ?? ''),
  isLoggedIn: () => prefs.is_logged_in === true,
  getLGI: () => String(prefs.language_lgi ?? ''),
  getDiscourseUserName: () => String(prefs.discourse_name ?? ''),
  getCSRFToken: () => String(prefs.csfr_token ?? ''),
  getCSRFTokenTime: () => String(prefs.csfr_token_time ?? ''),
  setCSRFToken: async (v: string) => void (prefs.csfr_token = v),
  setCSRFTokenTime: async (v: string) => void (prefs.csfr_token_time = v),
} as unknown as PreferenceManager;

// The manager is registered as well as held in a variable because the CSRF interceptor finds it,
// and the preferences, through AppDI when it has to fetch a token. The connectivity function reads
// "online" at each call, so a test can go offline later.
beforeEach(() => {
  prefs = {};
  online = true;
  new EnvironmentManager(preferenceManager, mainAppPackageId);
  EnvironmentManager.updateEnv('Production');
  manager = new CommunicationManager(preferenceManager, async () => online);
  AppDI.register(PreferenceManagerToken, preferenceManager);
  AppDI.register(CommunicationManagerToken, manager);
});

/**
 * Reduces a result to plain members so that a table can compare it as a whole. Paging and the
 * failure object are left out and have their own tests.
 */
function outcome(result: ResultState<unknown>) {
  if (result instanceof SuccessResultState) return { data: result.data, message: result.message };
  const error = result as ErrorResultState;
  return { error: error.message, code: error.code };
}

/**
 * The tables below are built before any setup hook has run, when manager is still undefined.
 * Wrapping the call in a function delays the lookup until the test itself runs.
 */
const call = (options = {}) => manager.callApiInterface('v1/case', ApiServiceType.user, options);
const callTarvel = (options = {}) =>
  manager.callApiInterfaceTarvel('v1/case', RequestType.get, ApiServiceType.user, options);

// Success needs both an accepted HTTP status and a body that reads as success: 200 and 201 pass
// here, while 203 with a true flag fails. The error code is the HTTP status, not the one in the
// body, so { status: 500 } sent with HTTP 200 gives code 200.
describe('general envelope answers', () => {
  test.each([
    [
      'a true flag, message from "response"',
      200,
      { success: true, message: 'no', response: 'yes', data: 1 },
      {},
      { data: 1, message: 'yes' },
    ],
    [
      'a true flag with a message key',
      200,
      { success: true, message: 'm', data: 1 },
      { messageKey: 'message' },
      { data: 1, message: 'm' },
    ],
    ['a data key', 200, { success: true, items: [1] }, { dataKey: 'items' }, { data: [1], message: '' }],
    [
      'an integer flag',
      200,
      { success: 1, msg: 'ok', data: { a: 1 } },
      {},
      { data: { a: 1 }, message: 'ok' },
    ],
    ['an integer status 200', 201, { status: 200, message: 'ok', data: 2 }, {}, { data: 2, message: 'ok' }],
    ['an integer status 500', 200, { status: 500, message: 'm' }, {}, { error: 'm', code: 200 }],
    ['a false flag', 200, { success: false, response: 'r' }, {}, { error: 'r', code: 200 }],
    ['no envelope', 200, { a: 1, msg: 'x' }, {}, { data: { a: 1, msg: 'x' }, message: 'x' }],
    ['a list body', 200, [1], {}, { error: '', code: 200 }],
    ['another accepted status', 203, { success: true, response: 'r' }, {}, { error: 'r', code: 203 }],
    ['an error body', 500, { success: false, response: 'broken' }, {}, { error: 'broken', code: 500 }],
    ['a 401 while logged out', 401, { success: false, response: 'who?' }, {}, { error: 'who?', code: 401 }],
  ])('%s', async (_name, status, body, options, expected) => {
    service().setFault(CASE_KEY, { status, body });
    expect(outcome(await call(options))).toEqual(expected);
  });

  test('paging information comes with a true flag', async () => {
    // Three of the six paging entries are missing from this body and must come out as null rather
    // than be absent. The others are renamed on the way, such as total_page to totalPage.
    service().setFault(CASE_KEY, {
      body: { success: true, data: [], page: 2, total_page: 5, totalCount: 40 },
    });
    const result = (await call()) as SuccessResultState;
    expect(result.pagingInformation).toEqual({
      page: 2,
      totalResult: null,
      totalPage: 5,
      currentPageElementCount: null,
      pageSize: null,
      totalCount: 40,
    });
  });

  test.each([
    ['no answer', { drop: true }],
    ['an error without body', { status: 500, rawBody: '' }],
    // Said to be JSON and cut off: never the raw text as data.
    ['a cut-off JSON answer', { status: 200, rawBody: '{"success": true, "data": {"na' }],
  ])('%s is "Failed" with code 0', async (_name, fault) => {
    // One fault serves both calls, so the two roads are shown to give the same result for the same
    // broken answer.
    service().setFault(CASE_KEY, fault);
    expect(outcome(await call())).toEqual({ error: 'Failed', code: 0 });
    expect(outcome(await callTarvel())).toEqual({ error: 'Failed', code: 0 });
  });
});

// A body without an envelope is the payload itself and reads as a success with the message
// "Success". That must not hide an error status, so { a: 1 } sent with 500 ends as "Failed" with
// code 500, while { message: 'bad' } sent with 422 keeps its own message.
describe('product and media envelopes', () => {
  test.each([
    ['a text body', 200, 'hello', {}, { data: 'hello', message: 'Success' }],
    [
      'a true flag with "message"',
      200,
      { success: true, message: 'm', data: 1 },
      {},
      { data: 1, message: 'm' },
    ],
    ['a false flag without data', 200, { success: false, response: 'r' }, {}, { error: 'r', code: 200 }],
    [
      'a body that names an error',
      200,
      { error: 'quota exceeded', data: 1 },
      {},
      { error: 'quota exceeded', code: 200 },
    ],
    ['a message without flag', 200, { message: 'm' }, {}, { error: 'm', code: 200 }],
    ['no envelope', 200, { a: 1 }, {}, { data: { a: 1 }, message: 'Success' }],
    ['an error body without envelope', 500, { a: 1 }, {}, { error: 'Failed', code: 500 }],
    ['an error body with a message', 422, { message: 'bad' }, {}, { error: 'bad', code: 422 }],
    [
      'media: integer status',
      200,
      { status: 200, response: 'https://x/y.png' },
      { forMedia: true },
      { data: 'https://x/y.png', message: 'https://x/y.png' },
    ],
    [
      'media: a failing status',
      200,
      { status: 400, response: 'too big' },
      { forMedia: true },
      { error: 'too big', code: 200 },
    ],
    ['media: anything else', 200, { ok: true }, { forMedia: true }, { error: '', code: 200 }],
  ])('%s', async (_name, status, body, options, expected) => {
    // A text body is sent as text: the answer says it is no JSON.
    const text = { status, rawBody: body as string, headers: { 'content-type': 'text/plain' } };
    // A string goes out unencoded through rawBody; any other body is handed over as a value.
    service().setFault(CASE_KEY, typeof body === 'string' ? text : { status, body });
    expect(outcome(await callTarvel(options))).toEqual(expected);
  });
});

describe('unauthorised and forbidden', () => {
  test.each([
    ['callApiInterface', call, 401, { error: '', code: 0 }],
    ['callApiInterfaceTarvel', callTarvel, 401, { error: 'Unauthorised', code: 0 }],
    ['callApiInterface', call, 403, { error: 'no', code: 403 }],
  ])(
    '%s while logged in, status %s: a log-out event and the result',
    async (_name, send, status, expected) => {
      prefs.is_logged_in = true;
      const events: unknown[] = [];
      const sub = logOutController.subscribe((e) => events.push(e));
      // The refusal text stands under both names because the general reading takes its message
      // from "response" and the product reading from "message". A 401 drops the text all the same,
      // whereas a 403 keeps it.
      service().setFault(CASE_KEY, { status, body: { success: false, response: 'no', message: 'no' } });
      const result = await send();
      // Unsubscribing before the checks keeps later events out of this count and leaves no
      // listener behind for the next test.
      sub.unsubscribe();
      expect(outcome(result)).toEqual(expected);
      expect(events).toHaveLength(1);
    },
  );
});

// The log-out event does not depend on being logged in: a 401 or 403 publishes it on the general
// road even when logged out. A 412 publishes the body's message to the access-limit listeners, and
// 426 and 500 publish nothing on any of the three channels.
describe('session-wide outcomes', () => {
  test.each([
    ['callApiInterface', 401, false, [['logOut']], call],
    ['callApiInterface', 403, false, [['logOut']], call],
    ['callApiInterfaceTarvel', 403, true, [['logOut']], callTarvel],
    ['callApiInterface', 412, true, [['accessLimit', 'too many devices']], call],
    ['callApiInterfaceTarvel', 412, false, [['accessLimit', 'too many devices']], callTarvel],
    ['callApiInterface', 426, true, [], call],
    ['callApiInterface', 500, true, [], call],
  ])('%s, status %i (logged in: %s) publishes %j', async (_name, status, loggedIn, expected, send) => {
    prefs.is_logged_in = loggedIn;
    // All three channels write into one list, so an unexpected event on any of them fails the
    // comparison, and an empty list proves silence on all.
    const seen: unknown[][] = [];
    const subs = [
      logOutController.subscribe(() => seen.push(['logOut'])),
      accessLimitController.subscribe((m) => seen.push(['accessLimit', m])),
      forceUpdateController.subscribe(() => seen.push(['forceUpdate'])),
    ];
    // The text is under "message" only, so the 412 rows show that the access-limit event takes it
    // from there even on the general road, whose results normally read "response".
    service().setFault(CASE_KEY, { status, body: { success: false, message: 'too many devices' } });
    const result = await send();
    subs.forEach((s) => s.unsubscribe());
    expect(result).toBeInstanceOf(ErrorResultState);
    expect(seen).toEqual(expected);
  });
});

describe('time-outs', () => {
  afterEach(() => vi.useRealTimers());

  test.each([
    ['a request', {}, 20_000],
    // Once the form has gone, the answer must come within the receive window.
    ['a form upload', { isFormData: true, params: new FormData() }, 25_000],
  ])(
    '%s without an answer ends as "Failed" with code 0 when its windows have passed',
    async (_name, options, windowMs) => {
      // Only these two timers are faked. setImmediate stays real because the loop below needs it
      // to let the network traffic proceed while the fake clock stands still.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // An hour is far beyond both windows, so the delayed answer cannot arrive before the
      // time-out does.
      service().setFault(CASE_KEY, { delayMs: 3_600_000 });
      let result: ResultState<unknown> | undefined;
      // Not awaited: the promise settles only after the clock has been moved further down, so
      // waiting here would hang the test.
      void manager
        .callApiInterfaceTarvel('v1/case', RequestType.post, ApiServiceType.user, options)
        .then((r) => (result = r));
      // The clock may move only once the service has received the request; before that, part of
      // the window could pass while the request was still being prepared.
      while (service().requests.length < 1) await new Promise((r) => setImmediate(r));
      // Stops one millisecond short of the window, at 19,999 for a plain request, to show that
      // nothing ends early. The next step of 1 reaches exactly 20,000.
      await vi.advanceTimersByTimeAsync(windowMs - 1);
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      // The time-out has fired by now, but its failure still has to pass through several promises
      // before the result is set.
      await vi.waitUntil(() => result, { interval: 1 });
      expect(outcome(result!)).toEqual({ error: 'Failed', code: 0 });
    },
  );
});

test.each([
  ['callApiInterface put', () => call({ requestType: RequestType.put, params: circular() })],
  [
    'callApiInterface raw post',
    () => call({ requestType: RequestType.post, params: circular(), isRawData: true }),
  ],
  [
    'callApiInterfaceTarvel put',
    () =>
      manager.callApiInterfaceTarvel('v1/case', RequestType.put, ApiServiceType.user, { params: circular() }),
  ],
])('%s of a body that cannot be encoded completes as "Failed" without sending', async (_name, send) => {
  // The encoding error must turn into an ordinary error result; a rejected promise would fail this
  // line.
  expect(outcome(await send())).toEqual({ error: 'Failed', code: 0 });
  expect(service().requests).toHaveLength(0);
});

function circular(): Record<string, unknown> {
  const value: Record<string, unknown> = {};
  // A value that contains itself makes JSON.stringify throw, which is the encoding failure wanted
  // here.
  value.self = value;
  return value;
}

describe('the request as sent', () => {
  // The echo path answers with the request it received, so these tests compare what arrived, not
  // what the manager meant to send.
  const echo = async (options = {}) => {
    const result = await manager.callApiInterface('echo/x', ApiServiceType.user, options);
    return (
      result as SuccessResultState<{
        method: string;
        headers: Record<string, string>;
        query: Record<string, string>;
        body: string;
      }>
    ).data;
  };

  test.each([
    [
      'with a session token',
      { api_token: 'tok', language_lgi: '2', discourse_name: 'ann' },
      { 'X-JWT-Token': 'tok', lgi: '2', 'Api-Username`': 'ann' },
    ],
    ['without a session token', {}, { lgi: '', 'Api-Username`': '' }],
  ])('the header set goes into the headers and the query %s', async (_name, values, specific) => {
    Object.assign(prefs, values);
    const data = await manager.callApiInterface('echo/x', ApiServiceType.user, {
      queryParams: { q: 'a b&c' },
      extraHeaderParams: { 'cp-origin': '9', extra: 'e' },
    });
    const { headers, query } = (
      data as SuccessResultState<{ headers: Record<string, string>; query: Record<string, string> }>
    ).data;
    const expected: Record<string, string> = {
      AND_APP_VERSION: '',
      'X-Auth-Token': 'dev-client-token',
      'cp-origin': '9',
      sid: '',
      'Api-Key': '0'.repeat(64),
      'Content-Type': 'application/json',
      extra: 'e',
      ...specific,
    };
    // Credentials travel as headers only: an address ends up in server and proxy logs.
    const headerOnly = ['X-Auth-Token', 'Api-Key', 'X-JWT-Token'];
    // The same set is expected twice, as headers and as query entries, except that the three
    // credential names must be missing from the query. toEqual also rejects any extra entry, so a
    // newly added query parameter has to be listed here.
    expect(query).toEqual({
      q: 'a b&c',
      ...Object.fromEntries(Object.entries(expected).filter(([name]) => !headerOnly.includes(name))),
    });
    // Node gives incoming header names in lower case, hence the conversion before the lookup.
    for (const [name, value] of Object.entries(expected)) expect(headers[name.toLowerCase()]).toBe(value);
    // Without a session token its header is left out altogether, unlike lgi and the user name,
    // which are sent empty.
    if (!('X-JWT-Token' in specific)) expect(headers).not.toHaveProperty('x-jwt-token');
  });

  test.each([
    [RequestType.put, { a: 1 }, false, '{"a":1}'],
    [RequestType.post, 'text', true, '"text"'],
    [RequestType.post, { a: 1 }, false, '{"a":1}'],
    [RequestType.delete, { a: 1 }, false, '{"a":1}'],
  ])('%s of %j (raw data: %s) sends %s', async (requestType, params, isRawData, body) => {
    const data = await echo({ requestType, params, isRawData });
    expect(data.method).toBe(requestType.toUpperCase());
    // Raw text is still encoded as JSON, so text arrives with its quotation marks. The delete row
    // shows that its parameters travel in the body too.
    expect(data.body).toBe(body);
  });

  test('offline: nothing is sent', async () => {
    online = false;
    // Code 504 is set on this side; no server answered, as the empty request list confirms.
    expect(outcome(await call())).toEqual({ error: 'No internet connection', code: 504 });
    expect(service().requests).toHaveLength(0);
  });

  test('a failing connectivity test reads as offline', async () => {
    // The rejected check must not reach the caller as an exception: the result is the same as for
    // a check that answers false.
    const failing = new CommunicationManager(preferenceManager, () =>
      Promise.reject(new Error('probe unset')),
    );
    expect(outcome(await failing.callApiInterface('v1/case', ApiServiceType.user))).toEqual({
      error: 'No internet connection',
      code: 504,
    });
  });

  test('an address outside the configured hosts gets neither credential headers nor credential query', async () => {
    prefs.api_token = 'tok';
    EnvironmentManager.updateEnv('staging');
    // Both names lead to the same sample service, but only the numeric one belongs to the
    // configured hosts. The redirected request therefore still shows up in the service's list,
    // where its headers can be inspected.
    const outside = service().url.replace('127.0.0.1', 'localhost');
    service().setFault('* /tarvel/store/v1/case', {
      status: 307,
      body: '',
      headers: { location: `${outside}/tarvel/store/echo/away` },
    });
    const result = await manager.callApiInterface('v1/case', ApiServiceType.store);
    // The first request is the one answered by the redirect; the last is the one that followed it
    // to the other host. The store service does follow, unlike the services in the next test.
    const last = service().requests.at(-1)!;
    expect(last.path).toBe('/tarvel/store/echo/away');
    for (const name of ['x-auth-token', 'x-jwt-token', 'api-key', 'api-username`'])
      expect(last.headers).not.toHaveProperty(name);
    // The echo answers success: from outside the configured hosts it is no service data all the same.
    expect(result).toMatchObject({ message: 'Failed', code: 0 });
  });

  test.each([ApiServiceType.user, ApiServiceType.userProfileTarvel, ApiServiceType.mediaUpload])(
    'a %s get answered by a redirect, even inside the configured hosts, fails without following it',
    async (serviceType) => {
      EnvironmentManager.updateEnv('staging');
      // The path segment differs from the service type in one case: userProfileTarvel is served
      // under userProfile.
      const host = { user: 'user', userProfileTarvel: 'userProfile', mediaUpload: 'mediaUpload' }[
        serviceType as string
      ];
      service().setFault(`* /tarvel/${host}/v2/login`, {
        status: 307,
        body: '',
        headers: { location: `${service().url}/tarvel/${host}/echo/away` },
      });
      const result = await manager.callApiInterface('v2/login', serviceType);
      expect(outcome(result)).toEqual({ error: 'Failed', code: 0 });
      // The total is not checked because 'v2/login' is a path that needs a CSRF token, so a token
      // fetch may be in the list as well. What counts is that the redirect's target was never
      // asked for.
      expect(service().requests.some((r) => r.path.endsWith('/echo/away'))).toBe(false);
    },
  );
});

describe('the CSRF token', () => {
  afterEach(() => vi.useRealTimers());
  const login = () =>
    manager.callApiInterface('v2/login', ApiServiceType.user, { requestType: RequestType.post, params: {} });
  // Token fetches go through the same service, so the list is narrowed to logins before the latest
  // one is taken.
  const sentToken = () =>
    service()
      .requests.filter((r) => r.path.endsWith('/v2/login'))
      .at(-1)!.headers['x-csrf-token'];
  const fetches = () => service().requests.filter((r) => r.path.endsWith('/csrf/token')).length;

  test('is fetched once, reused for ten whole minutes, then refreshed', async () => {
    // Only Date is faked, so the timers that the real network traffic depends on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Built from local parts, so the stored text below is the same in whatever zone the test runs.
    vi.setSystemTime(new Date(2030, 0, 1, 10, 0, 0));
    await login();
    const first = sentToken();
    expect(first).toMatch(/^csrf-\d+$/);
    expect(prefs.csfr_token_time).toBe('2030-01-01T10:00:00.000');
    // The age counts in whole minutes: 10 minutes 59 seconds is still 10 and the token is reused,
    // while 11 minutes exactly is one too many and brings a second fetch.
    vi.setSystemTime(new Date(2030, 0, 1, 10, 10, 59));
    await login();
    expect([sentToken(), fetches()]).toEqual([first, 1]);
    vi.setSystemTime(new Date(2030, 0, 1, 10, 11, 0));
    await login();
    expect(sentToken()).not.toBe(first);
    expect(fetches()).toBe(2);
    const [csrfRequest] = service().requests.filter((r) => r.path.endsWith('/csrf/token'));
    // The token request passes through the same interceptor and must be left alone there, or
    // fetching a token would itself call for a token.
    expect(csrfRequest.headers).not.toHaveProperty('x-csrf-token');
  });

  test('an unreadable stored time is treated as stale', async () => {
    prefs.csfr_token = 'old';
    prefs.csfr_token_time = 'yesterday-ish';
    await login();
    expect(sentToken()).toMatch(/^csrf-\d+$/);
  });

  test('a failed fetch stores nothing and sends an empty token', async () => {
    // An error result skips both setters, so the stored token stays empty and no time is written.
    // The login still goes out, and the next one would try the fetch again because the missing
    // time counts as stale.
    service().setFault('GET /tarvel/user/csrf/token', { status: 500, body: { success: false } });
    await login();
    expect(sentToken()).toBe('');
    expect(prefs.csfr_token_time).toBeUndefined();
  });

  test('other paths get no token', async () => {
    // The path resembles a login but does not contain 'v2/login', so the match on parts of the
    // path must not catch it.
    await manager.callApiInterface('echo/v2/log-in', ApiServiceType.store);
    expect(fetches()).toBe(0);
  });
});

test('a multipart upload sends the form with its boundary and reports progress', async () => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(200_000)]), 'photo.png');
  const progress: number[] = [];
  const result = await manager.callApiInterfaceTarvel(
    'v1/media/upload',
    RequestType.post,
    ApiServiceType.mediaUpload,
    {
      params: form,
      isFormData: true,
      forMedia: true,
      dataKey: 'response',
      onSendProgress: (sent) => progress.push(sent),
    },
  );
  // The boundary and part headers add to the 200,000 bytes of the file, but the total still has
  // six digits.
  expect(outcome(result)).toMatchObject({ data: expect.stringMatching(/^uploaded \d{6} bytes$/) });
  expect(progress.length).toBeGreaterThan(0);
  expect(progress.at(-1)).toBeGreaterThanOrEqual(200_000);
});

test('a multipart upload of a map of fields goes as a form, not as JSON', async () => {
  const result = await manager.callApiInterfaceTarvel(
    'v1/media/upload',
    RequestType.post,
    ApiServiceType.mediaUpload,
    { params: { caption: 'holiday' }, isFormData: true, forMedia: true },
  );
  expect(outcome(result)).toMatchObject({ data: expect.stringMatching(/^uploaded \d+ bytes$/) });
  // A form names its fields in this way, while JSON would hold "caption": instead. The upload is
  // the first request because its path needs no CSRF token fetched beforehand.
  expect(service().requests[0].body).toContain('name="caption"');
});

describe('the code of a request failing to load', () => {
  // The HTTP library, and how requests are built and answers read, both arrive with the first request.
  const parts = ['axios', './communicationRequests'];
  afterEach(() => parts.forEach((part) => vi.doUnmock(part)));

  test.each([
    ['the HTTP library', 'the general road', 'axios', call],
    ['the HTTP library', 'the product road', 'axios', callTarvel],
    ['the request code', 'the general road', './communicationRequests', call],
    ['the request code', 'the product road', './communicationRequests', callTarvel],
  ])(
    'without %s, %s fails without sending, and the next request loads it again',
    async (_part, _road, part, road) => {
      // A library loaded by an earlier test would be reused and the mock never reached, so it has
      // to be forgotten first.
      forgetHttpLibraryForTests();
      // doMock takes effect for later imports only, and the throwing factory makes the dynamic
      // import fail as a broken download would.
      vi.doMock(part, () => {
        throw new Error('Failed to fetch dynamically imported module');
      });
      // The service is ready to answer with success, so the failure that follows can only come
      // from loading the code.
      service().setFault(CASE_KEY, { status: 200, body: { success: true, message: 'ok', data: 1 } });
      expect(outcome(await road())).toEqual({ error: 'Failed', code: 0 });
      expect(service().requests).toHaveLength(0);

      vi.doUnmock(part);
      // Only the data is compared because the message differs by road: 'ok' is read from "message"
      // on the product road, while the general road looks for "response" and finds none.
      expect(outcome(await road())).toMatchObject({ data: 1 });
    },
  );
});

// The failure keeps what the plain code loses: a 500 without a body has code 0 in the result, yet
// its failure still holds status 500. Refusals inside a 200 and dropped connections share the kind
// 'server' and differ by status.
describe('each failure of the road names its kind', () => {
  const failureOf = (result: ResultState<unknown>) => (result as ErrorResultState).failure;

  test.each([
    [
      'an error status with an envelope',
      { status: 500, body: { success: false, response: 'm' } },
      'http',
      500,
      'm',
    ],
    ['an error status without body', { status: 500, rawBody: '' }, 'http', 500, 'Failed'],
    ['a refusal inside 200', { status: 200, body: { success: false, response: 'no' } }, 'server', 200, 'no'],
    ['a cut-off answer', { status: 200, rawBody: '{"success": tr' }, 'parse', undefined, 'Failed'],
    ['a dropped connection', { drop: true }, 'server', undefined, 'Failed'],
  ])('%s', async (_name, fault, kind, status, message) => {
    service().setFault(CASE_KEY, fault);
    expect(failureOf(await call())).toEqual({ kind, status, message });
    expect(failureOf(await callTarvel())).toMatchObject({ kind, status });
  });

  test('a 401 while logged in is an HTTP failure whose code stays 0', async () => {
    prefs.is_logged_in = true;
    service().setFault(CASE_KEY, { status: 401, body: { success: false, message: 'bye' } });
    const result = (await callTarvel()) as ErrorResultState;
    // The code is 0 as for other failed requests, so a caller that must recognise the 401 has to
    // look at the failure.
    expect([result.code, result.failure]).toEqual([
      0,
      { kind: 'http', status: 401, message: 'Unauthorised' },
    ]);
  });

  test('no connection is offline, and nothing is sent', async () => {
    online = false;
    expect(failureOf(await call())).toEqual({ kind: 'offline', message: 'No internet connection' });
    expect(service().requests).toHaveLength(0);
  });
});

test('preloading the road asks for the HTTP library before any request, and a request after it is sent', async () => {
  // Earlier tests have already loaded the library, so without this the next line would fail and
  // the preload would prove nothing.
  forgetHttpLibraryForTests();
  expect(httpLibraryAsked()).toBe(false);
  preloadRequestRoad();
  // Checked with no await in between: the preload must ask for the library at once, within the
  // call itself.
  expect(httpLibraryAsked()).toBe(true);
  service().setFault(CASE_KEY, { status: 200, body: { success: true, data: 1 } });
  expect(outcome(await call())).toEqual({ data: 1, message: '' });
});

describe('with the shared connection probe', () => {
  let now: number;
  let shared: CommunicationManager;
  const probes = () => service().requests.filter((r) => r.path === '/health').length;
  const cases = () => service().requests.filter((r) => r.path.endsWith('/v1/case')).length;
  const ask = () => shared.callApiInterface('v1/case', ApiServiceType.user);
  const answering = { status: 200, body: { success: true, message: 'ok', data: 1 } };

  beforeEach(() => {
    now = 0;
    // The replacement reads "now" at each call, so a test moves the clock by changing the
    // variable.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // Sets aside any answer remembered from an earlier test, so the first check in each test sends
    // a probe.
    noteAnswer(false);
    // Without a second argument the manager uses the shared probe, instead of the stand-alone
    // function the other tests pass in.
    shared = new CommunicationManager(preferenceManager);
    service().setFault(CASE_KEY, answering);
  });
  afterEach(() => vi.restoreAllMocks());

  test('requests one after another, each within moments of the last answer, are checked once', async () => {
    // A screen's own check, then its requests in a row: one probe in all.
    await expect(isConnected()).resolves.toBe(true);
    for (let step = 0; step < 4; step += 1) {
      // Four half-window steps add up to two whole windows since the probe. One probe is still
      // enough because every answered request renews the hold.
      now += ANSWER_HOLDS_MS / 2;
      expect(outcome(await ask())).toMatchObject({ data: 1 });
    }
    expect([probes(), cases()]).toEqual([1, 4]);
  });

  test('checks asked while one is on its way share its answer', async () => {
    // All four calls start before any of them can finish, so they need one probe between them,
    // while the two requests are still sent separately.
    const [first, second, ...answers] = await Promise.all([isConnected(), isConnected(), ask(), ask()]);
    expect([first, second]).toEqual([true, true]);
    expect(answers.map(outcome)).toMatchObject([{ data: 1 }, { data: 1 }]);
    expect([probes(), cases()]).toEqual([1, 2]);
  });

  test('past the window the next request is checked again, and offline then sends nothing', async () => {
    expect(outcome(await ask())).toMatchObject({ data: 1 });
    // A step of exactly the window already counts as past it: the hold ends at that moment, not
    // one millisecond later.
    now += ANSWER_HOLDS_MS;
    expect(outcome(await ask())).toMatchObject({ data: 1 });
    expect([probes(), cases()]).toEqual([2, 2]);
    now += ANSWER_HOLDS_MS;
    service().setFault('* /health', { drop: true });
    expect(outcome(await ask())).toEqual({ error: 'No internet connection', code: 504 });
    expect([probes(), cases()]).toEqual([3, 2]);
  });

  test.each([
    // The probe asked after the failure found no answer either: the next request is checked.
    [
      'with the probe unanswered too: offline, as a check first would have said',
      true,
      'No internet connection',
      504,
      3,
    ],
    // The probe asked after the failure answered: that answer holds for the next request.
    ['with the probe answering: the failed request, as before', false, 'Failed', 0, 2],
  ])(
    'a request sent on an answer of moments ago and left unanswered, %s',
    async (_name, probeDown, error, code, asked) => {
      expect(outcome(await ask())).toMatchObject({ data: 1 });
      service().setFault(CASE_KEY, { drop: true });
      if (probeDown) service().setFault('* /health', { drop: true });
      now += 1;
      expect(outcome(await ask())).toEqual({ error, code });
      // One probe came before the first request and one after the failure. The second request
      // itself went out unchecked, as the first answer was only a millisecond old.
      expect(probes()).toBe(2);
      service().setFault(CASE_KEY, answering);
      now += 1;
      await ask();
      // With the probe still down the next request is checked again, making 3; when the probe had
      // answered, its answer holds and the count stays at 2.
      expect(probes()).toBe(asked);
    },
  );

  test('an error status is an answer: the next request goes unchecked', async () => {
    service().setFault(CASE_KEY, { status: 500, rawBody: '' });
    // The result looks the same as for a dropped connection, but here the server did answer, so no
    // further probe follows and the count stays at 1.
    expect(outcome(await ask())).toEqual({ error: 'Failed', code: 0 });
    service().setFault(CASE_KEY, answering);
    now += 1;
    expect(outcome(await ask())).toMatchObject({ data: 1 });
    expect(probes()).toBe(1);
  });
});
