export { MyContentLocalisation } from './MyContentLocalisation';
export { l10n, l10nParams } from './L10nString';
