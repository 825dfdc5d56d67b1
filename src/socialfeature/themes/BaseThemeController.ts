import { makeAutoObservable } from 'mobx';
import { PreferenceManager, PrefKeys } from '../preferences/PreferenceManager';

/** Switches the application between its two themes from the stored preference. */
export class BaseThemeController {
  isDark = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Light until the first call; each call re-applies what is stored (absent is light). */
  toggleDarkMode(): void {
    this.isDark = PreferenceManager.getBool(PrefKeys.isDarkTheme);
  }
}
