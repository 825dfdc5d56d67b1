/*
 * Drives `CommunicationManager.callApiInterface` through the real request code against a sample
 * service, with connectivity, storage and the host replaced by test supports. The `cases/...`
 * paths provoke fixed answers and the `echo/...` paths return what was sent, so one group of tests
 * checks how answers are read and the other what requests carry. The last block checks the failure
 * kind that travels beside the code.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostStartData } from '../../platform/device';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../test/support/platform';
import { useSampleService } from '../../../test/support/sampleService';
import { EnvironmentManager } from '../environment/EnvironmentManager';
import { ApiServiceType, RequestType } from './ApiServiceType';
import { CommunicationManager } from './CommunicationManager';
import { NetworkManager } from './NetworkManager';
import { PackageInfoManager } from './PackageInfoManager';
import { Error as ErrorResult, Success } from './ResultState';

/**
 * These supports hand back accessors, so the tests call `service()` and `connectivity()` at the
 * moment of use.
 */
const service = useSampleService();
useRecordingHost();
const stores = useMemoryStores();
const connectivity = useFakeConnectivity(['wifi']);

let packageInfo: PackageInfoManager;
let openAppUpdatePopUp: ReturnType<typeof vi.fn<() => void>>;
let manager: CommunicationManager;

// A new `PackageInfoManager` starts without a build number, which the header test relies on, and a
// new mock keeps the update dialog's call count from carrying over between tests.
beforeEach(() => {
  EnvironmentManager.environment = 'staging';
  packageInfo = new PackageInfoManager();
  openAppUpdatePopUp = vi.fn<() => void>();
  manager = new CommunicationManager(new NetworkManager(), packageInfo, () => ({ openAppUpdatePopUp }));
});

/**
 * Sends a request to the echo path and returns the request as the service saw it. The spread comes
 * last, so a caller may replace the service type; the Success check makes a failed call stop here
 * and not at a confusing property read.
 */
const echoed = async (options: Parameters<CommunicationManager['callApiInterface']>[1] = {}) => {
  const result = await manager.callApiInterface('echo/v1/x', {
    serviceType: ApiServiceType.group,
    ...options,
  });
  expect(result).toBeInstanceOf(Success);
  return (
    result as Success<{
      method: string;
      query: Record<string, string>;
      headers: Record<string, string>;
      body: string;
    }>
  ).data;
};

