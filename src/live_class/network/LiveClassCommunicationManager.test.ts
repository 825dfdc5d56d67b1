// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { Subject } from 'rxjs';
// Not a React hook: it installs the file's start and stop of the sample service.
import { useSampleService } from '../../../test/support/sampleService';
import { SAMPLE_LIVE_CLASS_CLIENT_TOKEN } from '../../../test/server/services/liveClassAdmin';
import { exact } from '../../../test/server/routeKit';
import { setConnectivityForTests, type ConnectivityResult } from '../../platform/connectivity';
import { HostAppType, LiveClassEnvironmentType } from '../LiveClassConfiguration';
import { LiveClassApiServiceType, LiveClassRequestType } from './LiveClassApiServiceType';
import { LiveClassCommunicationManager, setLiveClassConfiguration } from './LiveClassCommunicationManager';
import { LiveClassEnvironmentManager } from './LiveClassEnvironmentManager';
import { LiveClassNetworkManager } from './LiveClassNetworkManager';
import type { LiveClassResultState } from './LiveClassResultState';

/**
 * A function, to be called inside a test, once the hooks have started the service.
 */
const service = useSampleService();
const CASE_PATH = 'api/v1/case';
/**
 * A method and a path, with `*` for any method. The path is the admin base of the Dev environment,
 * which lies under Staging, followed by `CASE_PATH`.
 */
const CASE_KEY = '* /live/Staging/admin/api/v1/case';

/**
 * What the next connectivity check reports; 'fails' makes the check itself throw. A test sets it
 * before its call.
 */
let kinds: ConnectivityResult[] | 'fails';
let manager: LiveClassCommunicationManager;

// The manager reads its configuration, environment and connectivity from module-wide state, so all
// three are set anew before each test.
beforeEach(() => {
  kinds = ['wifi'];
  setConnectivityForTests({
    checkConnectivity: async () => {
      if (kinds === 'fails') throw new Error('platform failure');
      return kinds;
    },
    onConnectivityChanged: new Subject<ConnectivityResult[]>(),
  });
  // The two tokens and the language id come back as header values in the test of the common
  // headers.
  setLiveClassConfiguration({
    topicName: 'Algebra',
    facultyName: 'Meera',
    facultyId: 't-7',
    userName: 'Asha',
    userImage: '',
    userId: '101',
    hostAppType: HostAppType.kelvo,
    locale: 'en',
    environmentType: LiveClassEnvironmentType.Dev,
    languageId: 'hi',
    externalScheduleId: 'lc-live',
    jwtToken: 'jwt-1',
    jwtTokenNew: 'jwt-2',
  });
  // The environment tests select others; without this reset the paths of the faults would no
  // longer match the requests.
  LiveClassEnvironmentManager.selectEnvironment(LiveClassEnvironmentType.Dev);
  manager = new LiveClassCommunicationManager(new LiveClassNetworkManager());
  // Vitest runs a function returned from `beforeEach` after the test, which here removes the
  // substitute connectivity.
  return () => setConnectivityForTests(undefined);
});

/**
 * Flattens a result to what callers read, so that one table can hold both successes and errors.
 * The kind of failure is left out; the last group checks it.
 */
const outcome = (result: LiveClassResultState) =>
  result.kind === 'success' ? { success: result.data } : { error: result.message, code: result.code };

const call = (path = CASE_PATH, type = LiveClassApiServiceType.admin, options = {}) =>
  manager.callApiInterface(path, type, options).then(outcome);

