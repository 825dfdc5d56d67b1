// @vitest-environment node
import { Subject } from 'rxjs';
import axios from 'axios';
import {
  accessLimitController,
  AppDI,
  forceUpdateController,
  logOutController,
} from '../../base_core_dependencies';
import type { ConnectivityResult } from '../../platform/connectivity';
import type { StoredValue } from '../../platform/storage';
import { AFTER_START_MS } from '../../platform/lazy';
// Not a React hook: it installs the file's start and stop of the sample service.
import { useSampleService } from '../../../test/support/sampleService';
import type { Fault } from '../../../test/server/sampleService';
import { resetApp } from '../../../test/support/resetApp';
import { ApiHelper as CommunityApiHelper } from '../../socialfeature/network/ApiHelper';
import { ApiRepository as CommunityApiRepository } from '../../socialfeature/network/ApiRepository';
import {
  ApiServiceType as CommunityService,
  RequestType as CommunityRequestType,
} from '../../socialfeature/network/ApiServiceType';
import type { CallApiOptions } from '../../socialfeature/network/CommunicationManager';
import { sendCommunityRequest } from '../../socialfeature/network/communityRequest';
import { EnvironmentManager as CommunityEnvironment } from '../../socialfeature/environment/EnvironmentManager';
import { ApiHelper as TarvelApiHelper } from '../../tarvelCore/environment/ApiHelper';
import { ApiServiceType as TarvelService } from '../../tarvelCore/environment/ApiServiceType';
import { EnvironmentManager as TarvelEnvironment } from '../../tarvelCore/environment/EnvironmentManager';
import { mainAppPackageId } from '../../tarvelCore/environment/tarvelCoreServiceTable';
import { ApiRepository as TarvelApiRepository } from '../../tarvelCore/network/ApiRepository';
import { CommunicationManager as TarvelCommunicationManager } from '../../tarvelCore/network/CommunicationManager';
import {
  PreferenceManagerToken,
  type PreferenceManager,
} from '../../tarvelCore/preference/PreferenceManager';
import { ApiServiceType } from '../environment/ApiServiceType';
import { EnvironmentManagerKelvoCore } from '../environment/EnvironmentManagerKelvoCore';
import { EnvironmentTypeKelvoCore } from '../environment/EnvironmentTypeKelvoCore';
import { ApiHelper } from '../environment/ApiHelper';
import {
  KelvoStorageKeys,
  KelvoStorageManagerToken,
  type KelvoStorageManager,
} from '../preference/KelvoStorageManager';
import { ApiInterceptor } from './ApiInterceptor';
import { ApiRepository } from './ApiRepository';
import { CommunicationManagerKelvoCore } from './CommunicationManagerKelvoCore';
import { forgetHttpLibraryForTests, httpLibraryAsked, preloadHttpClient } from './httpClient';
import { NetworkManagerKelvoCore } from './NetworkManagerKelvoCore';
import { buildClient } from './redirectChecks';
import { forgetEarlyRoadForTests, readWithoutHttpLibrary } from './requestRoad';
import { RequestType } from './RequestType';
import { Error as ErrorState, Success, type ResultState } from './ResultState';

// Hooks of one level run in the order they are written, so what the later hook registers and sets
// up comes after this reset.
beforeEach(() => resetApp());

const service = useSampleService();
/**
 * The ampersand, space, slash, umlaut and array each need encoding, so a road that builds its
 * query differently shows up in the comparison.
 */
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
/**
 * The library is recognised by the user agent it sends; a request with any other agent, or none,
 * counts as the early road.
 */
const LIBRARY_AGENT = /^axios\//;

/**
 * Read at the moment a stack asks for the connection, so a test can change it after the managers
 * are built.
 */
let online: boolean;
let stored: Map<string, StoredValue>;
let manager: CommunicationManagerKelvoCore;
let tarvel: TarvelCommunicationManager;
let events: string[];

/**
 * Looks the map up through the variable at every call, because the hook below replaces the whole
 * map before each test.
 */
const storage: KelvoStorageManager = {
  getString: (key) => {
    const value = stored.get(key);
    // A stored value that is not text reads as missing here, while getData hands it over as it is.
    return typeof value === 'string' ? value : undefined;
  },
  getBool: () => undefined,
  getData: (key) => stored.get(key),
  setData: async (key, value) => void stored.set(key, value),
};

