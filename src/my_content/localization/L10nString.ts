import type { AccessibilityLabel } from './accessibilityLabels';
import { MyContentLocalisation, type LabelTables } from './MyContentLocalisation';

/** The text of a key in the current language. */
export function l10n(key: string): string {
  return MyContentLocalisation.translate(key);
}

/** What a screen reader says for a control without text. */
export function a11yLabel(key: AccessibilityLabel): string {
  return MyContentLocalisation.label(key);
}

/** What a screen reader says for a control of a feature whose labels load with the feature. */
export function featureA11yLabel<K extends string>(tables: LabelTables<K>, key: K): string {
  return MyContentLocalisation.labelFrom(tables, key);
}

/**
 * The text of a key with each "@name" replaced by its value, in the order of `params`. A placeholder
 * without a value stays as written.
 */
export function l10nParams(key: string, params: Readonly<Record<string, string>>): string {
  return fillPlaceholders(l10n(key), params);
}

/** Each "@name" of the text replaced by its value, in the order of `params`, each on the result before. */
export function fillPlaceholders(text: string, params: Readonly<Record<string, string>>): string {
  let filled = text;
  for (const [name, value] of Object.entries(params)) {
    // A replacer function, so "$&" and the like in a value stay literal.
    filled = filled.replaceAll(`@${name}`, () => value);
  }
  return filled;
}
