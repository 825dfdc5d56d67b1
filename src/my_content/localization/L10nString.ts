import { fillPlaceholders } from './fillPlaceholders';
import { MyContentLocalisation } from './MyContentLocalisation';

export { a11yLabel, featureA11yLabel } from './contentLanguage';

/** The text of a key in the current language. */
export function l10n(key: string): string {
  return MyContentLocalisation.translate(key);
}

/**
 * The text of a key with each "@name" replaced by its value, in the order of `params`. A placeholder
 * without a value stays as written.
 */
export function l10nParams(key: string, params: Readonly<Record<string, string>>): string {
  return fillPlaceholders(l10n(key), params);
}