describe('answers and their outcomes', () => {
  // A false flag alone does not decide: `{ a: 1 }` is handed on as a success, while missing data
  // becomes `{}`, counts as empty and gives '403'. For a 500 the code comes from the envelope, so
  // `{ message: 'M' }` gives the envelope's default '404' and not '500'. A body with neither flag
  // nor message reads as a plain payload without a status, and only then does the HTTP status
  // become the code.
  test.each([
    ['a success envelope gives its data', 200, { success: true, data: { a: 1 } }, { success: { a: 1 } }],
    [
      '"response" is the message of a success',
      200,
      { success: true, response: 'r', message: 'm', data: 3 },
      { success: 3 },
    ],
    [
      'a false flag with data gives the data',
      200,
      { success: false, message: 'M', data: { a: 1 } },
      { success: { a: 1 } },
    ],
    [
      'a false flag with empty data',
      200,
      { success: false, message: 'M', data: {} },
      { error: 'M', code: '403' },
    ],
    ['a false flag without data', 200, { success: false, message: 'M' }, { error: 'M', code: '403' }],
    ['a map without envelope is the payload', 201, { a: 1 }, { success: { a: 1 } }],
    ['a list on a path not ending in ".json"', 200, [1, 2], { error: 'Failed', code: '404' }],
    ['a message of the wrong type', 200, { success: false, message: 7 }, { error: 'Failed', code: '404' }],
    ['another accepted status', 203, { success: true, message: 'm' }, { error: 'm', code: '203' }],
    ['a 500 with only a message', 500, { message: 'M' }, { error: 'M', code: '404' }],
    ['a 500 with a message and a status', 500, { message: 'M', status: 12 }, { error: 'M', code: '12' }],
    ['a 500 without envelope', 500, { a: 1 }, { error: 'Internal server error', code: '500' }],
    ['a 401 with a body', 401, { message: 'M' }, { error: undefined, code: undefined }],
    ['an error body that is a list', 500, [1], { error: 'Failed', code: '404' }],
  ])('%s', async (_name, status, body, expected) => {
    service().setFault(CASE_KEY, { status, body });
    expect(await call()).toEqual(expected);
  });

  // The order of the checks shows here. A 204 is accepted before the body is looked at, so it
  // succeeds with null, and a missing body is caught before the 401 rule, so that row gives
  // 'Failed' where a 401 with a body gives no message. The text 'down' reads as an envelope
  // without a status, hence the general server error.
  test.each([
    ['a plain-text 500', 500, 'down', { error: 'Internal server error', code: '500' }],
    ['a 200 without body', 200, '', { error: 'Failed', code: '404' }],
    ['a 401 without body', 401, '', { error: 'Failed', code: '404' }],
    ['a 204', 204, '', { success: null }],
    ['a text body is the payload', 200, 'token-text', { success: 'token-text' }],
  ])('%s', async (_name, status, rawBody, expected) => {
    service().setFault(CASE_KEY, { status, rawBody, headers: { 'content-type': 'text/plain' } });
    expect(await call()).toEqual(expected);
  });

  // The false flag inside the file must not turn the result into an error, because a path ending
  // in ".json" skips the envelope.
  test('a ".json" file of the leaderboard host is the whole body, with "src=and" in its address', async () => {
    service().setFault('* /live/Staging/leaderboard/cumulative_leaderboard/schedule_s1.json', {
      body: { success: false, data: { totalPolls: 2 } },
    });
    const result = await call(
      'cumulative_leaderboard/schedule_s1.json',
      LiveClassApiServiceType.livePollLeaderBoard,
    );
    expect(result).toEqual({ success: { success: false, data: { totalPolls: 2 } } });
    expect(service().requests.at(-1)!.query).toEqual({ src: 'and' });
  });

  // The '404' is the manager's own code for a request without an answer, not a status from the
  // server.
  test('a dropped connection fails as ("Failed", "404")', async () => {
    service().setFault(CASE_KEY, { drop: true });
    expect(await call()).toEqual({ error: 'Failed', code: '404' });
  });
});

describe('connectivity', () => {
  // A check that throws counts as offline, just like 'none'.
  test.each([
    [['none'] as ConnectivityResult[], { error: 'No internet connection', code: '504' }],
    ['fails' as const, { error: 'No internet connection', code: '504' }],
    [['ethernet'] as ConnectivityResult[], { success: { a: 1 } }],
    [['vpn'] as ConnectivityResult[], { success: { a: 1 } }],
  ])('with %o', async (now, expected) => {
    kinds = now;
    service().setFault(CASE_KEY, { body: { success: true, data: { a: 1 } } });
    expect(await call()).toEqual(expected);
    // Offline, the count must be 0: the check comes before the request is sent.
    expect(service().requests.length).toBe('success' in expected ? 1 : 0);
  });
});

test('every request carries the common headers of the class', async () => {
  service().setFault(CASE_KEY, { body: { success: true, data: 1 } });
  await call(CASE_PATH, LiveClassApiServiceType.admin, { extraHeaderParams: { 'x-extra': 'e' } });
  // Node gives incoming header names in lower case, so the expected names are written that way
  // whatever the case they were sent in.
  const { headers, query } = service().requests[0];
  expect(query).toEqual({ src: 'and' });
  expect(headers).toMatchObject({
    'x-auth-token': SAMPLE_LIVE_CLASS_CLIENT_TOKEN,
    'x-jwt-token': 'jwt-1',
    'x-jwt-token-new': 'jwt-2',
    and_app_version: '390',
    'cp-origin': '1',
    lgi: 'hi',
    'x-extra': 'e',
    'content-type': 'application/json',
  });
});

