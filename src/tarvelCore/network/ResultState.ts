import { Failed, Failure, Ok, Result, type FailureKind } from '../../base_core_dependencies';
import type { PagingInformation } from './BaseResponse';

/** The outcome of a product request: never an exception. */
export const ResultState = Result;
export type ResultState<T = unknown> = Result<T>;

export class SuccessResultState<T = unknown> extends Ok<T> {
  constructor(
    data: T,
    readonly message: string,
    readonly pagingInformation?: PagingInformation,
  ) {
    super(data);
  }
}

export class ErrorResultState<T = never> extends Failed<T> {
  constructor(
    readonly message: string,
    /** The HTTP status, the offline status for no connection, or 0. */
    readonly code: number,
    kind?: FailureKind,
  ) {
    super(kind ? new Failure(kind, message, code || undefined) : Failure.ofStatus(code, message));
  }
}
