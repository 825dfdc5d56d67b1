import type { PagingInformation } from './BaseResponse';

/** The outcome of a product request: never an exception. */
export abstract class ResultState<T = unknown> {
  abstract readonly kind: 'success' | 'error';
  declare readonly __data?: T;
}

export class SuccessResultState<T = unknown> extends ResultState<T> {
  readonly kind = 'success' as const;

  constructor(
    readonly data: T,
    readonly message: string,
    readonly pagingInformation?: PagingInformation,
  ) {
    super();
  }
}

export class ErrorResultState<T = never> extends ResultState<T> {
  readonly kind = 'error' as const;

  constructor(
    readonly message: string,
    /** The HTTP status, 504 for no connection, or 0. */
    readonly code: number,
  ) {
    super();
  }
}