// Requests other than GET are sent with automatic redirects off, so the 307 reaches the manager,
// which decides itself whether to post again.
describe('a temporary redirect', () => {
  const REDIRECT = '/live/Staging/admin/api/v1/moved';

  test('is posted once more to its location, with fresh common headers and without the extra ones', async () => {
    // The answer 'moved' comes from this route alone, so receiving it proves that the second post
    // arrived.
    service().addRoute(exact('POST', REDIRECT, () => ({ body: { success: true, data: 'moved' } })));
    // The location has the service's own origin, which is among the configured hosts; otherwise
    // the manager would not follow it.
    service().setFault('POST /live/Staging/admin/api/v1/case', {
      status: 307,
      rawBody: '',
      headers: { location: `${service().url}${REDIRECT}` },
    });
    const result = await call(CASE_PATH, LiveClassApiServiceType.admin, {
      requestType: LiveClassRequestType.post,
      params: { n: 1 },
      extraHeaderParams: { 'x-liveclass-authorization': 'bearer jwt-1' },
    });
    expect(result).toEqual({ success: 'moved' });
    // The second post reuses the body of the first but builds its headers anew, so the token is
    // there and the extra authorization header is not.
    const again = service().requests.filter((r) => r.path === REDIRECT);
    expect(again).toHaveLength(1);
    expect(JSON.parse(again[0].body)).toEqual({ n: 1 });
    expect(again[0].headers['x-jwt-token']).toBe('jwt-1');
    expect(again[0].headers['x-liveclass-authorization']).toBeUndefined();
  });

  // The origin is compared with the configured hosts before anything is sent. The result carries
  // the code '503' although the server answered 307.
  test("to a host that is not the live class's is not followed, so no credential leaves", async () => {
    service().setFault('POST /live/Staging/admin/api/v1/case', {
      status: 307,
      rawBody: '',
      headers: { location: 'https://elsewhere.invalid/take' },
    });
    const result = await call(CASE_PATH, LiveClassApiServiceType.admin, {
      requestType: LiveClassRequestType.post,
    });
    expect(result).toEqual({ error: 'Internal server error', code: '503' });
    // The one request is the original post.
    expect(service().requests).toHaveLength(1);
  });
});

describe('environments', () => {
  // Selects the environment for the whole module and returns the paths in the order API, admin,
  // leaderboard. Only paths are compared, as the origin belongs to the running service.
  const hosts = (env: LiveClassEnvironmentType) => {
    LiveClassEnvironmentManager.selectEnvironment(env);
    return [
      LiveClassEnvironmentManager.getBaseUrl(),
      LiveClassEnvironmentManager.getBaseAdminUrl(),
      LiveClassEnvironmentManager.getLiveClassPollLeaderBoardUrl(),
    ].map((url) => new URL(url).pathname);
  };

  // Environments may share hosts: Qa has its own API but uses Staging for the other two, while
  // Beta shares only the leaderboard.
  test.each([
    [
      LiveClassEnvironmentType.Production,
      ['/live/Production/api/', '/live/Production/admin/', '/live/Production/leaderboard/'],
    ],
    [LiveClassEnvironmentType.Qa, ['/live/Qa/api/', '/live/Staging/admin/', '/live/Staging/leaderboard/']],
    [LiveClassEnvironmentType.Beta, ['/live/Beta/api/', '/live/Beta/admin/', '/live/Staging/leaderboard/']],
    [
      LiveClassEnvironmentType.SigmaQa,
      ['/live/SigmaQa/api/', '/live/Staging/admin/', '/live/Staging/leaderboard/'],
    ],
  ])('%s selects its API, admin and leaderboard hosts', (env, expected) => {
    expect(hosts(env)).toEqual(expected);
  });

  // Names are matched by case: 'QA' is Qa, but 'qa' is not recognised and falls back to
  // Production.
  test.each([
    ['Sigma-QA', LiveClassEnvironmentType.SigmaQa],
    ['QA', LiveClassEnvironmentType.Qa],
    ['qa', LiveClassEnvironmentType.Production],
    ['', LiveClassEnvironmentType.Production],
  ])('the name "%s" is %s', (name, env) => {
    expect(LiveClassEnvironmentManager.getEnvironmentType(name)).toBe(env);
  });
});

describe('each failure of the road names its kind', () => {
  // Gives the failure record that stands beside the message and code, or undefined for a success.
  const failureOf = async (path = CASE_PATH) => {
    const result = await manager.callApiInterface(path, LiveClassApiServiceType.admin);
    return result.kind === 'error' ? result.failure : undefined;
  };

  // Each row holds the fault, then the expected kind, HTTP status and message. A refusal within
  // 200-299 is 'server', an unreadable or empty answer there is 'parse', and an error status is
  // 'http' even without a body. The refused session has no message, which the record holds as an
  // empty text.
  test.each([
    ['a refusal inside 200', { status: 200, body: { success: false, message: 'no' } }, 'server', 200, 'no'],
    ['an empty answer', { status: 200, rawBody: '' }, 'parse', 200, 'Failed'],
    ['a list where an envelope belongs', { status: 201, body: [1] }, 'parse', 201, 'Failed'],
    [
      'an error status with an envelope',
      { status: 500, body: { message: 'm', status: '500' } },
      'http',
      500,
      'm',
    ],
    ['an error status without body', { status: 500, rawBody: '' }, 'http', 500, 'Failed'],
    ['a refused session', { status: 401, body: { message: 'bye' } }, 'http', 401, ''],
    ['a dropped connection', { drop: true }, 'server', undefined, 'Failed'],
  ])('%s', async (_name, fault, kind, status, message) => {
    service().setFault(CASE_KEY, fault);
    // `toEqual` treats an undefined property as absent, so a failure without an HTTP status
    // matches either way.
    expect(await failureOf()).toEqual({ kind, status, message });
  });

  test('no connection is offline', async () => {
    kinds = ['none'];
    expect(await failureOf()).toEqual({ kind: 'offline', message: 'No internet connection' });
  });
});
