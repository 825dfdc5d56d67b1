import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { defaultTimeouts, MALFORMED_ANSWER, type HttpTimeouts } from './clientConstants';

export { defaultTimeouts, type HttpTimeouts };

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Replaces axios' single total time-out for the stacks' requests. */
    timeouts?: HttpTimeouts;
    /**
     * The caller follows a redirect it was not given itself (a re-post to its location), so the
     * browser must find out where the redirect points.
     */
    locatesRedirect?: boolean;
    /**
     * A post whose body only asks (a query too long for an address): sending it twice changes
     * nothing, so it may go out before the HTTP library, as a get does.
     */
    onlyReads?: boolean;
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

/** What a stack needs of a client to send one request. */
export interface HttpRequester {
  request(config: AxiosRequestConfig): Promise<AxiosResponse>;
}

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

/** Whether anything has asked for the library since the page (or a test) began. */
export function httpLibraryAsked(): boolean {
  return library !== undefined;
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
  return redirects.buildClient(axios, interceptors, configuredOrigins, runsOnNode());
}

/** An answer that says it is JSON and does not parse: cut off, or not JSON at all. */
export function isMalformedAnswer(error: unknown): boolean {
  return isHttpClientError(error) && error.code === 'ERR_BAD_RESPONSE' && error.message === MALFORMED_ANSWER;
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
