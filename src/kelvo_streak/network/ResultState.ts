/** The outcome of a streak request: never an exception; the shared `Result` in this family's names. */
export type ResultState<T = unknown> = Success<T> | StreakError;

export class Success<T = unknown> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}
}

/** Exported as `Error`, as the streak callers know it; named apart here so the global stays in reach. */
class StreakError {
  readonly kind = 'error' as const;
  constructor(
    readonly message: string,
    /** the offline status, "404" unreadable, "403" refused, "503" no envelope, or the service's status. */
    readonly code: string,
  ) {}
}

export { StreakError as Error };
