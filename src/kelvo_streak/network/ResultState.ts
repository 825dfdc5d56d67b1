import { Failed, Failure, Ok, type FailureKind } from '../../base_core_dependencies';

/** The outcome of a streak request: never an exception. */
export type ResultState<T = unknown> = Success<T> | StreakError;

export class Success<T = unknown> extends Ok<T> {}

/** Exported as `Error`, as the streak callers know it; named apart here so the global stays in reach. */
class StreakError extends Failed {
  constructor(
    readonly message: string,
    /** The offline status, "404" unreadable, "403" refused, "503" no envelope, or the service's status. */
    readonly code: string,
    kind?: FailureKind,
  ) {
    super(kind ? new Failure(kind, message, Number(code) || undefined) : Failure.ofStatus(code, message));
  }
}

export { StreakError as Error };
