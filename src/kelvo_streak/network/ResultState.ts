/** The outcome of a streak request: never an exception. */
export type ResultState<T = unknown> = Success<T> | Error;

export class Success<T = unknown> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}
}

/** Named as the streak callers know it; shadows the global `Error` only where it is imported. */
export class Error {
  readonly kind = 'error' as const;
  constructor(
    readonly message: string,
    /** "504" offline, "404" unreadable, "403" refused, "503" no envelope, or the service's status. */
    readonly code: string,
  ) {}
}
