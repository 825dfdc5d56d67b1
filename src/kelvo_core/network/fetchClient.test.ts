// @vitest-environment node
import { Subject } from 'rxjs';
import {
  accessLimitController,
  AppDI,
  forceUpdateController,
  logOutController,
} from '../../base_core_dependencies';
import type { ConnectivityResult } from '../../platform/connectivity';
import type { StoredValue } from '../../platform/storage';
// Not a React hook: it installs the file's start and stop of the sample service.
import { useSampleService } from '../../../test/support/sampleService';
import type { Fault } from '../../../test/server/sampleService';
import { ApiServiceType } from '../environment/ApiServiceType';
import { EnvironmentManagerKelvoCore } from '../environment/EnvironmentManagerKelvoCore';
import { EnvironmentTypeKelvoCore } from '../environment/EnvironmentTypeKelvoCore';
import {
  KelvoStorageKeys,
  KelvoStorageManagerToken,
  type KelvoStorageManager,
} from '../preference/KelvoStorageManager';
import axios from 'axios';
import { ApiHelper } from '../environment/ApiHelper';
import { ApiInterceptor } from './ApiInterceptor';
import { ApiRepository } from './ApiRepository';
import { CommunicationManagerKelvoCore } from './CommunicationManagerKelvoCore';
import { buildClient } from './redirectChecks';
import { readWithoutHttpLibrary } from './fetchClient';
import { AFTER_START_MS } from '../../platform/lazy';
import { forgetHttpLibraryForTests, httpLibraryAsked, preloadHttpClient } from './httpClient';
import { NetworkManagerKelvoCore } from './NetworkManagerKelvoCore';
import { RequestType } from './RequestType';
import { Error as ErrorState, Success, type ResultState } from './ResultState';
import { resetApp } from '../../../test/support/resetApp';

beforeEach(() => resetApp());

const service = useSampleService();
const PATH = 'api/v2/ppc/package/purchased';
const KEY = `* /kelvo/store/${PATH}`;
const QUERY = { pageNumber: 0, pageSize: 10, search: 'a&b c/ü', tags: ['x', 'y'] };
// What the transport adds by itself; a browser sends its own user agent on either road.
const TRANSPORT_HEADERS = [
  'host',
  'connection',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'sec-fetch-mode',
];
const LIBRARY_AGENT = /^axios\//;

let online: boolean;
let stored: Map<string, StoredValue>;
let manager: CommunicationManagerKelvoCore;
let events: string[];

const storage: KelvoStorageManager = {
  getString: (key) => {
    const value = stored.get(key);
    return typeof value === 'string' ? value : undefined;
  },
  getBool: () => undefined,
  getData: (key) => stored.get(key),
  setData: async (key, value) => void stored.set(key, value),
};

const subscriptions = [
  logOutController.subscribe(() => events.push('log out')),
  accessLimitController.subscribe((message) => events.push(`access limit ${String(message)}`)),
  forceUpdateController.subscribe(() => events.push('force update')),
];
afterAll(() => subscriptions.forEach((s) => s.unsubscribe()));

beforeEach(() => {
  online = true;
  events = [];
  stored = new Map<string, StoredValue>([
    [KelvoStorageKeys.jwtToken, 'jwt-1'],
    [KelvoStorageKeys.jwtTokenNew, 'jwt-2'],
    [KelvoStorageKeys.selectedLanguageId, 'hi'],
  ]);
  AppDI.register(KelvoStorageManagerToken, storage);
  EnvironmentManagerKelvoCore.environmentType = EnvironmentTypeKelvoCore.production;
  const connectivity = {
    checkConnectivity: async (): Promise<ConnectivityResult[]> => (online ? ['wifi'] : ['none']),
    onConnectivityChanged: new Subject<ConnectivityResult[]>(),
  };
  manager = new CommunicationManagerKelvoCore(new NetworkManagerKelvoCore(connectivity));
});

afterEach(() => {
  forgetHttpLibraryForTests();
  vi.restoreAllMocks();
});

const firstPage = () => manager.callApiInterface(PATH, ApiServiceType.store, { queryParams: QUERY });