/**
 * Only the getters listed exist behind the cast; a stack that starts calling another one fails
 * here until it is added.
 */
const tarvelPreferences = {
  getApiToken: () => 'product-jwt',
  isLoggedIn: () => true,
  getLGI: () => 'en',
  getDiscourseUserName: () => 'learner',
  getCSRFToken: () => '',
  getCSRFTokenTime: () => '',
} as unknown as PreferenceManager;

/**
 * Subscribed once for the whole file. The callbacks push to whatever array the variable holds at
 * that moment, so assigning a new array is enough to start a clean record.
 */
const subscriptions = [
  logOutController.subscribe(() => events.push('log out')),
  accessLimitController.subscribe((message) => events.push(`access limit ${String(message)}`)),
  forceUpdateController.subscribe(() => events.push('force update')),
];
afterAll(() => subscriptions.forEach((s) => s.unsubscribe()));

beforeEach(() => {
  online = true;
  events = [];
  // The two tokens differ, and the language differs from the product stack's 'en', so a header
  // filled from the wrong source cannot pass unnoticed.
  stored = new Map<string, StoredValue>([
    [KelvoStorageKeys.jwtToken, 'jwt-1'],
    [KelvoStorageKeys.jwtTokenNew, 'jwt-2'],
    [KelvoStorageKeys.selectedLanguageId, 'hi'],
  ]);
  AppDI.register(KelvoStorageManagerToken, storage);
  AppDI.register(PreferenceManagerToken, tarvelPreferences);
  EnvironmentManagerKelvoCore.environmentType = EnvironmentTypeKelvoCore.production;
  new TarvelEnvironment(tarvelPreferences, mainAppPackageId);
  TarvelEnvironment.updateEnv('Production');
  CommunityEnvironment.environment = 'staging';
  const connectivity = {
    // The answer is worked out at each call from the flag, and the change stream beside it stays
    // silent, so only explicit checks tell the manager anything.
    checkConnectivity: async (): Promise<ConnectivityResult[]> => (online ? ['wifi'] : ['none']),
    onConnectivityChanged: new Subject<ConnectivityResult[]>(),
  };
  manager = new CommunicationManagerKelvoCore(new NetworkManagerKelvoCore(connectivity));
  tarvel = new TarvelCommunicationManager(tarvelPreferences, async () => online);
});

// Takes away the spies on the repositories' getHttpClient, which would otherwise hand the next
// test a client it did not choose.
afterEach(() => {
  forgetHttpLibraryForTests();
  vi.restoreAllMocks();
});

/**
 * Reduces a result to the fields both roads must agree on, as plain objects that compare by value.
 * The failure is kept beside message and code because it tells a cancelled read from other
 * failures.
 */
function outcome(result: ResultState<unknown>) {
  if (result instanceof Success) return { data: result.data };
  const failure = result as ErrorState;
  return { message: failure.message, code: failure.code, failure: failure.failure };
}

/** The path below a service's address, as the service's log and its faults name it. */
const pathOf = (base: string, path: string) => new URL(base + path).pathname;

/** What an echo's answer says arrived, as a stack's reader handed it over. */
function echoed(result: unknown) {
  // A failed result has no data, so the optional steps yield undefined for both fields instead of
  // throwing.
  const data = (result as { data?: { path?: string; query?: unknown } }).data;
  return { path: data?.path, query: data?.query };
}

/**
 * One stack's road as its callers take it: its first read, a write, and the library's client a
 * browser builds for it (over the platform's fetch, with its interceptors), which the early road
 * stands in for. Node's own client reads a few failures differently.
 */
interface Stack {
  name: string;
  /** The path its first read goes to. */
  path(): string;
  read(cancel?: AbortSignal): Promise<unknown>;
  /**
   * The counterpart to the read: it must go to the library's client even while the early road is
   * open.
   */
  write(): Promise<unknown>;
  /**
   * Works by spying on the repository's getHttpClient, so it lasts until the mocks are restored.
   */
  useBrowserLibrary(): void;
  /** What its interceptors or its caller put on every request, on either road. */
  headers: Record<string, string>;
  /** How its reader hands the first read's answer over: the part both roads must agree on. */
  answer(result: unknown): unknown;
  /** Its reads' time-out: the connect and receive windows together. */
  timeoutMs: number;
  /** Whether it asks for the connection only after a request failed (else before it sends). */
  checksConnectionAfter: boolean;
  /** Forgets the library's client it keeps, as a page reload does. */
  forgetClient?(): void;
  /** Where a redirect the service sends it leads. */
  moved(): string;
  /** Whether its callers can give a read up (the product stack's cannot). */
  cancels: boolean;
}

