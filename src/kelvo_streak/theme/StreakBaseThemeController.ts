import { makeAutoObservable } from 'mobx';
import { PreferenceManager } from '../preferences/PreferenceManager';
import { StreakPrefKeys } from '../preferences/StreakPrefKeys';

/**
 * Follows the stored theme choice. The community's root draws the theme, so the switch is handed to
 * it; the streak pages lay their own fields over whichever theme it shows.
 */
export class StreakBaseThemeController {
  isDarkMode = false;

  constructor(private readonly applyRootTheme: () => void) {
    makeAutoObservable<StreakBaseThemeController, 'applyRootTheme'>(this, { applyRootTheme: false });
  }

  toggleDarkMode(): void {
    this.isDarkMode = PreferenceManager.getBool(StreakPrefKeys.isDarkTheme);
    this.applyRootTheme();
  }
}
