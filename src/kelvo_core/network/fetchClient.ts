/**
 * A start's first reads, sent through the platform's fetch while the HTTP library is still on its
 * way: the same headers, address, time-outs and interceptors as the library's client, and answers and
 * failures in the shapes the library gives, so the stacks read both alike. Only plain reads come here
 * (see `readsPlainly`); a redirect is handed to the library's client, which knows how to check it.
 */
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AFTER_START_MS } from '../../platform/lazy';
import { recordServerDate } from '../../platform/time';
import { CLIENT_HEADERS, readAnswerText, Watchdog } from './clientParts';
import { defaultTimeouts, MALFORMED_ANSWER } from './clientConstants';
import { ApiRepository } from './ApiRepository';
import { httpLibraryAsked, preloadHttpClient, type HttpInterceptor, type HttpRequester } from './httpClient';
import { requestUrl } from './originOf';

/** What the library puts before a client's own headers on every request. */
const LIBRARY_HEADERS: Readonly<Record<string, string>> = { Accept: 'application/json, text/plain, */*' };

/** Header names compare without case; a later value replaces an earlier one under its first spelling. */
class RequestHeaders {
  private readonly values = new Map<string, [string, string]>();

  set(headers: string | Record<string, unknown>, value?: unknown): this {
    const entries = typeof headers === 'string' ? [[headers, value] as const] : Object.entries(headers);
    for (const [name, item] of entries) {
      if (item === undefined || item === null) continue;
      const key = name.toLowerCase();
      this.values.set(key, [this.values.get(key)?.[0] ?? name, String(item)]);
    }
    return this;
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this.values.values());
  }
}

/** A failure in the shape the library gives one: what the stacks' failure readers look at. */
class FetchFailure extends Error {
  readonly isAxiosError = true;

  constructor(
    message: string,
    readonly code: string,
    readonly config: InternalAxiosRequestConfig,
    readonly response?: AxiosResponse,
  ) {
    super(message);
    this.name = 'AxiosError';
  }
}

/** The answer was a redirect: the library's client sends the request anew and checks where it leads. */
const redirected = Symbol('redirected');

export function createFetchClient(
  interceptors: readonly HttpInterceptor[],
  libraryClient: () => Promise<AxiosInstance>,
): HttpRequester {
  return {
    async request(original: AxiosRequestConfig): Promise<AxiosResponse> {
      const headers = new RequestHeaders()
        .set(LIBRARY_HEADERS)
        .set(CLIENT_HEADERS)
        .set((original.headers ?? {}) as Record<string, unknown>);
      let config = { ...original, headers } as unknown as InternalAxiosRequestConfig;
      for (const interceptor of interceptors) {
        if (interceptor.onRequest) config = await interceptor.onRequest(config);
      }
      const watchdog = new Watchdog(
        config.timeouts ?? defaultTimeouts,
        original.signal as AbortSignal | undefined,
      );
      let answer: Promise<AxiosResponse>;
      try {
        const response = await exchange(config, headers, watchdog);
        if (response === redirected) return (await libraryClient()).request(original);
        const date = response.headers['date'];
        if (typeof date === 'string') recordServerDate(date, watchdog.startedAt, Date.now());
        answer = Promise.resolve(response);
      } catch (error) {
        answer = Promise.reject(error);
      } finally {
        watchdog.stop();
      }
      // The interceptors see answers and failures in the order the library's client gives them.
      for (const interceptor of interceptors) {
        answer = answer.then(
          (response) => interceptor.onResponse?.(response) ?? response,
          (error: unknown) => {
            if (interceptor.onError) return interceptor.onError(error);
            throw error;
          },
        );
      }
      return answer;
    },
  };
}

async function exchange(
  config: InternalAxiosRequestConfig,
  headers: RequestHeaders,
  watchdog: Watchdog,
): Promise<AxiosResponse | typeof redirected> {
  let answer: Response;
  let text: string;
  try {
    answer = await fetch(addressOf(config), {
      method: 'GET',
      headers: headers.toJSON(),
      signal: watchdog.signal,
      // Where a redirect points is checked by the library's client before anything follows it.
      redirect: 'manual',
      credentials: 'same-origin',
    });
    if (answer.type === 'opaqueredirect' || isRedirect(answer)) {
      void answer.body?.cancel().catch(() => undefined);
      return redirected;
    }
    text = await readText(answer, watchdog);
  } catch {
    if (watchdog.fired) throw new FetchFailure('timeout', 'ECONNABORTED', config);
    if ((config.signal as AbortSignal | undefined)?.aborted)
      throw new FetchFailure('canceled', 'ERR_CANCELED', config);
    throw new FetchFailure('Network Error', 'ERR_NETWORK', config);
  }
  const data = readAnswerText(
    text,
    answer.headers.get('content-type') ?? '',
    () => new FetchFailure(MALFORMED_ANSWER, 'ERR_BAD_RESPONSE', config),
  );
  const response = {
    data,
    status: answer.status,
    statusText: answer.statusText,
    headers: Object.fromEntries(answer.headers),
    config,
    request: undefined,
  } as AxiosResponse;
  const status = answer.status;
  if (status >= 200 && status <= 299) return response;
  const code = status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  throw new FetchFailure(`Request failed with status code ${status}`, code, config, response);
}

/**
 * For a start whose first screen only reads: its reads go out through the platform's fetch until
 * anything asks for the library (a write, a file, a redirect), and the library follows once the first
 * screen is up; so the first request does not wait for the library's code.
 */
export function readWithoutHttpLibrary(): void {
  ApiRepository.earlyClient = (config) =>
    !httpLibraryAsked() && readsPlainly(config)
      ? createFetchClient(ApiRepository.interceptors(), () => ApiRepository.getHttpClient())
      : undefined;
  setTimeout(preloadHttpClient, AFTER_START_MS);
}

/** A get of JSON with no progress to report and no body. */
function readsPlainly(config: AxiosRequestConfig): boolean {
  return (
    (config.method ?? 'get') === 'get' &&
    config.responseType === 'json' &&
    config.data === undefined &&
    !config.onDownloadProgress &&
    !config.onUploadProgress
  );
}

/** A platform that shows held-back redirects (a server-side runtime) gives their status as it is. */
function isRedirect(answer: Response): boolean {
  return [301, 302, 303, 307, 308].includes(answer.status);
}

/** The address with its query, as the library writes it: the fragment dropped, the query appended. */
function addressOf(config: InternalAxiosRequestConfig): string {
  const url = requestUrl(config).split('#')[0];
  const serializer = config.paramsSerializer;
  const query =
    config.params && typeof serializer === 'object' && serializer.serialize
      ? serializer.serialize(config.params as Record<string, unknown>)
      : new URLSearchParams(config.params as Record<string, string>).toString();
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** The body read piece by piece, so each piece tells the watchdog that the answer is still coming. */
async function readText(answer: Response, watchdog: Watchdog): Promise<string> {
  if (!answer.body) return '';
  const reader = answer.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    watchdog.progress();
    text += decoder.decode(value, { stream: true });
  }
}
