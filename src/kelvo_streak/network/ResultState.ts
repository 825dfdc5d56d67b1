import { failureFor, type Failed, type Failure } from '../../base_core_dependencies';

/** The outcome of a streak request: never an exception; the shared `Result` in this family's names. */
export type ResultState<T = unknown> = Success<T> | StreakError;

export class Success<T = unknown> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}
}

/**
 * Exported as `Error` too, as the streak callers know it; a file that also needs the global `Error`
 * imports this name.
 */
export class StreakError implements Failed {
  readonly kind = 'error' as const;
  readonly #failure?: Failure;
  constructor(
    readonly message: string,
    /** the offline status, "404" unreadable, "403" refused, "503" no envelope, or the service's status. */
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

export { StreakError as Error };
