// @vitest-environment jsdom
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import { createElement } from 'react';
import { contentTheme, renderThemed, resetUiFlags, setUiFlags } from '../../../test/support/uiFlags';
import { darkColorScheme, lightColorScheme } from './AppColorScheme';
import { darkThemeData, lightThemeData } from '../../app_module/theme/themeData';
import { contrastRatio, readableTextOn } from '../../kelvo_core';
import { AppTheme } from './AppTheme';

/**
 * The resting year: neither selected nor disabled, so the picker theme gives it no text colour and
 * a transparent fill.
 */
const noState = { selected: false, disabled: false, today: false };

describe('content theme', () => {
  afterEach(resetUiFlags);

  test('dark pages sit on 0xFF202126 and their cards on the surface 0xFF2F3136', () => {
    // Page and card colours come from two places: the page colour is picked inside appTheme by
    // brightness, the card colour from the surface of the scheme passed in.
    const theme = AppTheme.appTheme('dark', darkColorScheme);
    expect(theme.palette.background.default).toBe('#202126');
    expect(theme.palette.background.paper).toBe('#2F3136');
    expect(theme.colorScheme.surface).toBe('#2F3136');
  });

  test.each([
    ['light', lightColorScheme],
    ['dark', darkColorScheme],
  ] as const)('%s: error equals primary and the app-bar title is the large title', (brightness, scheme) => {
    const theme = AppTheme.appTheme(brightness, scheme);
    expect(scheme.error).toBe(scheme.primary);
    expect(theme.palette.error.main).toBe(theme.palette.primary.main);
    // Compared by value, because each textTheme call builds new style objects for the bar and for
    // the typography.
    expect(theme.appBarTheme.titleTextStyle).toEqual(theme.typography.titleLarge);
    expect(theme.appBarTheme.titleSpacing).toBe(8);
  });

  test.each([
    ['light', { selected: true, disabled: false, today: false }, '#FFFFFF', '#FC3A52'],
    ['dark', { selected: true, disabled: false, today: false }, '#202126', '#FFB3B5'],
    ['light', { selected: false, disabled: true, today: false }, '#EEEFF4', 'transparent'],
    ['light', noState, undefined, 'transparent'],
  ] as const)('%s date picker year %j: text %s on %s', (brightness, state, fg, bg) => {
    // The year colours are functions of the cell's state, so each row calls them with its own
    // state; corners and the today border are fixed values.
    const picker = AppTheme.datePickerTheme(brightness);
    expect(picker.yearForeground(state)).toBe(fg);
    expect(picker.yearBackground(state)).toBe(bg);
    expect(picker.cornerRadius).toBe(12);
    expect(picker.todayBorder).toBe(false);
  });

  test.each([
    [false, 8],
    [true, 16],
  ])('menus on a tablet %s have corners of %d', (tablet, radius) => {
    // The menu's corners read the tablet flag on each call, unlike the text sizes, which are kept
    // from their first use. Setting the flag right before the call is therefore enough.
    setUiFlags({ tablet });
    expect(AppTheme.menuStyle('light').cornerRadius).toBe(radius);
  });
});

describe('content text theme', () => {
  afterEach(() => {
    resetUiFlags();
    // Drops the module copy whose text sizes these tests have fixed, so a later import starts with
    // none.
    vi.resetModules();
  });

  test('sizes are fixed at the first build: a tablet flag set later keeps phone sizes', async () => {
    // The text theme may already have been built by the tests above; only a fresh module has no
    // sizes fixed yet.
    vi.resetModules();
    const { AppTextTheme } = await import('./AppTextTheme');
    // Imported again after the reset, so the helper belongs to the same set of modules as the
    // fresh text theme. The copy imported at the top of the file belongs to the earlier set.
    const flags = await import('../../../test/support/uiFlags');
    expect(AppTextTheme.textTheme('light').titleLarge.fontSize).toBe(16);
    flags.setUiFlags({ tablet: true });
    // Only the colour follows the brightness here: the size stays 16, where a table built on a
    // tablet would give 18.
    expect(AppTextTheme.textTheme('dark').titleLarge.fontSize).toBe(16);
    flags.resetUiFlags();
  });

  test('on a tablet from the start the text theme takes the tablet sizes', async () => {
    vi.resetModules();
    const flags = await import('../../../test/support/uiFlags');
    // The flag has to be set before the first textTheme call, which is when the sizes are chosen.
    flags.setUiFlags({ tablet: true });
    const { AppTextTheme } = await import('./AppTextTheme');
    const text = AppTextTheme.textTheme('light');
    // Two tablet sizes, where a phone would have 16 and 10, and one weight, which is the same on
    // both devices.
    expect([text.headlineLarge.fontSize, text.bodySmall.fontSize, text.titleMedium.fontWeight]).toEqual([
      20, 12, 600,
    ]);
    // The colour is added on each call, outside the kept sizes, so one module serves both
    // brightnesses.
    expect(text.bodyLarge.color).toBe('#202126');
    expect(AppTextTheme.textTheme('dark').bodyLarge.color).toBe('#FFFFFF');
    flags.resetUiFlags();
  });
});