function outcome(result: ResultState<unknown>) {
  if (result instanceof Success) return { data: result.data };
  const failure = result as ErrorState;
  return { message: failure.message, code: failure.code, failure: failure.failure };
}

/** The request as the service saw it, without what the transport adds, and which road carried it. */
function seen(index: number) {
  const request = service().requests[index];
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => !TRANSPORT_HEADERS.includes(name)),
  );
  return {
    road: LIBRARY_AGENT.test(request.headers['user-agent'] ?? '') ? 'library' : 'fetch',
    request: { method: request.method, path: request.path, query: request.query, headers },
  };
}

type Road = 'fetch' | 'library';

/** The start's hold on the library, without the load it schedules for later (one test waits for that). */
function holdLibraryBack(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  readWithoutHttpLibrary();
  vi.useRealTimers();
}

/**
 * Takes the road asked for. The library's client is the one a browser builds (over the platform's
 * fetch): what the early road stands in for. Node's own client reads a few failures differently.
 */
function take(road: Road): void {
  forgetHttpLibraryForTests();
  vi.restoreAllMocks();
  if (road === 'fetch') return holdLibraryBack();
  ApiRepository.earlyClient = undefined;
  vi.spyOn(ApiRepository, 'getHttpClient').mockImplementation(async () =>
    buildClient(axios, [new ApiInterceptor(storage)], ApiHelper.configuredOrigins, false),
  );
}

/** Sends through the road asked for, with the fault in place for this request alone. */
async function sendBy(road: Road, send: () => Promise<ResultState<unknown>>, fault?: Fault) {
  take(road);
  service().reset();
  if (fault) service().setFault(KEY, fault);
  events = [];
  const result = await send();
  return { result: outcome(result), events, first: service().requests.length ? seen(0) : undefined };
}

