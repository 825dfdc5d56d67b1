import type { Failure } from '../../base_core_dependencies';
import { translate } from './translate';

/**
 * What the community's screens tell the learner about a failed request: the connection text when
 * the device was offline, else the general text (or the screen's own, such as the service's words),
 * also where no failure came.
 */
export function failureText(
  failure: Pick<Failure, 'kind'> | undefined,
  otherwise: string = translate('somethingWentWrong'),
): string {
  return failure?.kind === 'offline' ? translate('noInternetConnection') : otherwise;
}
