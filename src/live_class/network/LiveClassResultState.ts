import { failureFor, type Failed, type Failure } from '../../base_core_dependencies';

/** The outcome of a live-class request: never an exception; the shared `Result` in this family's names. */
export class LiveClassSuccess<T = unknown> {
  readonly kind = 'success';
  constructor(readonly data: T) {}
}

export class LiveClassError implements Failed {
  readonly kind = 'error';
  readonly #failure?: Failure;
  constructor(
    readonly message: string | undefined,
    readonly code: string | undefined,
    failure?: Failure,
  ) {
    this.#failure = failure;
  }

  /** What went wrong: as the communication manager named it; a result made elsewhere is read from its code. */
  get failure(): Failure {
    return this.#failure ?? failureFor(this.code, this.message ?? '');
  }
}

export type LiveClassResultState<T = unknown> = LiveClassSuccess<T> | LiveClassError;