describe('the first page before the HTTP library is in', () => {
  test('is the same request as the library sends, headers, address and query alike', async () => {
    const byFetch = await sendBy('fetch', firstPage);
    const byLibrary = await sendBy('library', firstPage);
    expect([byFetch.first?.road, byLibrary.first?.road]).toEqual(['fetch', 'library']);
    expect(byFetch.first?.request).toEqual(byLibrary.first?.request);
    expect(byFetch.first?.request.headers).toMatchObject({
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json',
      'x-jwt-token': 'jwt-1',
      'x-jwt-token-new': 'jwt-2',
      lgi: 'hi',
    });
    expect(byFetch.first?.request.query).toMatchObject({ search: 'a&b c/ü', src: 'and' });
    // The sample packages' dates move with the clock: the answers match in their packages.
    const ids = (result: typeof byFetch.result) =>
      ((result as { data?: { packageId: number }[] }).data ?? []).map((p) => p.packageId);
    expect(ids(byFetch.result)).toEqual(ids(byLibrary.result));
    expect(ids(byFetch.result).length).toBeGreaterThan(0);
  });

  test.each<[string, Fault | undefined, boolean?]>([
    [
      'a service error with its envelope',
      { status: 500, body: { success: false, message: 'm', status: 500 } },
    ],
    ['a refusal inside 200', { status: 200, body: { success: false, message: 'no' } }],
    ['a signed-out learner', { status: 401, body: { message: 'gone' } }],
    ['an access limit', { status: 412, body: { message: 'Pixel 9' } }],
    ['an outdated app', { status: 426, body: {} }],
    ['a missing page without a body', { status: 404, rawBody: '' }],
    ['no content', { status: 204, rawBody: '' }],
    ['a cut-off answer', { status: 200, rawBody: '{"success": tr' }],
    ['a cut-off error answer', { status: 500, rawBody: '{"message": ' }],
    ['plain text', { status: 200, rawBody: 'fine', headers: { 'content-type': 'text/plain' } }],
    ['a dropped connection', { drop: true }],
    ['a connection dropped after the headers', { dropAfterHeaders: true }],
    ['an error while offline', { status: 500, body: { message: 'm' } }, false],
  ])('%s reads the same on both roads', async (_name, fault, connected = true) => {
    online = connected;
    const byFetch = await sendBy('fetch', firstPage, fault);
    const byLibrary = await sendBy('library', firstPage, fault);
    expect(byFetch.first?.road).toBe('fetch');
    expect({ result: byFetch.result, events: byFetch.events }).toEqual({
      result: byLibrary.result,
      events: byLibrary.events,
    });
  });

  test('time-outs and a caller giving up read the same on both roads', async () => {
    const timedOut = async (road: Road, fault: Fault) => {
      take(road);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        service().reset();
        service().setFault(KEY, fault);
        let result: ResultState<unknown> | undefined;
        void firstPage().then((r) => (result = r));
        while (service().requests.length < 1) await new Promise((r) => setImmediate(r));
        await vi.advanceTimersByTimeAsync(19_999);
        const early = result;
        await vi.advanceTimersByTimeAsync(1);
        await vi.waitUntil(() => result, { interval: 1 });
        return { early, result: outcome(result!), road: seen(0).road };
      } finally {
        vi.useRealTimers();
      }
    };
    const cancelled = async (road: Road) => {
      take(road);
      service().reset();
      service().setFault(KEY, { delayMs: 3_600_000 });
      const cancel = new AbortController();
      const pending = manager.callApiInterface(PATH, ApiServiceType.store, { cancelToken: cancel.signal });
      while (service().requests.length < 1) await new Promise((r) => setImmediate(r));
      cancel.abort();
      return { result: outcome(await pending), road: seen(0).road };
    };
    for (const fault of [{ delayMs: 3_600_000 }, { stallBodyMs: 3_600_000 }]) {
      const [byFetch, byLibrary] = [await timedOut('fetch', fault), await timedOut('library', fault)];
      expect([byFetch.road, byLibrary.road]).toEqual(['fetch', 'library']);
      expect(byFetch).toEqual({ ...byLibrary, road: 'fetch' });
      expect(byFetch.early).toBeUndefined();
    }
    const [byFetch, byLibrary] = [await cancelled('fetch'), await cancelled('library')];
    expect(byFetch).toEqual({ ...byLibrary, road: 'fetch' });
    expect(byFetch.result.failure).toMatchObject({ kind: 'cancelled' });
  });

  test("a redirect is handed to the library's client, which checks where it leads", async () => {
    const fault = { status: 302, rawBody: '', headers: { location: '/kelvo/api/echo/moved' } };
    const followed = async (road: 'fetch' | 'node') => {
      forgetHttpLibraryForTests();
      if (road === 'fetch') holdLibraryBack();
      else preloadHttpClient();
      service().reset();
      service().setFault(KEY, fault);
      const result = outcome(await firstPage());
      const requests = service().requests.map((_, i) => ({ road: seen(i).road, path: seen(i).request.path }));
      return { result, requests };
    };
    const [byFetch, byLibrary] = [await followed('fetch'), await followed('node')];
    expect(byLibrary.requests.map((r) => r.path)).toEqual([`/kelvo/store/${PATH}`, '/kelvo/api/echo/moved']);
    expect(byFetch.result).toEqual(byLibrary.result);
    expect(byFetch.requests).toEqual([
      { road: 'fetch', path: `/kelvo/store/${PATH}` },
      ...byLibrary.requests,
    ]);
  });

  test('only plain reads take it, and only until the library is asked for', async () => {
    forgetHttpLibraryForTests();
    holdLibraryBack();
    await manager.callApiInterface('echo/x', ApiServiceType.api, {
      requestType: RequestType.post,
      params: { a: 1 },
    });
    await firstPage();
    preloadHttpClient();
    await firstPage();
    expect([0, 1, 2].map((i) => seen(i).road)).toEqual(['library', 'library', 'library']);

    forgetHttpLibraryForTests();
    holdLibraryBack();
    service().reset();
    await firstPage();
    preloadHttpClient();
    await firstPage();
    expect([0, 1].map((i) => seen(i).road)).toEqual(['fetch', 'library']);
  });

  test('the library follows by itself once the first screen has had its time', async () => {
    forgetHttpLibraryForTests();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      readWithoutHttpLibrary();
      await vi.advanceTimersByTimeAsync(AFTER_START_MS - 1);
      expect(httpLibraryAsked()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(httpLibraryAsked()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
