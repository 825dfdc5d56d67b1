/**
 * A start's first reads, sent through the platform's fetch while the HTTP library is still on its
 * way: the same headers, address, time-outs and interceptors as the library's client, and answers and
 * failures in the shapes the library gives, so the stacks read both alike. Only plain reads come here
 * (see `readsPlainly`); a redirect is handed to the library's client, which knows how to check it.
 */
import type {
  AxiosRequestConfig,
  AxiosResponse,
  AxiosResponseHeaders,
  InternalAxiosRequestConfig,
} from 'axios';
import { recordServerDate } from '../../platform/time';
import { CLIENT_HEADERS, readAnswerText, Watchdog } from './clientParts';
import { defaultTimeouts, MALFORMED_ANSWER } from './clientConstants';
import { httpLibraryAsked, type HttpRequester } from './httpClient';
import { requestUrl } from './originOf';
import type { RequestRoad } from './requestRoad';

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

  /** What the stacks' interceptors ask of the library's headers to tell a form body. */
  getContentType(): string | undefined {
    return this.values.get('content-type')?.[1];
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

/** A client of one stack's road: its interceptors over the platform's fetch, its library's for redirects. */
export function createFetchClient(road: RequestRoad): HttpRequester {
  return {
    async request(original: AxiosRequestConfig): Promise<AxiosResponse> {
      const interceptors = await road.interceptors();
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
        if (response === redirected) return (await road.libraryClient()).request(original);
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
      method: (config.method ?? 'get').toUpperCase(),
      headers: headers.toJSON(),
      body: bodyOf(config, headers),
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
  const answerHeaders = Object.fromEntries(answer.headers);
  const data = config.transformResponse
    ? ownReading(config, text, answerHeaders, answer.status)
    : readAnswerText(
        text,
        answer.headers.get('content-type') ?? '',
        () => new FetchFailure(MALFORMED_ANSWER, 'ERR_BAD_RESPONSE', config),
      );
  const response = {
    data,
    status: answer.status,
    statusText: answer.statusText,
    headers: answerHeaders,
    config,
    request: undefined,
  } as AxiosResponse;
  const status = answer.status;
  if (status >= 200 && status <= 299) return response;
  const code = status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  throw new FetchFailure(`Request failed with status code ${status}`, code, config, response);
}

/**
 * A post's text body as the library sends it: under a JSON content type, text that is JSON goes
 * trimmed and any other text as a JSON string; otherwise as it is.
 */
function bodyOf(config: InternalAxiosRequestConfig, headers: RequestHeaders): string | undefined {
  const data: unknown = config.data;
  if (typeof data !== 'string') return undefined;
  if (!(headers.getContentType() ?? '').includes('application/json')) return data;
  try {
    JSON.parse(data);
    return data.trim();
  } catch {
    return JSON.stringify(data);
  }
}

/** A request that reads its answer itself replaces the client's JSON reading, as it does in the library. */
function ownReading(
  config: InternalAxiosRequestConfig,
  text: string,
  headers: Record<string, string>,
  status: number,
): unknown {
  const steps = [config.transformResponse ?? []].flat();
  return steps.reduce<unknown>(
    (data, step) => step.call(config, data, headers as unknown as AxiosResponseHeaders, status),
    text,
  );
}

/** The early road of a request that can go without the library, until anything asks for the library. */
export function earlyClient(road: RequestRoad, config: AxiosRequestConfig): HttpRequester | undefined {
  return !httpLibraryAsked() && readsPlainly(config) ? createFetchClient(road) : undefined;
}

/**
 * A get with no body, or a post whose text body only asks (see `onlyReads`), answered with JSON or
 * text, with no progress to report.
 */
function readsPlainly(config: AxiosRequestConfig): boolean {
  const method = config.method ?? 'get';
  const asks =
    method === 'get'
      ? config.data === undefined
      : method === 'post' && config.onlyReads === true && typeof config.data === 'string';
  return (
    asks &&
    (config.responseType === 'json' || config.responseType === 'text') &&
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
