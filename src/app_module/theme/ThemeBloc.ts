/*
 * Turns theme and language events into stored preferences and new states. Two handler factories in
 * the constructor cover all five events, and each handler saves first, then emits a state that
 * changes one value and carries the other over.
 */
import { App, BaseBloc } from '../../base_core_dependencies';
import type { PreferenceManager } from '../../tarvelCore';
import {
  DarkThemeEvent,
  LightThemeEvent,
  LocaleEnEvent,
  LocaleHiEvent,
  LocaleKnEvent,
  type BaseThemeEvent,
} from './ThemeEvent';
import { ThemeState, type ThemeMode } from './ThemeState';

/** The shell's theme mode and language, read from the preferences when the view model is created. */
export class ThemeBloc extends BaseBloc<BaseThemeEvent, ThemeState> {
  constructor(readonly preferenceManager: PreferenceManager) {
    super(
      new ThemeState(preferenceManager.isDarkTheme() ? 'dark' : 'light', preferenceManager.getLanguage()),
    );

    const setMode =
      (mode: ThemeMode) => async (_event: BaseThemeEvent, emit: (state: ThemeState) => void) => {
        const dark = mode === 'dark';
        // Saving comes first: if it rejects, neither the cached flag nor the state changes.
        await this.preferenceManager.setDarkTheme(dark);
        App.instance.isDarkTheme = dark;
        // The locale is read after the await, so a language change that finished meanwhile is
        // kept.
        emit(new ThemeState(mode, this.state.locale));
      };
    const setLocale =
      (locale: string) => async (_event: BaseThemeEvent, emit: (state: ThemeState) => void) => {
        await this.preferenceManager.setLanguage(locale);
        emit(new ThemeState(this.state.themeMode, locale));
      };

    this.on(LightThemeEvent, setMode('light'));
    this.on(DarkThemeEvent, setMode('dark'));
    this.on(LocaleEnEvent, setLocale('en'));
    this.on(LocaleHiEvent, setLocale('hi'));
    this.on(LocaleKnEvent, setLocale('kn'));
  }
}
