/*
 * Runs StreakCommunicationManager against a sample service and checks what a caller gets back: the
 * data or error code, the kind of failure, and the request as the service received it. Each test
 * gets a new manager from beforeEach, whose connectivity check and build number can still be
 * changed through the shared variables. Most header and query tests call an echo path that answers
 * with the request it saw, so they check what was sent rather than the config object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useMemoryStores } from '../../../test/support/platform';
import { useSampleService } from '../../../test/support/sampleService';
import { StreakEnvironmentManager } from '../environment/StreakEnvironmentManager';
import { RequestType } from './RequestType';
import { Error as ErrorResult, Success } from './ResultState';
import { StreakCommunicationManager } from './StreakCommunicationManager';

const service = useSampleService();
/**
 * The token and environment tests write here, and the test without a token needs JWT_TOKEN to be
 * absent when it starts.
 */
const stores = useMemoryStores();

/**
 * The manager keeps this same object, so setting buildNumber on it changes the headers of the next
 * request.
 */
let packageInfo: { buildNumber: string | undefined };
let online: () => Promise<boolean>;
let manager: StreakCommunicationManager;

const streakPath = (rest: string) => `certification-ws/api/v1/streak/${rest}`;

beforeEach(() => {
  // The fault keys and expected paths below spell out /streak/staging/, so a test that moved to
  // another environment must not leave it behind.
  StreakEnvironmentManager.updateEnv('staging');
  packageInfo = { buildNumber: undefined };
  online = () => Promise.resolve(true);
  // The arrow looks up `online` at call time; passing the function itself would fix the first
  // check and ignore a later swap.
  manager = new StreakCommunicationManager({ getConnectionType: () => online() }, packageInfo);
});

/**
 * The request as the service saw it. Header names are looked up in lower case, and the body is raw
 * text that a test has to parse.
 */
