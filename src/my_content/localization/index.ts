export { MyContentLocalisation } from './MyContentLocalisation';
export { a11yLabel, fillPlaceholders, l10n, l10nParams } from './L10nString';
export type { AccessibilityLabel } from './accessibilityLabels';
