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

/** Exported as `Error`, as the servers' callers know it; named apart here so the global stays in reach. */
class ContentError {
  readonly kind = 'error' as const;

  constructor(
    readonly message: string,
    /** An HTTP status as text, or the offline status, "503", "404", "403", "400". */
    readonly code: string,
  ) {}
}

export { ContentError as Error };
