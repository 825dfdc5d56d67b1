/** The outcome of a community request: never an exception. */
export type ResultState<T = unknown> = Success<T> | Error;

export class Success<T = unknown> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}
}

/** Named as the community's callers know it; shadows the global `Error` only where it is imported. */
export class Error {
  readonly kind = 'error' as const;
  constructor(
    readonly message: string,
    /** An HTTP status as text, or "504" offline, "503", "404", "403". */
    readonly code: string,
    /** The answer's body where there was one. */
    readonly data: unknown = {},
  ) {}
}

/** A repository's answer: the read data, or the client's failure as it came. */
export type RepositoryResult<T> =
  { kind: 'success'; data: T } | { kind: 'error'; code: string; message: string };
