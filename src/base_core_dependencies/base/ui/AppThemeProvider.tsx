import type { Theme } from '@mui/material/styles';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';
import { useMemo, type ReactNode } from 'react';

/**
 * The component library's theme provider without its CSS-variables provider, which only themes with
 * colour schemes use and none here has: that provider and its colour-scheme store cost every start
 * about 3 KB. `vars` is cleared, as the library's own provider does for such themes, so a nested
 * theme never inherits an outer one's.
 */
export function AppThemeProvider({
  theme,
  children,
}: {
  theme: Theme | ((outer: Theme) => Theme);
  children: ReactNode;
}) {
  const plain = useMemo(
    () => (typeof theme === 'function' || 'vars' in theme ? theme : { ...theme, vars: undefined }),
    [theme],
  );
  return <SystemThemeProvider theme={plain}>{children}</SystemThemeProvider>;
}
