import type {
  AxiosAdapter,
  AxiosError,
  AxiosInstance,
  AxiosProgressEvent,
  AxiosResponse,
  AxiosResponseHeaders,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { credentialHeaderNames } from './contentHeaders';
import { isAllowedOrigin, leavesOrigins, requestUrl } from './originOf';
import { recordServerDate } from '../../platform/time';

/** Both windows are the same length in every call of these stacks. */
export interface HttpTimeouts {
  connectMs: number;
  receiveMs: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Replaces axios' single total time-out for the stacks' requests. */
    timeouts?: HttpTimeouts;
    /**
     * The caller follows a redirect it was not given itself (a re-post to its location), so the
     * browser must find out where the redirect points.
     */
    locatesRedirect?: boolean;
  }
}

/** One interceptor in the order the stack lists it: requests pass them first to last. */
export interface HttpInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse;
  /** Must rethrow (or return a rejected promise) to pass the error on. */
  onError?(error: unknown): never | Promise<never>;
}

export const defaultTimeouts: HttpTimeouts = { connectMs: 10_000, receiveMs: 10_000 };

/** The HTTP library's code could not be fetched (offline at the first request): nothing was sent. */
export class HttpLibraryLoadError extends Error {
  constructor(cause: unknown) {
    super('The HTTP library could not be loaded', { cause });
    this.name = 'HttpLibraryLoadError';
  }
}

let library: Promise<AxiosStatic> | undefined;

/**
 * axios is about 20 KB gzip that several first screens never use, so it arrives with the first
 * request. Every client of both stacks waits on the same load; a failed load is forgotten, so the
 * next request tries again.
 */
function loadHttpLibrary(): Promise<AxiosStatic> {
  library ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      library = undefined;
      throw new HttpLibraryLoadError(error);
    },
  );
  return library;
}

/** Lets a test load the library anew, as after a page reload. */
export function forgetHttpLibraryForTests(): void {
  library = undefined;
}

/** Starts the load early for a start whose first screen is known to send a request at once. */
export function preloadHttpClient(): void {
  // The request that needs the library reports a failure; a preload has no one to tell.
  loadHttpLibrary().catch(() => undefined);
}

/** What `axios.isAxiosError` checks, without needing the library loaded. */
export function isHttpClientError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

const watchdogs = new WeakMap<InternalAxiosRequestConfig, Watchdog>();

/**
 * The platform cannot tell when a connection opens, so the first bytes must come within both windows
 * together, and after that no gap between progress events may exceed the receive window.
 */
class Watchdog {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly controller = new AbortController();
  readonly startedAt = Date.now();
  fired = false;

  constructor(
    private readonly timeouts: HttpTimeouts,
    callerSignal: AbortSignal | undefined,
  ) {
    if (callerSignal?.aborted) this.controller.abort(callerSignal.reason);
    callerSignal?.addEventListener('abort', () => this.controller.abort(callerSignal.reason), { once: true });
    this.arm(timeouts.connectMs + timeouts.receiveMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  progress(): void {
    if (this.timer !== undefined) this.arm(this.timeouts.receiveMs);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.fired = true;
      this.controller.abort();
    }, ms);
  }
}

function startWatchdog(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const watchdog = new Watchdog(config.timeouts ?? defaultTimeouts, config.signal as AbortSignal | undefined);
  watchdogs.set(config, watchdog);
  const onDownload = config.onDownloadProgress;
  const onUpload = config.onUploadProgress;
  config.signal = watchdog.signal;
  config.timeout = 0;
  config.onDownloadProgress = (event: AxiosProgressEvent) => {
    watchdog.progress();
    onDownload?.(event);
  };
  config.onUploadProgress = (event: AxiosProgressEvent) => {
    watchdog.progress();
    onUpload?.(event);
  };
  return config;
}

function stopWatchdog(config: InternalAxiosRequestConfig | undefined): Watchdog | undefined {
  const watchdog = config && watchdogs.get(config);
  watchdog?.stop();
  return watchdog;
}

/**
 * A new client of one stack: JSON content type, 200–299 as answers, the stack's interceptors.
 * Credentials never follow a redirect out of the configured hosts, and an answer that a redirect
 * brought from outside them is a failure, never service data.
 */
