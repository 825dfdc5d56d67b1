import type { Failure, FailureKind } from '../../base_core_dependencies';
import { failureText, type FailureWords } from './failureText';

/**
 * The streak and reward pages word their failures in fixed English, each as its screen draws it,
 * whatever the community's language: the same situation reads differently on different pages.
 */
export const streakWords = {
  /** The challenge list, the streak calendar and the daily goals. */
  streak: { offline: 'No internet connection', otherwise: 'Something Went Wrong' },
  /** The reward list. */
  rewards: { offline: 'No internet connection', otherwise: 'Something went wrong' },
  /** A reward claim that came back without the service's reason: its snack bar. */
  claim: { offline: 'No Internet Connection', otherwise: 'Something went wrong' },
  /** The reward help page. */
  help: { offline: 'No internet connection', otherwise: 'Something went Wrong' },
} as const satisfies Record<string, Required<FailureWords>>;

/** A failed load as a page shows it: its view is chosen by the kind, its text already worded. */
export interface ShownFailure {
  readonly kind: FailureKind;
  readonly message: string;
}

/** The failure as a page shows it; one that came without a failure reads as a failure of the service. */
export function shownFailure(failure: Failure | undefined, words?: FailureWords): ShownFailure {
  const kind = failure?.kind ?? 'server';
  return { kind, message: failureText({ kind }, words) };
}
