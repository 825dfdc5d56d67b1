/** The outcome of a course-content request: never an exception. */
export abstract class ResultState<T = unknown> {
  abstract readonly kind: 'success' | 'error';
  declare readonly __data?: T;
}

export class Success<T = unknown> extends ResultState<T> {
  readonly kind = 'success' as const;
  /** Always empty in this stack; kept for the callers that read it. */
  readonly message: string;

  constructor(
    readonly data: T,
    message = '',
  ) {
    super();
    this.message = message;
  }
}

/** Named as the servers' callers know it; shadows the global `Error` only where it is imported. */
export class Error<T = never> extends ResultState<T> {
  readonly kind = 'error' as const;

  constructor(
    readonly message: string,
    /** An HTTP status as text, or "504" offline, "503", "404", "403", "400". */
    readonly code: string,
  ) {
    super();
  }
}
