import type { Failure } from '../../base_core_dependencies';
import { translate } from './translate';

/**
 * A page's own words for a failed request, where they are not the community's translated ones: the
 * streak and reward pages' sets, and the failure as those pages show it, are in streakFailures.ts,
 * which comes with their chunk.
 */
export interface FailureWords {
  readonly offline?: string;
  readonly otherwise?: string;
}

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
