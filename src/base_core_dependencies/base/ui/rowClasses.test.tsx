/*
 * Checks that `rowClasses` and `keyedRowClasses` turn `sx` styles into working class names, reuse
 * them while theme and key stay the same, and make others when either changes. Small components
 * draw with the class names under a `ThemeProvider`, and the tests read the computed styles from
 * the page, in most cases again after a redraw. Where reuse matters, the component pushes what the
 * hook gave it to a `seen` array as it draws, so index 0 is the first draw.
 */
import { createTheme, keyframes, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { keyedRowClasses, rowClasses } from './rowClasses';

/**
 * With the default spacing of 8px, `px: 2` gives 16px of padding at each side; `text.primary` is
 * looked up in the palette, so the title's colour follows the theme.
 */
const useClasses = rowClasses({
  title: { fontWeight: 700, color: 'text.primary', px: 2 },
  hairline: { height: '1px', bgcolor: 'divider' },
});

const light = createTheme({ palette: { mode: 'light' } });
const dark = createTheme({ palette: { mode: 'dark' } });

function Row({ seen }: { seen: Record<string, string>[] }) {
  const c = useClasses();
  seen.push(c);
  return (
    <div data-testid="title" className={c.title}>
      Title
    </div>
  );
}

test("a row kind's styles become classes once per theme, with the theme's values", () => {
  const seen: Record<string, string>[] = [];
  const view = render(
    <ThemeProvider theme={light}>
      <Row seen={seen} />
    </ThemeProvider>,
  );
  const title = getComputedStyle(screen.getByTestId('title'));
  expect(title.fontWeight).toBe('700');
  expect(title.paddingLeft).toBe('16px');
  expect(title.color).toBe('rgba(0, 0, 0, 0.87)');

  view.rerender(
    <ThemeProvider theme={light}>
      <Row seen={seen} />
    </ThemeProvider>,
  );
  // The whole record is compared by identity: the second draw with the same theme gets the cached
  // object, not an equal copy.
  expect(seen[1]).toBe(seen[0]);

  view.rerender(
    <ThemeProvider theme={dark}>
      <Row seen={seen} />
    </ThemeProvider>,
  );
  expect(seen[2].title).not.toBe(seen[0].title);
  expect(getComputedStyle(screen.getByTestId('title')).color).toBe('rgb(255, 255, 255)');
});

/**
 * Given as a function because `sx` doesn't look up a palette colour inside a border string.
 */
const useThemedClasses = rowClasses((theme) => ({
  edge: { border: `1px solid ${theme.palette.primary.main}` },
}));

function Edged() {
  return <div data-testid="edge" className={useThemedClasses().edge} />;
}

test('styles made from the theme are made again for another theme', () => {
  const red = createTheme({ palette: { primary: { main: '#ff0000' } } });
  const blue = createTheme({ palette: { primary: { main: '#0000ff' } } });
  const view = render(
    <ThemeProvider theme={red}>
      <Edged />
    </ThemeProvider>,
  );
  expect(getComputedStyle(screen.getByTestId('edge')).borderTopColor).toBe('rgb(255, 0, 0)');
  view.rerender(
    <ThemeProvider theme={blue}>
      <Edged />
    </ThemeProvider>,
  );
  expect(getComputedStyle(screen.getByTestId('edge')).borderTopColor).toBe('rgb(0, 0, 255)');
});

/**
 * The key is the colour itself, so two names of one colour share a class.
 */
const useColoured = keyedRowClasses((_, key) => ({ name: { color: key, fontWeight: 800 } }));

function Named({ colour, seen }: { colour: string; seen: string[] }) {
  const name = useColoured(colour).name;
  seen.push(name);
  return <span data-testid="name" className={name} />;
}

test('a keyed row kind makes its classes once per key, each with its own values', () => {
  const seen: string[] = [];
  const view = render(
    <ThemeProvider theme={light}>
      <Named colour="#ff0000" seen={seen} />
    </ThemeProvider>,
  );
  expect(getComputedStyle(screen.getByTestId('name')).color).toBe('rgb(255, 0, 0)');
  for (const colour of ['#0000ff', '#ff0000'])
    view.rerender(
      <ThemeProvider theme={light}>
        <Named colour={colour} seen={seen} />
      </ThemeProvider>,
    );
  expect(seen[1]).not.toBe(seen[0]);
  expect(seen[2]).toBe(seen[0]);
  expect(getComputedStyle(screen.getByTestId('name')).color).toBe('rgb(255, 0, 0)');
});

test('the keyframes an animation names are written with its class', () => {
  const pulse = keyframes`
    from {
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  `;
  const usePulse = rowClasses({ dot: { animation: `${pulse} 1s infinite` } });
  const Dot = () => <span data-testid="dot" className={usePulse().dot} />;
  render(
    <ThemeProvider theme={light}>
      <Dot />
    </ThemeProvider>,
  );
  // The first word of the shorthand is the generated keyframes name; without a rule of that name
  // in the sheet the animation would do nothing.
  const name = getComputedStyle(screen.getByTestId('dot')).animation.split(' ')[0];
  const frames = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .find((rule): rule is CSSKeyframesRule => rule instanceof CSSKeyframesRule && rule.name === name);
  // `from` and `to` read back as 0% and 100%. A missing rule gives an empty list, so the
  // comparison reports it rather than a failed property access.
  expect([...(frames?.cssRules ?? [])].map((frame) => (frame as CSSKeyframeRule).keyText)).toEqual([
    '0%',
    '100%',
  ]);
});
