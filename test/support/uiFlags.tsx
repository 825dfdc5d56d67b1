/** Sets the two module-wide facts the shared components read, and renders under a theme. */
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { App, DeviceInfo, DeviceType } from '../../src/base_core_dependencies';
import { AppTheme } from '../../src/my_content/theme/AppTheme';
import { darkColorScheme, lightColorScheme } from '../../src/my_content/theme/AppColorScheme';

export function setUiFlags({ dark = false, tablet = false }: { dark?: boolean; tablet?: boolean }): void {
  App.instance.isDarkTheme = dark;
  DeviceInfo.instance.isTablet = tablet;
  DeviceInfo.instance.deviceType = tablet ? DeviceType.tablet : DeviceType.mobile;
}

export { resetUiFlags } from './resetUiFlags';

export function contentTheme(dark = false): Theme {
  return dark ? AppTheme.appTheme('dark', darkColorScheme) : AppTheme.appTheme('light', lightColorScheme);
}

export function renderThemed(
  ui: ReactElement,
  theme: Theme = contentTheme(App.instance.isDarkTheme === true),
) {
  const result = render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
  // Re-render under the same theme, so the component keeps its place (and its state) in the tree.
  const rerender = (next: ReactElement) =>
    result.rerender(<ThemeProvider theme={theme}>{next}</ThemeProvider>);
  return { ...result, rerender };
}
