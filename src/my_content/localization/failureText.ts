import type { Failure } from '../../base_core_dependencies';
import { l10n } from './L10nString';

/**
 * What the course-content screens tell a learner about a failed request: the connection hint when
 * the device was offline, else the general text (or the screen's own general key), also where no
 * failure came.
 */
export function failureText(failure: Failure | undefined, otherwise = 'something_went_wrong'): string {
  return l10n(failure?.kind === 'offline' ? 'please_check_internet' : otherwise);
}
