/** What went wrong with a request, as every screen and use case reads it. */
export type FailureKind = 'offline' | 'http' | 'server' | 'parse' | 'cancelled';

import { OFFLINE_STATUS } from '../core_utils/core_utils';

// Whether a failure means no connection is asked at start-up, so `isOffline`, `isOfflineStatus` and the
// offline codes live with the core utilities that every start loads.

export interface Failure {
  readonly kind: FailureKind;
  /** The server's message, or the transport's own words. */
  readonly message: string;
  /** The HTTP status where one came. */
  readonly status?: number;
}

/**
 * The outcome of a request: never an exception. Each service family's result classes have this shape
 * under the names their callers know; a failed one keeps its message and status code, and
 * `failureOf` reads them as a failure.
 */
export type Result<T = unknown> = Ok<T> | Failed;

export interface Ok<T = unknown> {
  readonly kind: 'success';
  readonly data: T;
}

export interface Failed {
  readonly kind: 'error';
  readonly message?: string;
  /** The HTTP status, as a number or as text; the offline status for no connection; 0 or none for a failure of the service. */
  readonly code?: string | number;
}

/**
 * The failure a transport's status code stands for: the gateway's time-out is how the transports
 * report no connection, a missing or zero status is a failure of the service, any other is the HTTP
 * status it is. The one place that reads the code.
 */
export function failureFor(code: string | number | undefined | null, message = ''): Failure {
  // Whole numbers only: anything else, and a zero, is no status.
  const status = Number(code) | 0 || undefined;
  return { kind: status === OFFLINE_STATUS ? 'offline' : status ? 'http' : 'server', message, status };
}

export function failureOf(result: Failed): Failure {
  return failureFor(result.code, result.message);
}
