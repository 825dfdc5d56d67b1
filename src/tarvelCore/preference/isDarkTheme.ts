import { App, AppDI } from '../../base_core_dependencies';
import { PreferenceManagerToken } from './PreferenceManager';

/**
 * The theme flag for colour and text-style getters. Cached for the page: a later change of the
 * stored flag shows only once the theme view model replaces the cached value.
 */
export function isDarkTheme(): boolean {
  const app = App.instance;
  if (app.isDarkTheme !== undefined) return app.isDarkTheme;
  try {
    const dark = AppDI.get(PreferenceManagerToken).isDarkTheme();
    app.isDarkTheme = dark;
    return dark;
  } catch {
    return false;
  }
}
