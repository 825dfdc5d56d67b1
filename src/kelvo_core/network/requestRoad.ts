/**
 * How each stack's requests find their client. A stack hands in its road (its interceptors and its
 * client over the HTTP library); a start whose first reads need not wait for that library opts in
 * here once (`readWithoutHttpLibrary`), and every stack's plain reads then take the early road alike.
 * Small and free of the library: every stack's request road carries it, and the early road's own code
 * arrives beside a start that opts in.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { AFTER_START_MS } from '../../platform/lazy';
import { httpLibraryAsked, preloadHttpClient, type HttpInterceptor, type HttpRequester } from './httpClient';

/** What one stack sends its requests with. */
export interface RequestRoad {
  /** The stack's interceptors, in its order: the same ones its library client is built with. */
  interceptors(): readonly HttpInterceptor[] | Promise<readonly HttpInterceptor[]>;
  /** The stack's client over the HTTP library. */
  libraryClient(): Promise<AxiosInstance>;
}

/** A client for a request that can go without the library, else nothing. */
type EarlyRoad = (road: RequestRoad, config: AxiosRequestConfig) => Promise<HttpRequester | undefined>;

let early: EarlyRoad | undefined;

/**
 * For a start whose first screen only reads: its reads go out through the platform's fetch until
 * anything asks for the library (a write, a file, a redirect), and the library follows once the first
 * screen is up; so the first request does not wait for the library's code. Without the fetch client's
 * code (offline at the start) the library's road takes every request.
 */
export function readWithoutHttpLibrary(): void {
  const code = import('./fetchClient');
  code.catch(() => undefined);
  early = async (road, config) => {
    if (httpLibraryAsked()) return undefined;
    try {
      return (await code).earlyClient(road, config);
    } catch {
      return undefined;
    }
  };
  setTimeout(preloadHttpClient, AFTER_START_MS);
}

/** Lets a test start without the early road, as a page that never opted in. */
export function forgetEarlyRoadForTests(): void {
  early = undefined;
}

/**
 * The client for one request of a stack. Without an early road the library's client is asked for at
 * once, beside whatever the request still waits on (its config may come with code of its own).
 */
export async function clientFor(
  road: RequestRoad,
  config: AxiosRequestConfig | Promise<AxiosRequestConfig>,
): Promise<HttpRequester> {
  if (!early) return road.libraryClient();
  return (await early(road, await config)) ?? road.libraryClient();
}
