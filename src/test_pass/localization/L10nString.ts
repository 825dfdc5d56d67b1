import { fillPlaceholders } from '../../my_content';
import { TestPassLocalisation } from './TestPassLocalisation';

/** The test-pass text of a key in the current language. */
export function l10n(key: string): string {
  return TestPassLocalisation.translate(key);
}

/** The text with each "@name" replaced by its value; a placeholder without a value stays as written. */
export function l10nParams(key: string, params: Readonly<Record<string, string>>): string {
  return fillPlaceholders(l10n(key), params);
}
