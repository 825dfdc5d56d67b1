import type { Theme } from '@mui/material/styles';
import { isTabletDevice } from '../../base_core_dependencies';
import { a11yLabel, AppTheme, darkColorScheme, lightColorScheme } from '../../my_content';

const themes = new Map<string, Theme>();

/**
 * The content theme in the form the dark flag chooses, built once for each set of what it reads and
 * kept, not on every render of a root: the mode, the tablet flag (menu corners, input hints), the
 * spinners' name in the learner's language.
 */
export function contentTheme(isDark: boolean): Theme {
  const key = `${isDark} ${isTabletDevice()} ${a11yLabel('loading')}`;
  let theme = themes.get(key);
  if (!theme) {
    theme = isDark
      ? AppTheme.appTheme('dark', darkColorScheme)
      : AppTheme.appTheme('light', lightColorScheme);
    themes.set(key, theme);
  }
  return theme;
}
