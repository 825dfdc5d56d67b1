import { failureFor, type Failed, type Failure, type FailureKind, type Ok } from '../../base_core_dependencies';

/** The outcome of a streak request: never an exception. */
export type ResultState<T = unknown> = Success<T> | StreakError;

export class Success<T = unknown> implements Ok<T> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}
}

/** Exported as `Error`, as the streak callers know it; named apart here so the global stays in reach. */
class StreakError implements Failed {
  readonly kind = 'error' as const;
  readonly failure: Failure;

  constructor(
    readonly message: string,
    /** The offline status, "404" unreadable, "403" refused, "503" no envelope, or the service's status. */
    readonly code: string,
    kind?: FailureKind,
  ) {
    this.failure = failureFor(code, message, kind);
  }
}

export { StreakError as Error };