describe('content theme check boxes', () => {
  // Finds the box by the data-part attribute that checkBoxIcon puts on its span; renaming it there
  // breaks these tests.
  const box = (checked: boolean, dark: boolean) =>
    renderThemed(
      createElement(Checkbox, { checked, readOnly: true }),
      contentTheme(dark),
    ).container.querySelector('[data-part="check-box"]')!;

  test.each([
    ['light', false, '#FFFFFF', 'rgb(21, 112, 239)'],
    ['dark', true, '#52565E', 'rgb(163, 201, 255)'],
  ])('%s: a ticked box shows its mark in its own colour over the filled box', (_n, dark, mark, fill) => {
    // The fill is the scheme's secondary colour as the browser reports it: 0x15, 0x70, 0xEF read
    // as 21, 112, 239.
    const ticked = box(true, dark);
    expect(getComputedStyle(ticked).backgroundColor).toBe(fill);
    expect(getComputedStyle(ticked).borderRadius).toBe('4px');
    expect(ticked.querySelector('path')).toHaveAttribute('fill', mark);
  });

  test('an empty box has a 2-pixel border of 0xFFCDCECE and corners of radius 4', () => {
    const empty = box(false, false);
    expect(getComputedStyle(empty).border).toBe('2px solid rgb(205, 206, 206)');
    expect(getComputedStyle(empty).borderRadius).toBe('4px');
    // No path at all, since the mark is left out of an empty box and not merely hidden.
    expect(empty.querySelector('path')).toBeNull();
  });
});

describe('content theme icon buttons', () => {
  // White icons would vanish on the light pages: an icon button takes the icon theme's colour.
  test.each([
    ['light', false, 'rgb(32, 33, 38)'],
    ['dark', true, 'rgb(255, 255, 255)'],
  ])(
    '%s: an icon button without a colour of its own draws in %s on a transparent fill',
    (_n, dark, colour) => {
      const button = renderThemed(
        createElement(IconButton, { 'aria-label': 'Close' }, 'x'),
        contentTheme(dark),
      ).getByRole('button');
      expect(getComputedStyle(button).color).toBe(colour);
      // A transparent background computes to black with zero alpha.
      expect(getComputedStyle(button).backgroundColor).toBe('rgba(0, 0, 0, 0)');
      expect(getComputedStyle(button).padding).toBe('0px');
    },
  );
});

describe('filled buttons are readable', () => {
  type Overrides = Record<string, Record<string, unknown>>;
  // The cast treats the overrides as plain objects, which is how the content theme writes them;
  // one given as a function would not be readable this way.
  const containedOf = (theme: ReturnType<typeof contentTheme>) =>
    (theme.components?.MuiButton?.styleOverrides as Overrides).contained;

  // The brand fills of the design stay; where white on them is below 4.5:1 the label turns dark.
  test.each([
    ['light', '#FC3A52', '#000000'],
    ['dark', '#FFB3B5', '#202126'],
  ] as const)('%s: on the primary fill %s the label is %s', (brightness, fill, label) => {
    const theme = contentTheme(brightness === 'dark');
    const contained = containedOf(theme);
    expect(contained.backgroundColor).toBe(fill);
    expect(contained.color).toBe(label);
    // Hover has to keep the same fill, or the contrast measured below would hold only while the
    // button is at rest.
    expect((contained['&:hover'] as Record<string, unknown>).backgroundColor).toBe(fill);
    expect(theme.palette.primary.contrastText).toBe(label);
    // In the light theme #202126 reaches just 4.488 on the red, which is under 4.5, so the label
    // falls through to black. On the dark theme's pink #202126 is already enough.
    expect(contrastRatio(fill, label)).toBeGreaterThanOrEqual(4.5);
    // White, the design's label, is what failed on both fills.
    expect(contrastRatio(fill, '#FFFFFF')).toBeLessThan(4.5);
  });

  test.each([
    ['light', lightThemeData],
    ['dark', darkThemeData],
  ] as const)('shell %s: the filled-button label on the primary fill reaches 4.5:1', (_name, make) => {
    // Taken from the palette the theme ends up with, so the label is checked against the very fill
    // it is paired with.
    const { primary } = make().palette;
    expect(contrastRatio(primary.main, primary.contrastText)).toBeGreaterThanOrEqual(4.5);
  });

  // Published pairs: black on white, and grey #777777, which rounding would let pass at 4.48:1.
  test.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.478],
    ['#FC3A52', '#202126', 4.488],
  ])('%s on %s has a contrast of %d', (a, b, ratio) => {
    // The tolerance is 0.0005, tight enough to tell 4.478 and 4.488 from 4.5. White and black give
    // (1 + 0.05) / (0 + 0.05) = 21, and swapping the two colours must not change a ratio.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 3);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 3);
  });

  test.each([
    ['#1570EF', '#FFFFFF'],
    ['#FC3A52', '#000000'],
    ['#A3C9FF', '#202126'],
  ])('on %s the first readable of white, #202126 and black is %s', (fill, shown) => {
    // Order decides, not the highest contrast: on #A3C9FF the search stops at #202126 although
    // black would contrast more.
    expect(readableTextOn(fill, '#FFFFFF', '#202126', '#000000')).toBe(shown);
  });
});
