import { FailedResult, type Failure } from '../../base_core_dependencies';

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
export class ContentError extends FailedResult {
  constructor(
    readonly message: string,
    /** An HTTP status as text, or the offline status, "503", "404", "403", "400". */
    readonly code: string,
    /** Named by the communication manager; a result made elsewhere is read from its code. */
    failure?: Failure,
  ) {
    super(failure);
  }
}

export { ContentError as Error };
