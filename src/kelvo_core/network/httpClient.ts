import type {
  AxiosError,
  AxiosInstance,
  AxiosProgressEvent,
  AxiosResponse,
  AxiosResponseHeaders,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { isCredentialHeader } from './contentHeaders';
import { isAllowedOrigin } from './originOf';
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

interface HttpLibrary {
  axios: AxiosStatic;
  redirects: typeof import('./redirectChecks');
}

let library: Promise<HttpLibrary> | undefined;

/**
 * axios is about 20 KB gzip that several first screens never use, so it arrives with the first
 * request. Every client of both stacks waits on the same load; a failed load is forgotten, so the
 * next request tries again.
 */
function loadHttpLibrary(): Promise<HttpLibrary> {
  library ??= Promise.all([import('axios'), import('./redirectChecks')]).then(
    ([module, redirects]) => ({ axios: module.default, redirects }),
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
  const { axios, redirects } = await loadHttpLibrary();
  const { broughtFromOutside, outsideAnswer } = redirects;
  const client = axios.create({
    headers: { 'Content-Type': 'application/json' },
    validateStatus: (status) => status >= 200 && status <= 299,
    transformResponse: [
      function (this: InternalAxiosRequestConfig, data: unknown, headers: AxiosResponseHeaders) {
        return readJsonBody(axios, this, data, headers);
      },
    ],
    timeouts: defaultTimeouts,
    adapter: runsOnNode() ? 'http' : redirects.redirectCheckingFetch(axios, configuredOrigins),
    // Node's client follows redirects itself and asks first; a browser never gets here.
    beforeRedirect: (options, _answer, redirected?: { method?: string }) => {
      if (isAllowedOrigin(String(options.href ?? ''), configuredOrigins())) return;
      redirects.refuseBodyOut(redirected?.method);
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
      if (redirects.refusedRedirect(error)) throw outsideAnswer(axios, (error as AxiosError).config!);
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
