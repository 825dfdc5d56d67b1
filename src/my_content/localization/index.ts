export { MyContentLocalisation } from './MyContentLocalisation';
export { failureText } from './failureText';
export { START_ERROR_TEXTS, startErrorTexts } from './startErrorTexts';
export { a11yLabel, chooseContentLanguage, featureA11yLabel } from './contentLanguage';
export { fillPlaceholders } from './fillPlaceholders';
export { laterTexts } from './laterTextsPart';
export { l10n, l10nParams } from './L10nString';
export type { LabelTables } from './MyContentLocalisation';
export type { AccessibilityLabel } from './accessibilityLabels';
