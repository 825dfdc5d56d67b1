import type { PagingInformation } from './BaseResponse';

/** The outcome of a product request: never an exception; the shared `Result` in this family's names. */
export type ResultState<T = unknown> = SuccessResultState<T> | ErrorResultState;

export class SuccessResultState<T = unknown> {
  readonly kind = 'success' as const;

  constructor(
    readonly data: T,
    readonly message: string,
    readonly pagingInformation?: PagingInformation,
  ) {}
}

export class ErrorResultState {
  readonly kind = 'error' as const;

  constructor(
    readonly message: string,
    /** The HTTP status, the offline status for no connection, or 0. */
    readonly code: number,
  ) {}
}
