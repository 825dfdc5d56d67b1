/** The outcome of a community request: never an exception; the shared `Result` in this family's names. */
export type ResultState<T = unknown> = Success<T> | CommunityError;

export class Success<T = unknown> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}
}

/** Exported as `Error`, as the community's callers know it; named apart here so the global stays in reach. */
class CommunityError {
  readonly kind = 'error' as const;
  constructor(
    readonly message: string,
    /** An HTTP status as text, or the offline status, "503", "404", "403". */
    readonly code: string,
    /** The answer's body where there was one. */
    readonly data: unknown = {},
  ) {}
}

export { CommunityError as Error };

/** A repository's answer: the read data, or the client's failure as it came. */
export type RepositoryResult<T> =
  { kind: 'success'; data: T } | { kind: 'error'; code: string; message: string };
