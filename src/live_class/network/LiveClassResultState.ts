import { failureFor, type Failed, type Failure, type FailureKind, type Ok } from '../../base_core_dependencies';

export class LiveClassSuccess<T = unknown> implements Ok<T> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}
}

export class LiveClassError implements Failed {
  readonly kind = 'error' as const;
  readonly failure: Failure;

  constructor(
    readonly message: string | undefined,
    readonly code: string | undefined,
    kind?: FailureKind,
  ) {
    this.failure = failureFor(code, message, kind);
  }
}

export type LiveClassResultState<T = unknown> = LiveClassSuccess<T> | LiveClassError;
