/** What went wrong with a request, as every screen and use case reads it. */
export type FailureKind = 'offline' | 'http' | 'server' | 'parse' | 'cancelled';

export interface Failure {
  readonly kind: FailureKind;
  /** The server's message, or the transport's own words. */
  readonly message: string;
  /** The HTTP status where one came. */
  readonly status?: number;
}

/**
 * The failure a transport's status code stands for, unless the transport names the kind itself: the
 * gateway's time-out is how the transports report no connection, a missing or zero status is a
 * failure of the service, any other is the HTTP status it is. The one place that reads the code.
 */
export function failureFor(code: string | number | undefined, message = '', kind?: FailureKind): Failure {
  // Whole numbers only: anything else, and a zero, is no status.
  const status = (Number(code) | 0) || undefined;
  return { kind: kind ?? (status === 504 ? 'offline' : status ? 'http' : 'server'), message, status };
}

/** Anything that carries a failure, or the failure itself. */
export type HasFailure = Failure | { readonly failure: Failure };

export function isOffline(value: HasFailure | undefined | null): boolean {
  return !!value && ('failure' in value ? value.failure : value).kind === 'offline';
}

/** For the state objects that keep the status code rather than the failure. */
export function isOfflineStatus(code: string | number | undefined | null): boolean {
  return failureFor(code ?? undefined).kind === 'offline';
}

/**
 * The outcome of a request: never an exception. Each service family's result classes have this shape,
 * under the names their callers know.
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
