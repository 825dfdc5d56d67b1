import { failureFor, type Failed, type Failure } from '../../base_core_dependencies';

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
export class CommunityError implements Failed {
  readonly kind = 'error' as const;
  readonly #failure?: Failure;
  constructor(
    readonly message: string,
    /** An HTTP status as text, or the offline status, "503", "404", "403". */
    readonly code: string,
    /** The answer's body where there was one. */
    readonly data: unknown = {},
    failure?: Failure,
  ) {
    this.#failure = failure;
  }

  /** What went wrong: as the communication manager named it; a result made elsewhere is read from its code. */
  get failure(): Failure {
    return this.#failure ?? failureFor(this.code, this.message);
  }
}

export { CommunityError as Error };

/** A repository's answer: the read data, or the client's failure as it came. */
export type RepositoryResult<T> =
  { kind: 'success'; data: T } | { kind: 'error'; code: string; message: string };
