import { isOfflineStatus } from '../../base_core_dependencies';
import { l10n } from './L10nString';

/**
 * What the course-content screens tell a learner about a failed request: the connection hint when
 * the device was offline, else the general text (or the screen's own general key).
 */
export function failureText(code: string | number | undefined, otherwise = 'something_went_wrong'): string {
  return l10n(isOfflineStatus(code) ? 'please_check_internet' : otherwise);
}
