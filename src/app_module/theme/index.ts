// The shell's theme, texts and notices, for the entry points and root applications.
export { ThemeBloc } from './ThemeBloc';
export {
  BaseThemeEvent,
  DarkThemeEvent,
  LightThemeEvent,
  LocaleEnEvent,
  LocaleHiEvent,
  LocaleKnEvent,
} from './ThemeEvent';
export { ThemeState, type ThemeMode } from './ThemeState';
export { darkThemeData, lightThemeData } from './themeData';
export { NoticeOverlay, NoticeOverlayHost, NoticeView, noticeAnimationMs } from './NoticeOverlay';
export { shellDarkColors, shellLightColors, type ShellPalette } from '../colors/ShellColors';
export {
  AppLocalizationsContext,
  appLocalizationsDelegate,
  lookupAppLocalizations,
  supportedLocales,
  useAppLocalizations,
  useL10n,
  type AppLocalizations,
} from '../l10n/AppLocalizations';
