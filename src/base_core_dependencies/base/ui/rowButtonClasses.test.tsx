/*
 * Draws two plain buttons with classes from `rowButtonClasses`, one without styles of its own and
 * one with some, and compares their computed styles with the shared reset.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { rowButtonClasses } from './rowButtonClasses';

const light = createTheme({ palette: { mode: 'light' } });
const useButtons = rowButtonClasses({
  bare: {},
  padded: { p: '6px', bgcolor: '#ff0000', display: 'flex' },
});

test("a row's plain buttons start from the button reset, and their own styles win over it", () => {
  function Buttons() {
    const b = useButtons();
    return (
      <>
        <button type="button" className={b.bare}>
          bare
        </button>
        <button type="button" className={b.padded}>
          padded
        </button>
      </>
    );
  }
  render(
    <ThemeProvider theme={light}>
      <Buttons />
    </ThemeProvider>,
  );
  // Reads a few properties the reset sets: `padded` overrides three of them, so 0px of padding
  // becomes 6px, while `cursor`, which it doesn't set, stays the reset's pointer.
  const style = (name: string) => {
    const computed = getComputedStyle(screen.getByRole('button', { name }));
    return Object.fromEntries(
      ['display', 'padding-left', 'background-color', 'cursor'].map((key) => [
        key,
        computed.getPropertyValue(key),
      ]),
    );
  };
  expect(style('bare')).toEqual({
    display: 'inline-flex',
    'padding-left': '0px',
    'background-color': 'rgba(0, 0, 0, 0)',
    cursor: 'pointer',
  });
  expect(style('padded')).toEqual({
    display: 'flex',
    'padding-left': '6px',
    'background-color': 'rgb(255, 0, 0)',
    cursor: 'pointer',
  });
});
