/**
 * What went wrong with a request, as screens and use cases read it:
 * - `offline`: no connection, nothing was sent or the answer was lost with it;
 * - `http`: an answer came with a status outside 200-299;
 * - `server`: the service answered 200-299 but refused, or no answer came at all (time-out, a
 *   refused redirect, any other failure of the road);
 * - `parse`: an answer came that could not be read;
 * - `cancelled`: the caller gave the request up.
 */
export type FailureKind = 'offline' | 'http' | 'server' | 'parse' | 'cancelled';

export interface Failure {
  readonly kind: FailureKind;
  /** The server's message, or the transport's own words. */
  readonly message: string;
  /** The HTTP status where an answer came with one. */
  readonly status?: number;
}

// What went wrong is asked at start-up, so `failureFor`, the failed results' base and the offline
// codes live with the core utilities that every start loads; this file holds types only.

/**
 * The outcome of a request: never an exception. Each service family's result classes have this shape
 * under the names their callers know; a failed one keeps the message and code of its family beside
 * its failure.
 */
export type Result<T = unknown> = Ok<T> | Failed;

export interface Ok<T = unknown> {
  readonly kind: 'success';
  readonly data: T;
}

export interface Failed {
  readonly kind: 'error';
  readonly failure: Failure;
}
