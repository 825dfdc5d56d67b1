import { Failed, Failure, Ok, Result, type FailureKind } from '../../base_core_dependencies';

/** The outcome of a course-content request: never an exception. */
export const ResultState = Result;
export type ResultState<T = unknown> = Result<T>;

export class Success<T = unknown> extends Ok<T> {
  /** Always empty in this stack; kept for the callers that read it. */
  readonly message: string;

  constructor(data: T, message = '') {
    super(data);
    this.message = message;
  }
}

/** Exported as `Error`, as the servers' callers know it; named apart here so the global stays in reach. */
class ContentError<T = never> extends Failed<T> {
  constructor(
    readonly message: string,
    /** An HTTP status as text, or the offline status, "503", "404", "403", "400". */
    readonly code: string,
    kind?: FailureKind,
  ) {
    super(kind ? new Failure(kind, message, Number(code) || undefined) : Failure.ofStatus(code, message));
  }
}

export { ContentError as Error };