const KELVO_PATH = 'api/v2/ppc/package/purchased';
const COMMUNITY_HEADERS = { 'X-Auth-Token': 'client', 'jwt-token': 'jwt-c', 'business-name': 'KelvoSocial' };

const stacks: Stack[] = [
  {
    name: 'the course content stack',
    // The service's own prefix belongs to the path, since the log and the faults use the full path
    // below the host.
    path: () => `/kelvo/store/${KELVO_PATH}`,
    read: async (cancel) =>
      outcome(
        await manager.callApiInterface(KELVO_PATH, ApiServiceType.store, {
          queryParams: QUERY,
          cancelToken: cancel,
        }),
      ),
    write: () =>
      manager.callApiInterface('echo/x', ApiServiceType.api, {
        requestType: RequestType.post,
        params: { a: 1 },
      }),
    // Builds a new client from the statically imported axios at each call, with the stack's own
    // interceptor reading the same storage double the manager uses.
    useBrowserLibrary: () =>
      vi
        .spyOn(ApiRepository, 'getHttpClient')
        .mockImplementation(async () =>
          buildClient(axios, [new ApiInterceptor(storage)], ApiHelper.configuredOrigins, false),
        ),
    headers: {
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json',
      'x-jwt-token': 'jwt-1',
      'x-jwt-token-new': 'jwt-2',
      lgi: 'hi',
    },
    // The sample packages' dates move with the clock: the answers match in their packages.
    answer: (result) => ((result as { data?: { packageId: number }[] }).data ?? []).map((p) => p.packageId),
    timeoutMs: 20_000,
    checksConnectionAfter: true,
    // Leads from the store service to the api service, so the redirect crosses prefixes and the
    // two requests are easy to tell apart in the log.
    moved: () => '/kelvo/api/echo/moved',
    cancels: true,
  },
  {
    name: 'the product stack',
    // A function rather than a value: this array is built while the file loads, before the hook
    // has set the environment the base address depends on.
    path: () => pathOf(TarvelApiHelper.getBaseUrl(TarvelService.store), 'echo/first'),
    // Takes no signal, as this stack's callers have no way to cancel; the flag below keeps the
    // cancelling checks away from it. The extra screen header must turn up among the expected
    // headers.
    read: () =>
      tarvel.callApiInterfaceTarvel('echo/first', RequestType.get, TarvelService.store, {
        queryParams: QUERY,
        extraHeaderParams: { screen: 'product' },
      }),
    write: () =>
      tarvel.callApiInterfaceTarvel('echo/x', RequestType.post, TarvelService.store, { params: { a: 1 } }),
    useBrowserLibrary: () =>
      vi
        .spyOn(TarvelApiRepository, 'getHttpClient')
        .mockImplementation(async (extra) =>
          buildClient(
            axios,
            await TarvelApiRepository.interceptors(extra),
            TarvelApiHelper.configuredOrigins,
            false,
          ),
        ),
    headers: {
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json',
      'x-jwt-token': 'product-jwt',
      lgi: 'en',
      'cp-origin': '1',
      screen: 'product',
    },
    answer: echoed,
    timeoutMs: 20_000,
    checksConnectionAfter: false,
    moved: () => pathOf(TarvelApiHelper.getBaseUrl(TarvelService.store), 'echo/moved'),
    cancels: false,
  },
  communityStack('the community stack', CommunityService.group, {}),
  communityStack('the community stack, a feed page asked for by a post', CommunityService.timeline, {
    requestType: CommunityRequestType.post,
    params: JSON.stringify({ categoryL1Id: 'C', lastEvaluatedKey: null }),
    isTextData: true,
    onlyReads: true,
  }),
];

