import type { Theme } from '@mui/material/styles';
import { AppTheme } from '../../my_content/theme/AppTheme';
import { darkColorScheme, lightColorScheme } from '../../my_content/theme/AppColorScheme';

/** The content theme in the form the dark flag chooses. */
export function contentTheme(isDark: boolean): Theme {
  return isDark ? AppTheme.appTheme('dark', darkColorScheme) : AppTheme.appTheme('light', lightColorScheme);
}
