import { showSnackBar } from '../../tarvelCore';
import { l10n } from '../localization/L10nString';
import type * as HomeTaps from './homeTapsLater';

/**
 * Calls `call` with what the home's taps open, fetched on the first tap rather than with the home:
 * the course screens, the exam selection and the performance dashboard. When it cannot be fetched the
 * learner is asked to check the connection and nothing is called; the next tap asks again.
 */
export function onTapLater<T>(call: (taps: typeof HomeTaps) => T | Promise<T>): Promise<T | undefined> {
  return import('./homeTapsLater').then(call, () => {
    showSnackBar(l10n('check_your_internet_connection'));
    return undefined;
  });
}