/** The community's road with the options of one of its reads; the same request unmarked is a write. */
function communityStack(name: string, serviceType: CommunityService, options: CallApiOptions): Stack {
  // Evaluated at each use, for the environment is set only in the hook that runs before a test.
  const base = () => CommunityApiHelper.getBaseUrl(serviceType);
  // The caller's options are spread last, so they win over the service type, query and signal
  // given here.
  const send = (path: string, more: CallApiOptions, cancel?: AbortSignal) =>
    sendCommunityRequest(
      path,
      { serviceType, queryParams: { search: 'a&b c/ü' }, cancelToken: cancel, ...more },
      COMMUNITY_HEADERS,
      () => events.push('update required'),
    );
  return {
    name,
    path: () => pathOf(base(), 'echo/first'),
    read: (cancel) => send('echo/first', options, cancel),
    // The options come first and are then overridden. For the feed page this leaves a post that
    // still asks for text but is no longer marked as only reading, which makes it a write.
    write: () =>
      send('echo/x', {
        ...options,
        requestType: CommunityRequestType.post,
        params: '{"a":1}',
        onlyReads: false,
      }),
    // No interceptors are needed, since this stack's headers are handed to sendCommunityRequest as
    // an argument.
    useBrowserLibrary: () =>
      vi
        .spyOn(CommunityApiRepository, 'getHttpClient')
        .mockImplementation(async () => buildClient(axios, [], CommunityApiHelper.configuredOrigins, false)),
    headers: {
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json',
      'x-auth-token': 'client',
      'jwt-token': 'jwt-c',
    },
    // A text answer is the caller's to parse.
    answer: (result) => echoed(options.isTextData ? JSON.parse((result as { data: string }).data) : result),
    timeoutMs: 30_000,
    checksConnectionAfter: false,
    // The repository keeps its client between calls, so a change of road would otherwise still
    // meet the client of the road before.
    forgetClient: () => CommunityApiRepository.forgetClientForTests(),
    moved: () => pathOf(base(), 'echo/moved'),
    cancels: true,
  };
}

/** The request as the service saw it, without what the transport adds, and which road carried it. */
function seen(index: number) {
  // The index counts from the last reset of the service, so 0 is the first request since then.
  const request = service().requests[index];
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => !TRANSPORT_HEADERS.includes(name)),
  );
  // The agent is taken from the untouched headers, because the filtered copy no longer has it.
  return {
    road: LIBRARY_AGENT.test(request.headers['user-agent'] ?? '') ? 'library' : 'fetch',
    request: {
      method: request.method,
      path: request.path,
      query: request.query,
      headers,
      body: request.body,
    },
  };
}

type Road = 'fetch' | 'library';

/** The start's hold on the library, without the load it schedules for later (one test waits for that). */
function holdLibraryBack(): void {
  // The hold schedules the library's load on a fake clock that is dropped two lines later, so that
  // timer never fires. Loading in the middle of a test would switch the road unasked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  readWithoutHttpLibrary();
  vi.useRealTimers();
}