interface Echo {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

/**
 * Calls the echo path and returns what arrived there. The Success check comes before the cast,
 * which would otherwise let an error through as undefined data.
 */
const echoed = async (requestType = RequestType.get, options = {}) => {
  const result = await manager.callApiInterface(streakPath('echo'), requestType, options);
  expect(result).toBeInstanceOf(Success);
  return (result as Success<Echo>).data;
};

describe('outcomes', () => {
  // The code is not simply the HTTP status. "success-false" is a 200 whose envelope says no, which
  // readAnswer turns into 403, while "created-refused" keeps its 201. "bad-gateway" is a 502 whose
  // body reads as an envelope without a status, so readFailure answers 503.
  it.each([
    ['ok-data', new Success({ streak: 3 })],
    ['ok-plain', new Success({ name: 'no envelope' })],
    ['text', new Success('plain text')],
    ['success-false', new ErrorResult('Not allowed', '403')],
    ['wrong-type', new ErrorResult('Failed', '404')],
    ['list', new ErrorResult('Failed', '404')],
    ['empty', new ErrorResult('Failed', '404')],
    // 201 with a successful envelope is the service's success, not a failure with its status.
    ['created', new Success({ id: 7 })],
    ['created-refused', new ErrorResult('Held', '201')],
    ['bad-request', new ErrorResult('Bad input', '400')],
    ['server-bare', new ErrorResult('Failed', '404')],
    ['bad-gateway', new ErrorResult('Internal server error', '503')],
    ['server-empty', new ErrorResult('Failed', '404')],
    ['cut-off', new ErrorResult('Failed', '404')],
  ])('the case %s reads as %o', async (name, expected) => {
    expect(await manager.callApiInterface(streakPath(`cases/${name}`), RequestType.get)).toEqual(expected);
  });

  it.each([
    ['the device is offline', () => Promise.resolve(false)],
    ['the connectivity check fails', () => Promise.reject(new Error('no service'))],
  ])('sends nothing when %s', async (_, check) => {
    // A check that rejects counts as offline: callApiInterface catches it and goes on with
    // `online` set to false.
    online = check;
    expect(await manager.callApiInterface(streakPath('echo'), RequestType.get)).toEqual(
      new ErrorResult('No internet connection', '504'),
    );
    // The error alone would not show whether a request went out first; the service's own record
    // does.
    expect(service().requests).toEqual([]);
  });

  it('a dropped connection and a silent service both read as failed', async () => {
    // A fault is keyed by the method and the whole path, environment prefix included. A dropped
    // connection leaves no response to read, so readFailure ends in its general "Failed" with 404.
    service().setFault(`GET /streak/staging/${streakPath('echo')}`, { drop: true });
    expect(await manager.callApiInterface(streakPath('echo'), RequestType.get)).toEqual(
      new ErrorResult('Failed', '404'),
    );
  });

  it('a wrong client token is refused by the service with its own status', async () => {
    // The code comes from the envelope's status, not from the HTTP one: statusText turns the
    // number 401 in the body into the text "401".
    service().setFault(`GET /streak/staging/${streakPath('echo')}`, {
      status: 401,
      body: { success: false, message: 'Unknown client', status: 401 },
    });
    expect(await manager.callApiInterface(streakPath('echo'), RequestType.get)).toEqual(
      new ErrorResult('Unknown client', '401'),
    );
  });
});

describe('environments', () => {
  // The community's environment decides only when nothing is stored. A stored "null", "sigmaqa" or
  // "Production" leads to sigmaQa, whatever the community is on.
  it.each([
    ['nothing stored (the community is on staging2)', undefined, 'staging'],
    ['"staging"', 'staging', 'staging'],
    ['"null"', 'null', 'sigmaQa'],
    ['"sigmaqa"', 'sigmaqa', 'sigmaQa'],
    ['"Production"', 'Production', 'sigmaQa'],
    ['"qa"', 'qa', 'qa'],
  ])('with %s stored, requests go to the %s host', async (_, stored, host) => {
    // Skipping the write keeps the key absent, which is a different case from storing the text
    // "null".
    if (stored !== undefined) await stores.box().put('selected_env_type', stored);
    // The return value is not needed here; what counts is the environment this leaves behind for
    // getDevStoreUrl, which the next request reads.
    new StreakEnvironmentManager(() => 'staging2').getEnvType();
    const { path } = await echoed();
    expect(path).toBe(`/streak/${host}/${streakPath('echo')}`);
  });
});

describe('headers and query', () => {
  it('sends the client headers; the version only once the build number is known', async () => {
    await stores.box().put('JWT_TOKEN', 'learner-jwt');
    const before = (await echoed()).headers;
    expect(before).toMatchObject({
      'x-auth-token': 'dev-streak-client-token',
      'business-name': 'KelvoSocial',
      'service-name': 'KelvoSocial',
      'client-name': 'androidapp',
      'jwt-token': 'learner-jwt',
      'x-jwt-token': 'learner-jwt',
      'cp-origin': '1',
      'content-type': 'application/json',
    });
    expect(before).not.toHaveProperty('and_app_version');
    // The build number only decides whether the header is sent. Its value is a constant, so 7021
    // still gives 395.
    packageInfo.buildNumber = '7021';
    expect((await echoed()).headers['and_app_version']).toBe('395');
  });

  // getHeaders sets both token headers in one branch, so they are present or absent together.
  it('without any token sends no token headers at all', async () => {
    const { headers } = await echoed();
    expect(headers).not.toHaveProperty('jwt-token');
    expect(headers).not.toHaveProperty('x-jwt-token');
  });

  it('puts "src" = "and" over the caller\'s, and leaves out values that are not there', async () => {
    // buildConfig spreads the caller's query before its own `src`, so "and" replaces "web". The
    // filter drops null and undefined but not other falsy values, so page 0 stays and arrives as
    // the text "0".
    const { query } = await echoed(RequestType.get, {
      queryParams: { src: 'web', examId: '11', category: null, page: 0, missing: undefined },
    });
    expect(query).toEqual({ src: 'and', examId: '11', page: '0' });
  });

  // A post hands axios the object, while put and delete hand it text that buildConfig has already
  // stringified; the service must receive the same JSON from all three.
  it.each([
    [RequestType.post, 'POST'],
    [RequestType.put, 'PUT'],
    [RequestType.delete, 'DELETE'],
  ])('a %s carries its parameters as JSON', async (requestType, method) => {
    const echo = await echoed(requestType, { params: { campaignId: 'c-1' } });
    expect(echo.method).toBe(method);
    expect(JSON.parse(echo.body)).toEqual({ campaignId: 'c-1' });
  });

  it('a post redirected to another host fails as any request without an answer, and its body stays here', async () => {
    await stores.box().put('JWT_TOKEN', 'learner-jwt');
    // The same service under another host name: the redirect leaves the original host, yet a
    // request that followed it would still show up in this service's record.
    const outside = service().url.replace('127.0.0.1', 'localhost');
    const result = await manager.callApiInterface(streakPath('redirect'), RequestType.post, {
      params: { streakDays: 12 },
      queryParams: { to: `${outside}/streak/staging/${streakPath('echo')}` },
    });
    expect(result).toEqual(new ErrorResult('Failed', '404'));
    // Only the redirect path was requested, so the body with streakDays was not sent on to the
    // second host.
    expect(service().requests.map((r) => r.path)).toEqual([`/streak/staging/${streakPath('redirect')}`]);
  });

  it('a redirect to another host loses the credentials', async () => {
    await stores.box().put('JWT_TOKEN', 'learner-jwt');
    const outside = service().url.replace('127.0.0.1', 'localhost');
    await manager.callApiInterface(streakPath('redirect'), RequestType.get, {
      queryParams: { to: `${outside}/streak/staging/${streakPath('echo')}` },
    });
    // Unlike the post, a get is followed, so the last recorded request is the one made to the
    // other host.
    const last = service().requests.at(-1)!;
    expect(last.path).toBe(`/streak/staging/${streakPath('echo')}`);
    for (const name of ['x-auth-token', 'jwt-token', 'x-jwt-token'])
      expect(last.headers).not.toHaveProperty(name);
  });
});

describe('each failure of the road names its kind', () => {
  // The kind tells how far the reading got: "parse" for an answer without a usable envelope,
  // "server" for a successful HTTP answer whose envelope says no, "http" for an error status.
  // "cut-off" has no status because readFailure reports a malformed answer without one.
  it.each([
    ['success-false', 'server', 200],
    ['created-refused', 'server', 201],
    ['wrong-type', 'parse', 200],
    ['empty', 'parse', 200],
    ['cut-off', 'parse', undefined],
    ['bad-request', 'http', 400],
    ['server-bare', 'http', 500],
    ['bad-gateway', 'http', 502],
    ['server-empty', 'http', 500],
  ])('the case %s is %s', async (name, kind, status) => {
    const result = (await manager.callApiInterface(
      streakPath(`cases/${name}`),
      RequestType.get,
    )) as ErrorResult;
    // The failure keeps the real HTTP status beside the code callers read: "bad-gateway" has 502
    // here and 503 as its code. Its message must equal the one on the error.
    expect(result.failure).toEqual({ kind, status, message: result.message });
  });

  it('no connection is offline, no answer a failure of the service', async () => {
    service().setFault(`GET /streak/staging/${streakPath('echo')}`, { drop: true });
    const dropped = (await manager.callApiInterface(streakPath('echo'), RequestType.get)) as ErrorResult;
    // The drop fault is still set, but the offline return comes before any request, so the second
    // call does not run into it.
    online = () => Promise.resolve(false);
    const offline = (await manager.callApiInterface(streakPath('echo'), RequestType.get)) as ErrorResult;
    expect([dropped.failure.kind, offline.failure.kind, offline.code]).toEqual(['server', 'offline', '504']);
  });
});
