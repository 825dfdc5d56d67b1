export class LiveClassSuccess<T = unknown> {
  readonly kind = 'success';
  constructor(readonly data: T) {}
}

export class LiveClassError {
  readonly kind = 'error';
  constructor(
    readonly message: string | undefined,
    readonly code: string | undefined,
  ) {}
}

export type LiveClassResultState<T = unknown> = LiveClassSuccess<T> | LiveClassError;