// Each behaviour is run once over the early road and once over the library's client, and the two
// outcomes are compared with each other. A change to one road thus has to be matched in the other,
// for every stack in the list.
describe.each(stacks)('$name, its first reads before the HTTP library is in', (stack) => {
  // Names the first read's path alone, so a redirect's target is answered normally.
  const key = () => `* ${stack.path()}`;
  const forgetLibrary = () => {
    forgetHttpLibraryForTests();
    stack.forgetClient?.();
  };

  /** Takes the road asked for: the early one, or the library's client as a browser builds it. */
  function take(road: Road): void {
    // Both the loaded library and earlier spies go first. A spy left from a library run would
    // still be in place when the early road hands a request over.
    forgetLibrary();
    vi.restoreAllMocks();
    if (road === 'fetch') return holdLibraryBack();
    // Without this a hold left from an earlier run would keep plain reads on the early road, and
    // the spied client would not be reached.
    forgetEarlyRoadForTests();
    stack.useBrowserLibrary();
  }

  /** Sends through the road asked for, with the fault in place for this request alone. */
  async function sendBy(road: Road, fault?: Fault) {
    take(road);
    // Emptied before the fault is set and the read is sent, so that the request at index 0 is this
    // one.
    service().reset();
    if (fault) service().setFault(key(), fault);
    events = [];
    const result = await stack.read();
    // A stack that finds itself offline before sending leaves the log empty, and then there is no
    // first request to describe.
    return { result, events, first: service().requests.length ? seen(0) : undefined };
  }

  test('is the same request as the library sends, headers, address and query alike', async () => {
    const byFetch = await sendBy('fetch');
    const byLibrary = await sendBy('library');
    // Checked before the requests are compared: if both had taken the same road, their equality
    // would prove nothing.
    expect([byFetch.first?.road, byLibrary.first?.road]).toEqual(['fetch', 'library']);
    expect(byFetch.first?.request).toEqual(byLibrary.first?.request);
    expect(byFetch.first?.request.path).toBe(stack.path());
    expect(byFetch.first?.request.headers).toMatchObject(stack.headers);
    expect(byFetch.first?.request.query).toMatchObject({ search: 'a&b c/ü' });
    expect(stack.answer(byFetch.result)).toEqual(stack.answer(byLibrary.result));
    // Two empty package lists would also be equal, so the course content read has to bring at
    // least one package.
    expect(stack.answer(byFetch.result)).not.toEqual([]);
  });

  // The optional third entry is the connection during the read; left out, it means online.
  const faults: [string, Fault | undefined, boolean?][] = [
    [
      'a service error with its envelope',
      { status: 500, body: { success: false, message: 'm', status: 500 } },
    ],
    ['a refusal inside 200', { status: 200, body: { success: false, message: 'no' } }],
    ['a signed-out learner', { status: 401, body: { message: 'gone' } }],
    ['a forbidden answer', { status: 403, body: { message: 'not yours' } }],
    ['an access limit', { status: 412, body: { message: 'Pixel 9' } }],
    ['an outdated app', { status: 426, body: {} }],
    ['a missing page without a body', { status: 404, rawBody: '' }],
    ['no content', { status: 204, rawBody: '' }],
    ['a cut-off answer', { status: 200, rawBody: '{"success": tr' }],
    ['a cut-off error answer', { status: 500, rawBody: '{"message": ' }],
    ['plain text', { status: 200, rawBody: 'fine', headers: { 'content-type': 'text/plain' } }],
    ['a dropped connection', { drop: true }],
    ['a connection dropped after the headers', { dropAfterHeaders: true }],
  ];
  // Only a stack that asks for the connection after a failure still sends while offline. The
  // others would stop before the request, leaving no road to check.
  if (stack.checksConnectionAfter)
    faults.push(['an error while offline', { status: 500, body: { message: 'm' } }, false]);

  test.each(faults)('%s reads the same on both roads', async (_name, fault, connected = true) => {
    // Set after the hook has put the flag back to true, and before either road sends.
    online = connected;
    const byFetch = await sendBy('fetch', fault);
    const byLibrary = await sendBy('library', fault);
    expect(byFetch.first?.road).toBe('fetch');
    // The events are part of the comparison, so a road that returns the right failure but forgets
    // to announce a log-out, an access limit or an update does not pass.
    expect({ result: byFetch.result, events: byFetch.events }).toEqual({
      result: byLibrary.result,
      events: byLibrary.events,
    });
  });

  test('time-outs and a caller giving up read the same on both roads', async () => {
    const timedOut = async (road: Road, fault: Fault) => {
      // Must come before the fake clock, because holding the library back ends by restoring real
      // timers.
      take(road);
      // Only these two functions are replaced; setImmediate stays real, so the loop below can let
      // the network make progress while the time-out clock stands still.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        service().reset();
        service().setFault(key(), fault);
        let result: unknown;
        // Not awaited, since the read can only end once the clock is moved further down.
        void stack.read().then((r) => (result = r));
        // Moving the clock before the request has arrived could spend the time before the client
        // has set its timers.
        while (service().requests.length < 1) await new Promise((r) => setImmediate(r));
        // Stops one millisecond short of the limit: at 19,999 of 20,000 ms, or 29,999 of 30,000
        // for the community, there must be no result yet. The next single millisecond has to end
        // the read.
        await vi.advanceTimersByTimeAsync(stack.timeoutMs - 1);
        const early = result;
        await vi.advanceTimersByTimeAsync(1);
        // The abort still has to pass through the client and the stack's reader, so the result is
        // polled for rather than expected at once.
        await vi.waitUntil(() => result, { interval: 1 });
        return { early, result, road: seen(0).road };
      } finally {
        vi.useRealTimers();
      }
    };
    const cancelled = async (road: Road) => {
      take(road);
      service().reset();
      service().setFault(key(), { delayMs: 3_600_000 });
      const cancel = new AbortController();
      const pending = stack.read(cancel.signal);
      // Waits until the service holds the request, so the abort hits a read that is under way and
      // not one that was never sent.
      while (service().requests.length < 1) await new Promise((r) => setImmediate(r));
      cancel.abort();
      return { result: await pending, road: seen(0).road };
    };
    // One fault holds back the whole answer, the other only its body. Both last an hour, far
    // beyond any window, so nothing but the time-out can end the read.
    for (const fault of [{ delayMs: 3_600_000 }, { stallBodyMs: 3_600_000 }]) {
      const [byFetch, byLibrary] = [await timedOut('fetch', fault), await timedOut('library', fault)];
      expect([byFetch.road, byLibrary.road]).toEqual(['fetch', 'library']);
      // Everything but the road must match, including the missing early result.
      expect(byFetch).toEqual({ ...byLibrary, road: 'fetch' });
      expect(byFetch.early).toBeUndefined();
    }
    if (!stack.cancels) return;
    const [byFetch, byLibrary] = [await cancelled('fetch'), await cancelled('library')];
    expect(byFetch).toEqual({ ...byLibrary, road: 'fetch' });
    // Names the kind as well, as two roads agreeing on a wrong failure would pass the comparison
    // above.
    expect(byFetch.result).toMatchObject({ failure: { kind: 'cancelled' } });
  });

  test("a redirect is handed to the library's client, which checks where it leads", async () => {
    const fault = { status: 302, rawBody: '', headers: { location: stack.moved() } };
    // The second road here is the library as the stack loads it by itself, without the spied
    // browser client.
    const followed = async (road: 'fetch' | 'node') => {
      forgetLibrary();
      if (road === 'fetch') holdLibraryBack();
      else preloadHttpClient();
      service().reset();
      service().setFault(key(), fault);
      const result = await stack.read();
      // Lists all requests in order of arrival, since the number of hops matters here and not only
      // the first one.
      const requests = service().requests.map((_, i) => ({ road: seen(i).road, path: seen(i).request.path }));
      return { result, requests };
    };
    const [byFetch, byLibrary] = [await followed('fetch'), await followed('node')];
    expect(byLibrary.requests.map((r) => r.path)).toEqual([stack.path(), stack.moved()]);
    expect(byFetch.result).toEqual(byLibrary.result);
    // The early road does not follow the redirect. Its one request is seen first, then the library
    // starts again from the same path, meets the same 302 and goes on to the target: three
    // requests against the library's two.
    expect(byFetch.requests).toEqual([{ road: 'fetch', path: stack.path() }, ...byLibrary.requests]);
  });

  test('only plain reads take it, and only until the library is asked for', async () => {
    forgetLibrary();
    holdLibraryBack();
    // The write comes first on purpose. It needs the library and thereby asks for it, so the plain
    // read after it no longer takes the early road.
    await stack.write();
    await stack.read();
    preloadHttpClient();
    await stack.read();
    expect([0, 1, 2].map((i) => seen(i).road)).toEqual(['library', 'library', 'library']);

    // The same hold again without a write: now the first read goes early, and asking for the
    // library moves the next one over.
    forgetLibrary();
    holdLibraryBack();
    service().reset();
    await stack.read();
    preloadHttpClient();
    await stack.read();
    expect([0, 1].map((i) => seen(i).road)).toEqual(['fetch', 'library']);
  });
});

