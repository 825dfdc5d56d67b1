import type { Theme } from '@mui/material/styles';
import { AppTheme, darkColorScheme, lightColorScheme } from '../../my_content';

/** The content theme in the form the dark flag chooses. */
export function contentTheme(isDark: boolean): Theme {
  return isDark ? AppTheme.appTheme('dark', darkColorScheme) : AppTheme.appTheme('light', lightColorScheme);
}
