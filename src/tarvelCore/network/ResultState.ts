import { FailedResult, type Failure } from '../../base_core_dependencies';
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

export class ErrorResultState extends FailedResult {
  constructor(
    readonly message: string,
    /** The HTTP status, the offline status for no connection, or 0. */
    readonly code: number,
    /** Named by the communication manager; a result made elsewhere is read from its code. */
    failure?: Failure,
  ) {
    super(failure);
  }
}
