import { FailedResult, type Failure } from '../../base_core_dependencies';

/** The outcome of a community request: never an exception; the shared `Result` in this family's names. */
export type ResultState<T = unknown> = Success<T> | CommunityError;

export class Success<T = unknown> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}
}

/**
 * Exported as `Error` too, as the community's callers know it; a file that also needs the global
 * `Error` imports this name.
 */
export class CommunityError extends FailedResult {
  constructor(
    readonly message: string,
    /** An HTTP status as text, or the offline status, "503", "404", "403". */
    readonly code: string,
    /** The answer's body where there was one. */
    readonly data: unknown = {},
    /** Named by the communication manager; a result made elsewhere is read from its code. */
    failure?: Failure,
  ) {
    super(failure);
  }
}

export { CommunityError as Error };

/** A repository's answer: the read data, or the client's failure as it came. */
export type RepositoryResult<T> =
  { kind: 'success'; data: T } | { kind: 'error'; code: string; message: string; failure: Failure };
