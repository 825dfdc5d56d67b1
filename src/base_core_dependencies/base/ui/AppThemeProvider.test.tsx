/*
 * Renders a small probe component under two nested providers and checks the theme each one hands
 * down, then checks that a library button picks up the outer theme. The outer provider gets a
 * theme object and the inner one a function, so both forms of the `theme` prop go through one
 * render.
 */
import Button from '@mui/material/Button';
import { createTheme, useTheme, type Theme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { AppThemeProvider } from './AppThemeProvider';

function Shown() {
  const theme = useTheme();
  return (
    <p data-testid="theme">
      {theme.palette.mode} {theme.palette.primary.main} {String(theme.vars)}
    </p>
  );
}

const dark = createTheme({ palette: { mode: 'dark', primary: { main: '#123456' } } });

describe('AppThemeProvider', () => {
  it('gives components the theme, and a nested theme built from the outer one', () => {
    const over = (outer: Theme) =>
      createTheme({ palette: { mode: outer.palette.mode, primary: { main: '#abcdef' } } });
    render(
      <AppThemeProvider theme={dark}>
        <Shown />
        <AppThemeProvider theme={over}>
          <div data-testid="nested">
            <Shown />
          </div>
        </AppThemeProvider>
        <Button variant="contained">Go</Button>
      </AppThemeProvider>,
    );
    const [outer, nested] = screen.getAllByTestId('theme');
    // `String(theme.vars)` prints a missing value as the word `undefined`, so the last word checks
    // that `vars` is unset at both levels.
    expect(outer).toHaveTextContent('dark #123456 undefined');
    expect(nested).toHaveTextContent('dark #abcdef undefined');
    // The library's styled components read the same theme.
    const button = getComputedStyle(screen.getByRole('button', { name: 'Go' }));
    expect(button.getPropertyValue('--variant-containedBg')).toBe('#123456');
  });
});
