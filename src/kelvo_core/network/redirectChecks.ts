/**
 * How a client of the stacks is put together over the HTTP library: its time-outs, its JSON reading,
 * and what keeps credentials inside the configured hosts when a service answers with a redirect. It
 * arrives with the HTTP library, which it needs, not with the first screen.
 */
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
import { recordServerDate } from '../../platform/time';
import { CLIENT_HEADERS, readAnswerText, Watchdog } from './clientParts';
import { defaultTimeouts, MALFORMED_ANSWER } from './clientConstants';
import { isCredentialHeader } from './contentHeaders';
import type { HttpInterceptor } from './httpClient';
import { isAllowedOrigin, leavesOrigins, requestUrl } from './originOf';

const OUTSIDE_ANSWER = 'A redirect led outside the configured hosts';

export function outsideAnswer(library: AxiosStatic, config: InternalAxiosRequestConfig): AxiosError {
  return new library.AxiosError(OUTSIDE_ANSWER, library.AxiosError.ERR_BAD_RESPONSE, config);
}

/** A redirect out of the configured hosts that would carry a request's body there: never followed. */
const bodyKept = new Error('A redirect would take the body out');

/**
 * Node's client follows redirects itself and asks before each hop out of the configured hosts: one
 * that would carry a body there does not go at all. The method is the redirected request's own: a post
 * turned into a get has already dropped its body.
 */
export function refuseBodyOut(method = 'get'): void {
  if (!/^(get|head)$/i.test(method)) throw bodyKept;
}

/** Whether the client failed because a redirect would have taken a body out (the client wraps twice). */
export function refusedRedirect(error: unknown): boolean {
  const cause = (error as { cause?: { cause?: unknown } } | undefined)?.cause;
  return cause === bodyKept || cause?.cause === bodyKept;
}

/** Node's client tells where the last hop of a followed redirect went. */
export function broughtFromOutside(response: AxiosResponse, origins: ReadonlySet<string>): boolean {
  const request = response.request as { res?: { responseUrl?: unknown } } | undefined;
  const answeredBy = request?.res?.responseUrl;
  if (typeof answeredBy !== 'string') return false;
  return leavesOrigins(requestUrl(response.config), answeredBy, origins);
}

/**
 * A browser that follows a redirect itself sends the request's headers and body on to wherever it
 * points, and the page cannot see where that is. So every request goes out with redirects held back;
 * where one comes back, the same request without credentials and without its body finds the
 * redirect's end, and only an end inside the configured hosts is asked again, with them. That costs a
 * redirect two more requests; redirects are rare on these services. The bare request may reach a host
 * outside them, carrying nothing of the learner's.
 */
export function redirectCheckingFetch(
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
    return asAnswerTo(library, config, fetchAdapter({ ...config, url: end, baseURL: undefined, params: {} }));
  };
}

async function wholeUpload(body: unknown): Promise<AxiosProgressEvent> {
  const size = body ? (await new Response(body as BodyInit).blob()).size : 0;
  return { loaded: size, total: size, progress: 1, bytes: size, lengthComputable: true, upload: true };
}

/** The follow-up's answer or error, as the original request's: the interceptors know that one. */
async function asAnswerTo(
  library: AxiosStatic,
  config: InternalAxiosRequestConfig,
  followUp: Promise<AxiosResponse>,
): Promise<AxiosResponse> {
  try {
    return { ...(await followUp), config };
  } catch (error) {
    if (library.isAxiosError(error)) {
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
  try {
    // The body stays behind too: the redirect may lead outside, and only an end inside the hosts gets it.
    const response = await fetch(library.getUri(config), {
      method: (config.method ?? 'get').toUpperCase(),
      headers,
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

const watchdogs = new WeakMap<InternalAxiosRequestConfig, Watchdog>();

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
export function buildClient(
  axios: AxiosStatic,
  interceptors: readonly HttpInterceptor[],
  configuredOrigins: () => ReadonlySet<string>,
  onNode: boolean,
): AxiosInstance {
  const client = axios.create({
    headers: { ...CLIENT_HEADERS },
    validateStatus: (status) => status >= 200 && status <= 299,
    transformResponse: [
      function (this: InternalAxiosRequestConfig, data: unknown, headers: AxiosResponseHeaders) {
        return readJsonBody(axios, this, data, headers);
      },
    ],
    timeouts: defaultTimeouts,
    adapter: onNode ? 'http' : redirectCheckingFetch(axios, configuredOrigins),
    // Node's client follows redirects itself and asks first; a browser never gets here.
    beforeRedirect: (options, _answer, redirected?: { method?: string }) => {
      if (isAllowedOrigin(String(options.href ?? ''), configuredOrigins())) return;
      refuseBodyOut(redirected?.method);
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
      const response = axios.isAxiosError(error) ? error.response : undefined;
      if (response && broughtFromOutside(response, configuredOrigins()))
        throw outsideAnswer(axios, response.config);
      if (refusedRedirect(error)) throw outsideAnswer(axios, (error as AxiosError).config!);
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
      const watchdog = stopWatchdog(axios.isAxiosError(error) ? error.config : undefined);
      if (watchdog?.fired && axios.isAxiosError(error)) {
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

function readJsonBody(
  library: AxiosStatic,
  config: InternalAxiosRequestConfig,
  data: unknown,
  headers: { get?(name: string): unknown } | undefined,
): unknown {
  return readAnswerText(
    data,
    String(headers?.get?.('content-type') ?? ''),
    () => new library.AxiosError(MALFORMED_ANSWER, library.AxiosError.ERR_BAD_RESPONSE, config),
  );
}
