import { FailedResult, type Failure } from '../../base_core_dependencies';

/** The outcome of a live-class request: never an exception; the shared `Result` in this family's names. */
export class LiveClassSuccess<T = unknown> {
  readonly kind = 'success';
  constructor(readonly data: T) {}
}

export class LiveClassError extends FailedResult {
  constructor(
    readonly message: string | undefined,
    readonly code: string | undefined,
    /** Named by the communication manager; a result made elsewhere is read from its code. */
    failure?: Failure,
  ) {
    super(failure);
  }
}

export type LiveClassResultState<T = unknown> = LiveClassSuccess<T> | LiveClassError;
