import type { Failure, FailureKind } from '../../base_core_dependencies';

/** The streak pages' words for a failed request; a page that words it otherwise passes its own. */
export interface FailureTexts {
  offline?: string;
  otherwise?: string;
}

/**
 * What a streak page tells the learner about a failed request: the connection text when the device
 * was offline, else the general one, also where no failure came.
 */
export function failureText(failure: Pick<Failure, 'kind'> | undefined, texts: FailureTexts = {}): string {
  return failure?.kind === 'offline'
    ? (texts.offline ?? 'No internet connection')
    : (texts.otherwise ?? 'Something went wrong');
}

/** A failed load as a page shows it: its view is chosen by the kind, its text already worded. */
export interface ShownFailure {
  readonly kind: FailureKind;
  readonly message: string;
}

/** The failure as a page shows it; one that came without a failure reads as a failure of the service. */
export function shownFailure(failure: Failure | undefined, texts?: FailureTexts): ShownFailure {
  const kind = failure?.kind ?? 'server';
  return { kind, message: failureText({ kind }, texts) };
}