test("without the early road's code (offline at the start) the library's road takes the read", async () => {
  // Unlike vi.mock this is not hoisted, so it affects only imports made from here on. The throwing
  // factory makes the dynamic import reject, as it does when a page cannot fetch the code.
  vi.doMock('./fetchClient', () => {
    throw new Error('Failed to fetch dynamically imported module');
  });
  try {
    forgetHttpLibraryForTests();
    holdLibraryBack();
    const result = await manager.callApiInterface(KELVO_PATH, ApiServiceType.store, { queryParams: QUERY });
    expect(result).toBeInstanceOf(Success);
    // The caller sees an ordinary success; only the log shows that the library carried the read.
    expect(seen(0).road).toBe('library');
  } finally {
    // In the finally block so that a failed expectation does not leave the module broken for the
    // test that follows.
    vi.doUnmock('./fetchClient');
  }
});

test('the library follows by itself once the first screen has had its time', async () => {
  forgetHttpLibraryForTests();
  // The fake clock goes in before the hold, so the scheduled load lands on it and, unlike in the
  // helper above, can be reached.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    readWithoutHttpLibrary();
    // One millisecond before the delay is over the library must not have been asked for; the next
    // one must bring the request, which pins the exact moment.
    await vi.advanceTimersByTimeAsync(AFTER_START_MS - 1);
    expect(httpLibraryAsked()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(httpLibraryAsked()).toBe(true);
  } finally {
    vi.useRealTimers();
  }
});