describe('callApiInterface on the sample service', () => {
  // The code does not simply repeat the HTTP status. 'server-message' comes with a 500 whose body
  // names no status, so its code falls back to '404', while 'server-status' supplies 'E42' itself.
  // 'server-no-envelope' names neither a flag nor a message, so it reads as a payload without a
  // status and gets '503'. 'created' is a 201, and anything but 200 is an error here, with the
  // HTTP status as its code.
  it.each([
    ['ok-data', new Success([1, 2, 3])],
    ['ok-plain', new Success({ name: 'no envelope' })],
    ['text', new Success('plain text')],
    ['bytes', new Success(new Uint8Array([1, 2, 3, 4]))],
    ['success-false', new ErrorResult('Not allowed', '403', { success: false, message: 'Not allowed' })],
    ['list', new ErrorResult('Failed', '404')],
    ['created', new ErrorResult('Made', '201', { message: 'Made' })],
    ['server-message', new ErrorResult('Broken', '404', {})],
    ['server-status', new ErrorResult('Bad input', 'E42', {})],
    ['server-no-envelope', new ErrorResult('Internal server error', '503', { detail: 'x' })],
    ['server-empty', new ErrorResult('Failed', '404')],
    ['cut-off', new ErrorResult('Failed', '404')],
  ])('the case %s reads as %o', async (name, expected) => {
    // Only the bytes case asks for raw bytes; the others take the default JSON response type.
    const result = await manager.callApiInterface(`cases/${name}`, {
      serviceType: ApiServiceType.post,
      isEpubData: name === 'bytes',
    });
    expect(result).toEqual(expected);
  });

  it('a JSON answer asked for as text arrives as the text that came, for the caller to parse', async () => {
    const result = await manager.callApiInterface('cases/ok-plain', {
      serviceType: ApiServiceType.timeline,
      isTextData: true,
    });
    expect(result).toBeInstanceOf(Success);
    // Parsing here would throw if the client had already turned the text into an object.
    expect(JSON.parse((result as Success<string>).data)).toEqual({ name: 'no envelope' });
  });

  it('a 426 hands the host its update dialog and the caller an error', async () => {
    const result = await manager.callApiInterface('cases/update-required', {
      serviceType: ApiServiceType.comment,
    });
    // The code '426' has to come from the answer's body: the HTTP status opens the dialog but is
    // never used as the code of a failed request.
    expect(result).toEqual(new ErrorResult('Update the app', '426', {}));
    expect(openAppUpdatePopUp).toHaveBeenCalledOnce();
  });

  it('offline sends nothing and answers 504', async () => {
    // The probe counts only wifi and mobile data as connected, so ethernet alone takes the offline
    // path.
    connectivity().set(['ethernet']);
    expect(await manager.callApiInterface('echo/x', { serviceType: ApiServiceType.group })).toEqual(
      new ErrorResult('No internet connection', '504'),
    );
    // The probe runs before the request is built, hence nothing reaches the service.
    expect(service().requests).toEqual([]);
  });

  it('sends the community headers in order, the build number once known', async () => {
    await stores.box().put('JWT_TOKEN', 'user-jwt');
    const names = [
      'x-auth-token',
      'business-name',
      'service-name',
      'client-name',
      'jwt-token',
      'x-jwt-token',
      'and_app_version',
      'cp-origin',
    ];
    // Header names arrive in lower case, and filtering the received keys by `names` drops what the
    // client adds while keeping the order of arrival.
    const before = await echoed();
    expect(Object.keys(before.headers).filter((h) => names.includes(h))).toEqual(
      names.filter((n) => n !== 'and_app_version'),
    );
    // Setting the start data alone changes nothing: the manager copies the build number only when
    // `_getPackageInfo` runs, so both steps are needed before the second echo.
    setHostStartData({ buildNumber: '771' });
    await packageInfo._getPackageInfo();
    const after = await echoed();
    expect(Object.keys(after.headers).filter((h) => names.includes(h))).toEqual(names);
    expect(after.headers).toMatchObject({
      'x-auth-token': 'dev-community-client-token',
      'business-name': 'KelvoSocial',
      'service-name': 'KelvoSocial',
      'client-name': 'androidapp',
      'jwt-token': 'user-jwt',
      'x-jwt-token': 'user-jwt',
      and_app_version: '771',
      'cp-origin': '1',
    });
    // Read straight from the manager, the names keep their original casing.
    expect(Object.keys(manager.getHeaders())).toEqual([
      'X-Auth-Token',
      'business-name',
      'service-name',
      'client-name',
      'jwt-token',
      'x-jwt-token',
      'AND_APP_VERSION',
      'cp-origin',
    ]);
  });

  it('carries src=and whatever the caller put under "src"', async () => {
    expect((await echoed()).query).toEqual({ src: 'and' });
    // The fixed `src` is written after the caller's query is spread, so 'web' is overwritten and
    // `page` survives.
    expect((await echoed({ queryParams: { src: 'web', page: '2' } })).query).toEqual({
      src: 'and',
      page: '2',
    });
  });

  // Post hands its object to the client to serialize, while put and delete stringify it
  // beforehand; the bodies must come out the same.
  it.each([
    [RequestType.post, { a: 1 }, '{"a":1}'],
    [RequestType.put, { a: 1 }, '{"a":1}'],
    [RequestType.delete, { a: 1 }, '{"a":1}'],
  ])('%s sends its params as JSON', async (requestType, params, body) => {
    const seen = await echoed({ requestType, params });
    expect(seen.method).toBe(requestType.toUpperCase());
    expect(seen.body).toBe(body);
  });

  it('reaches every service type at its own configured address', async () => {
    for (const serviceType of Object.values(ApiServiceType)) {
      const result = await manager.callApiInterface('echo/probe', { serviceType });
      expect([serviceType, result.kind]).toEqual([serviceType, 'success']);
    }
    // A path such as `/community/staging/discussion/x` splits into '', 'community', 'staging',
    // 'discussion', 'x', so index 2 is the environment and index 3 the host. Eleven service types
    // give eight hosts, because post, comment and group share 'discussion' and kelvoUrl shares
    // 'api'.
    const hosts = new Set(service().requests.map((r) => r.path.split('/')[3]));
    expect(new Set(service().requests.map((r) => r.path.split('/')[2]))).toEqual(new Set(['staging']));
    expect([...hosts].sort()).toEqual([
      'api',
      'discussion',
      'mediaUpload',
      'search',
      'timeline',
      'trend',
      'userApi',
      'userProfiling',
    ]);
  });

  it('without a stored token or a configured default the tokens are empty (development has none)', () => {
    expect(manager.getJwtToken()).toBe('');
  });
});

describe('each failure of the road names its kind', () => {
  it.each([
    ['success-false', 'server', 200],
    ['created', 'server', 201],
    ['list', 'parse', 200],
    ['server-message', 'http', 500],
    ['server-status', 'http', 500],
    ['server-no-envelope', 'http', 500],
    ['server-empty', 'http', 500],
    ['cut-off', 'parse', undefined],
    ['update-required', 'http', 426],
  ])('the case %s is %s', async (name, kind, status) => {
    const result = (await manager.callApiInterface(`cases/${name}`, {
      serviceType: ApiServiceType.post,
    })) as ErrorResult;
    // The failure keeps the real HTTP status even where the code differs; 'cut-off' has none,
    // since its answer could not be read.
    expect(result.failure).toEqual({ kind, status, message: result.message });
  });

  it('no connection is offline and a call given up by its caller is cancelled, their codes unchanged', async () => {
    // The hour-long delay keeps the request pending, so only the abort can end it within the test.
    service().setFault('* /community/staging/discussion/x', { delayMs: 3_600_000 });
    const cancel = new AbortController();
    const pending = manager.callApiInterface('x', {
      serviceType: ApiServiceType.post,
      cancelToken: cancel.signal,
    });
    // Aborting before the request has reached the service would not exercise the cancelling of one
    // in flight.
    await vi.waitUntil(() => service().requests.length > 0);
    cancel.abort();
    const cancelled = (await pending) as ErrorResult;
    connectivity().set(['ethernet']);
    const offline = (await manager.callApiInterface('x', {
      serviceType: ApiServiceType.post,
    })) as ErrorResult;
    expect([cancelled.code, cancelled.failure.kind, offline.code, offline.failure.kind]).toEqual([
      '404',
      'cancelled',
      '504',
      'offline',
    ]);
  });
});
