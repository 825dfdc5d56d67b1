import { failureFor, type Failed, type Failure } from '../../base_core_dependencies';

/** The outcome of a course-content request: never an exception; the shared `Result` in this family's names. */
export type ResultState<T = unknown> = Success<T> | ContentError;

export class Success<T = unknown> {
  readonly kind = 'success' as const;
  /** Always empty in this stack; kept for the callers that read it. */
  readonly message: string;

  constructor(
    readonly data: T,
    message = '',
  ) {
    this.message = message;
  }
}

/**
 * Exported as `Error` too, as the servers' callers know it; a file that also needs the global `Error`
 * imports this name.
 */
export class ContentError implements Failed {
  readonly kind = 'error' as const;
  readonly #failure?: Failure;

  constructor(
    readonly message: string,
    /** An HTTP status as text, or the offline status, "503", "404", "403", "400". */
    readonly code: string,
    failure?: Failure,
  ) {
    this.#failure = failure;
  }

  /** What went wrong: as the communication manager named it; a result made elsewhere is read from its code. */
  get failure(): Failure {
    return this.#failure ?? failureFor(this.code, this.message);
  }
}

export { ContentError as Error };
