import type { Theme } from '@mui/material/styles';
import { isTabletDevice } from '../../base_core_dependencies';
import { a11yLabel, AppTheme, darkColorScheme, lightColorScheme } from '../../my_content';

const built = new Map<string, Theme>();

/**
 * The content theme in the form the dark flag chooses, built once for each form: a new theme on a
 * render of the root would style every element again. Besides the mode it reads the device size and
 * the spinners' label, which may arrive later, so those name the form too.
 */
export function contentTheme(isDark: boolean): Theme {
  const key = `${isDark}|${isTabletDevice()}|${a11yLabel('loading')}`;
  let theme = built.get(key);
  if (theme === undefined) {
    theme = isDark
      ? AppTheme.appTheme('dark', darkColorScheme)
      : AppTheme.appTheme('light', lightColorScheme);
    built.set(key, theme);
  }
  return theme;
}
