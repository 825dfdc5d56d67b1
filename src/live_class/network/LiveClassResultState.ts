import { Failed, Failure, Ok, type FailureKind } from '../../base_core_dependencies';

export class LiveClassSuccess<T = unknown> extends Ok<T> {}

export class LiveClassError extends Failed {
  constructor(
    readonly message: string | undefined,
    readonly code: string | undefined,
    kind?: FailureKind,
  ) {
    super(kind ? new Failure(kind, message, Number(code) || undefined) : Failure.ofStatus(code, message));
  }
}

export type LiveClassResultState<T = unknown> = LiveClassSuccess<T> | LiveClassError;
