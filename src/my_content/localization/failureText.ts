import type { Failure } from '../../base_core_dependencies';
import { l10n } from './L10nString';

/**
 * Where a failure is told of, when that changes its text: a continue-learning card's details
 * request is refused with a 400 when the package expired, and the service's own words come before
 * the general text.
 */
export interface ContinueLearningRequest {
  readonly message?: string;
}

/**
 * What the course-content screens tell a learner about a failed request: the connection hint when
 * the device was offline, else the general text (or the screen's own general key), also where no
 * failure came.
 */
export function failureText(
  failure: Failure | undefined,
  otherwise: string | ContinueLearningRequest = 'something_went_wrong',
): string {
  if (failure?.kind === 'offline') return l10n('please_check_internet');
  if (typeof otherwise === 'string') return l10n(otherwise);
  if (failure?.status === 400) return l10n('you_cannot_access_this_package_expired');
  return otherwise.message || l10n('something_went_wrong');
}
