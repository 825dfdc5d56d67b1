import type { Failure, FailureKind } from '../../base_core_dependencies';
import { translate } from './translate';

/** A page's own words for a failed request, where they are not the community's translated ones. */
export interface FailureWords {
  readonly offline?: string;
  readonly otherwise?: string;
}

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

/**
 * What the community's pages, the streak and reward pages among them, tell the learner about a
 * failed request: the connection text when the device was offline, else the general text (or the
 * page's own, such as the service's words), also where no failure came.
 */
export function failureText(
  failure: Pick<Failure, 'kind'> | undefined,
  otherwise?: string | FailureWords,
): string {
  const words = typeof otherwise === 'string' ? { otherwise } : otherwise;
  return failure?.kind === 'offline'
    ? (words?.offline ?? translate('noInternetConnection'))
    : (words?.otherwise ?? translate('somethingWentWrong'));
}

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
