import { failureFor, type Failed, type Failure, type FailureKind, type Ok } from '../../base_core_dependencies';

/** The outcome of a course-content request: never an exception. */
export type ResultState<T = unknown> = Success<T> | ContentError;

export class Success<T = unknown> implements Ok<T> {
  readonly kind = 'success' as const;

  constructor(
    readonly data: T,
    /** Always empty in this stack; kept for the callers that read it. */
    readonly message = '',
  ) {}
}

/** Exported as `Error`, as the servers' callers know it; named apart here so the global stays in reach. */
class ContentError implements Failed {
  readonly kind = 'error' as const;
  readonly failure: Failure;

  constructor(
    readonly message: string,
    /** An HTTP status as text, or the offline status, "503", "404", "403", "400". */
    readonly code: string,
    kind?: FailureKind,
  ) {
    this.failure = failureFor(code, message, kind);
  }
}

export { ContentError as Error };
