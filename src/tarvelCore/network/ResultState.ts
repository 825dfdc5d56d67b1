import { failureFor, type Failed, type Failure, type FailureKind, type Ok } from '../../base_core_dependencies';
import type { PagingInformation } from './BaseResponse';

/** The outcome of a product request: never an exception. */
export type ResultState<T = unknown> = SuccessResultState<T> | ErrorResultState;

export class SuccessResultState<T = unknown> implements Ok<T> {
  readonly kind = 'success' as const;

  constructor(
    readonly data: T,
    readonly message: string,
    readonly pagingInformation?: PagingInformation,
  ) {}
}

export class ErrorResultState implements Failed {
  readonly kind = 'error' as const;
  readonly failure: Failure;

  constructor(
    readonly message: string,
    /** The HTTP status, the offline status for no connection, or 0. */
    readonly code: number,
    kind?: FailureKind,
  ) {
    this.failure = failureFor(code, message, kind);
  }
}