export async function createHttpClient(
  interceptors: readonly HttpInterceptor[],
  configuredOrigins: () => ReadonlySet<string>,
): Promise<AxiosInstance> {
  const axios = await loadHttpLibrary();
  const client = axios.create({
    headers: { 'Content-Type': 'application/json' },
    validateStatus: (status) => status >= 200 && status <= 299,
    transformResponse: [
      function (this: InternalAxiosRequestConfig, data: unknown, headers: AxiosResponseHeaders) {
        return readJsonBody(axios, this, data, headers);
      },
    ],
    timeouts: defaultTimeouts,
    adapter: runsOnNode() ? 'http' : redirectCheckingFetch(axios, configuredOrigins),
    // Node's client follows redirects itself and asks first; a browser never gets here.
    beforeRedirect: (options) => {
      if (isAllowedOrigin(String(options.href ?? ''), configuredOrigins())) return;
      const headers = (options.headers ?? {}) as Record<string, unknown>;
      for (const name of Object.keys(headers)) if (isCredentialHeader(name)) delete headers[name];
    },
  });
  client.interceptors.response.use(
    (response) => {
      if (broughtFromOutside(response, configuredOrigins())) throw outsideAnswer(axios, response.config);
      return response;
    },
    (error: unknown) => {
      const response = errorResponse(error);
      if (response && broughtFromOutside(response, configuredOrigins()))
        throw outsideAnswer(axios, response.config);
      throw error;
    },
  );
  // axios runs request interceptors last-registered first; register backwards to keep the listed order.
  client.interceptors.request.use(startWatchdog);
  for (const interceptor of [...interceptors].reverse()) {
    if (interceptor.onRequest) client.interceptors.request.use((c) => interceptor.onRequest!(c));
  }
  client.interceptors.response.use(
    (response) => {
      const watchdog = stopWatchdog(response.config);
      // Every answer of a configured service corrects the network clock the live tests are timed by.
      const date = response.headers?.['date'];
      if (watchdog && typeof date === 'string') recordServerDate(date, watchdog.startedAt, Date.now());
      return response;
    },
    (error: unknown) => {
      const watchdog = stopWatchdog(isHttpClientError(error) ? error.config : undefined);
      if (watchdog?.fired && isHttpClientError(error)) {
        throw new axios.AxiosError('timeout', axios.AxiosError.ECONNABORTED, error.config, error.request);
      }
      throw error;
    },
  );
  for (const interceptor of interceptors) {
    client.interceptors.response.use(
      (response) => interceptor.onResponse?.(response) ?? response,
      (error: unknown) => {
        if (interceptor.onError) return interceptor.onError(error);
        throw error;
      },
    );
  }
  return client;
}

const MALFORMED_ANSWER = 'The answer is not the JSON it says it is';

/** An answer that says it is JSON and does not parse: cut off, or not JSON at all. */
export function isMalformedAnswer(error: unknown): boolean {
  return isHttpClientError(error) && error.code === 'ERR_BAD_RESPONSE' && error.message === MALFORMED_ANSWER;
}

/**
 * Text is parsed where it is JSON. A body declared JSON that does not parse is a failed request, never
 * its raw text passed on as data; other text (a plain-text answer) stays text.
 */
function readJsonBody(
  library: AxiosStatic,
  config: InternalAxiosRequestConfig,
  data: unknown,
  headers: { get?(name: string): unknown } | undefined,
): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    const type = String(headers?.get?.('content-type') ?? '');
    if (/[/+]json\b/i.test(type))
      throw new library.AxiosError(MALFORMED_ANSWER, library.AxiosError.ERR_BAD_RESPONSE, config);
    return data;
  }
}

/** The status of a client error's response, when the error carries one. */
export function errorResponse(error: unknown): AxiosResponse | undefined {
  return isHttpClientError(error) ? error.response : undefined;
}

/**
 * Query text of a map: each value encoded (lists repeat their key, other objects as JSON), so no
 * outside value can change the address it is sent to.
 */
export function serializeQuery(params: Record<string, unknown>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) search.append(key, queryText(item));
  }
  return search.toString();
}

function queryText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function runsOnNode(): boolean {
  return typeof globalThis.process?.versions?.node === 'string';
}

function isCredentialHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return credentialHeaderNames.some((n) => n.toLowerCase() === lower);
}

