/** What went wrong with a request, as every screen and use case reads it. */
export type FailureKind = 'offline' | 'http' | 'server' | 'parse' | 'cancelled';

/** The status the transports report for "no connection"; read only here. */
const OFFLINE_STATUS = 504;

export class Failure {
  constructor(
    readonly kind: FailureKind,
    /** The server's message, or the transport's own words. */
    readonly message: string = '',
    /** The HTTP status where one came (or the offline status, for the callers that still show it). */
    readonly status?: number,
  ) {}

  static offline(message = 'No internet connection'): Failure {
    return new Failure('offline', message, OFFLINE_STATUS);
  }

  static cancelled(message = 'Cancelled'): Failure {
    return new Failure('cancelled', message);
  }

  /**
   * The failure a status code stands for: the offline status is no connection, a missing or zero
   * status is a failure of the service itself, any other is the HTTP status it is.
   */
  static ofStatus(code: string | number | undefined, message = ''): Failure {
    const status = statusOf(code);
    if (status === OFFLINE_STATUS) return new Failure('offline', message, status);
    if (status === undefined) return new Failure('server', message);
    return new Failure('http', message, status);
  }
}

function statusOf(code: string | number | undefined): number | undefined {
  if (code === undefined || code === '') return undefined;
  const status = typeof code === 'number' ? code : Number(code);
  return Number.isInteger(status) && status > 0 ? status : undefined;
}

/** Anything that carries a failure, or the failure itself. */
export type HasFailure = Failure | { readonly failure: Failure };

export function failureOf(value: HasFailure): Failure {
  return value instanceof Failure ? value : value.failure;
}

export function isOffline(value: HasFailure | undefined | null): boolean {
  return !!value && failureOf(value).kind === 'offline';
}

/**
 * Whether a status code, as the older state objects keep it, means no connection: for the views
 * that still hold the code rather than the failure.
 */
export function isOfflineStatus(code: string | number | undefined | null): boolean {
  return code !== null && Failure.ofStatus(code ?? undefined).kind === 'offline';
}

/** The outcome of a request: never an exception. */
export abstract class Result<T = unknown> {
  abstract readonly kind: 'success' | 'error';
  declare readonly __data?: T;
}

export class Ok<T = unknown> extends Result<T> {
  readonly kind = 'success' as const;

  constructor(readonly data: T) {
    super();
  }
}

export class Failed<T = never> extends Result<T> {
  readonly kind = 'error' as const;

  constructor(readonly failure: Failure) {
    super();
  }
}