const OUTSIDE_ANSWER = 'A redirect led outside the configured hosts';

function outsideAnswer(library: AxiosStatic, config: InternalAxiosRequestConfig): AxiosError {
  return new library.AxiosError(OUTSIDE_ANSWER, library.AxiosError.ERR_BAD_RESPONSE, config);
}

/** Node's client tells where the last hop of a followed redirect went. */
function broughtFromOutside(response: AxiosResponse, origins: ReadonlySet<string>): boolean {
  const request = response.request as { res?: { responseUrl?: unknown } } | undefined;
  const answeredBy = request?.res?.responseUrl;
  if (typeof answeredBy !== 'string') return false;
  return leavesOrigins(requestUrl(response.config), answeredBy, origins);
}

/**
 * A browser that follows a redirect itself sends the request's headers on to wherever it points, and
 * the page cannot see where that is. So every request goes out with redirects held back; where one
 * comes back, the same request without credentials finds the redirect's end, and only an end inside
 * the configured hosts is asked again, with them. That costs a redirect two more requests; redirects
 * are rare on these services. The credential-free request may reach a host outside them, as in Node.
 */
function redirectCheckingFetch(
  library: AxiosStatic,
  configuredOrigins: () => ReadonlySet<string>,
): AxiosAdapter {
  const fetchAdapter = library.getAdapter('fetch');
  return async (config) => {
    config.fetchOptions = { ...config.fetchOptions, redirect: 'manual' };
    // A page may stream a body only over HTTP/2, which it cannot know ahead: an upload is sent
    // whole and reported once, when the answer comes.
    const onUpload = config.onUploadProgress;
    config.onUploadProgress = undefined;
    const answer = await fetchAdapter(config);
    if (onUpload && config.data !== undefined) onUpload(await wholeUpload(config.data));
    // A held-back redirect is the only answer a page sees with status 0.
    if (answer.status !== 0) return answer;
    const follows = (config.maxRedirects ?? 5) > 0;
    const notFollowed = (location?: string) =>
      new library.AxiosError(
        'Redirect not followed',
        library.AxiosError.ERR_BAD_RESPONSE,
        config,
        answer.request,
        {
          ...answer,
          status: 307,
          headers: new library.AxiosHeaders(location ? { location } : {}),
        },
      );
    if (!follows && !config.locatesRedirect) throw notFollowed();
    const end = await redirectEnd(library, config);
    if (!follows) throw notFollowed(end);
    if (!end || leavesOrigins(requestUrl(config), end, configuredOrigins()))
      throw outsideAnswer(library, config);
    return asAnswerTo(config, fetchAdapter({ ...config, url: end, baseURL: undefined, params: {} }));
  };
}

async function wholeUpload(body: unknown): Promise<AxiosProgressEvent> {
  const size = body ? (await new Response(body as BodyInit).blob()).size : 0;
  return { loaded: size, total: size, progress: 1, bytes: size, lengthComputable: true, upload: true };
}

/** The follow-up's answer or error, as the original request's: the interceptors know that one. */
async function asAnswerTo(
  config: InternalAxiosRequestConfig,
  followUp: Promise<AxiosResponse>,
): Promise<AxiosResponse> {
  try {
    return { ...(await followUp), config };
  } catch (error) {
    if (isHttpClientError(error)) {
      error.config = config;
      if (error.response) error.response.config = config;
    }
    throw error;
  }
}

/** Where a redirect of this request ends, asked without its credentials; nothing when it cannot be told. */
async function redirectEnd(
  library: AxiosStatic,
  config: InternalAxiosRequestConfig,
): Promise<string | undefined> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(library.AxiosHeaders.from(config.headers).toJSON())) {
    if (!isCredentialHeader(name) && typeof value === 'string') headers[name] = value;
  }
  const method = (config.method ?? 'get').toUpperCase();
  try {
    const response = await fetch(library.getUri(config), {
      method,
      headers,
      body: method === 'GET' || method === 'HEAD' ? undefined : (config.data as BodyInit | undefined),
      redirect: 'follow',
      credentials: 'omit',
      signal: config.signal as AbortSignal | undefined,
    });
    void response.body?.cancel().catch(() => undefined);
    return response.redirected ? response.url : undefined;
  } catch {
    return undefined;
  }
}
