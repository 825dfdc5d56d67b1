/*
 * Pins the sizes, colours and caching of the two shell themes. The sizes depend on a global tablet
 * flag, so the tests set it before asking for a theme and it is reset after each one. The rest
 * compares concrete colours per mode, calls the date picker's colour functions with day states,
 * and checks object identity for the cache.
 */
import { resetUiFlags, setUiFlags } from '../../../test/support/uiFlags';
import { darkThemeData, lightThemeData } from './themeData';

type Overrides = Record<string, Record<string, unknown>>;
/**
 * Answers undefined for a component the theme does not style, so a missing entry fails the
 * expectation instead of throwing here.
 */
const overrides = (theme: ReturnType<typeof lightThemeData>, name: string) =>
  (theme.components as Record<string, { styleOverrides?: Overrides }>)[name]?.styleOverrides;

describe('shell themes', () => {
  afterEach(resetUiFlags);

  test.each([
    [false, 24, 14, 15],
    [true, 34, 20, 20],
  ])('tablet %s: app-bar icons %d, snack-bar text %d, input text %d', (tablet, icon, snack, input) => {
    // The flag must be set before the theme is requested, as the sizes are picked at that moment.
    setUiFlags({ tablet });
    const theme = lightThemeData();
    expect(theme.appBarTheme.iconSize).toBe(icon);
    expect(overrides(theme, 'MuiSnackbarContent')?.root.fontSize).toBe(snack);
    expect(overrides(theme, 'MuiInputBase')?.root.fontSize).toBe(input);
  });

  test.each([
    ['light', lightThemeData, '#FC3A52', '#FFFFFF', '#FC3A52', '#000000'],
    ['dark', darkThemeData, '#FFB3B5', '#202026', '#A3C9FF', '#FFFFFF'],
  ])(
    '%s: primary, background, app-bar actions and snack bar',
    (_n, build, primary, background, actions, snack) => {
      const theme = build();
      expect(theme.palette.primary.main).toBe(primary);
      expect(theme.palette.background.default).toBe(background);
      expect(theme.appBarTheme.actionsIconColor).toBe(actions);
      expect(theme.appBarTheme.titleSpacing).toBe(0);
      expect(theme.appBarTheme.elevation).toBe(0);
      expect(overrides(theme, 'MuiSnackbarContent')?.root.backgroundColor).toBe(snack);
      expect(theme.typography.fontFamily).toMatch(/^Lato/);
    },
  );

  // The rows cover precedence: a day that is both selected and today takes the selected colours,
  // and today has no fill in the dark theme.
  test.each([
    ['light', lightThemeData, { selected: false, disabled: false, today: true }, '#18BB0C', '#1570EF'],
    ['dark', darkThemeData, { selected: false, disabled: false, today: true }, '#18BB0C', undefined],
    ['light', lightThemeData, { selected: true, disabled: false, today: true }, '#FCFCFC', '#FC3A52'],
    [
      'dark',
      darkThemeData,
      { selected: false, disabled: true, today: false },
      'rgba(160, 163, 189, 0.561)',
      undefined,
    ],
  ])('%s date picker day %j: text %s on %s', (_n, build, state, fg, bg) => {
    const picker = build().datePickerTheme;
    expect(picker.dayForeground(state)).toBe(fg);
    expect(picker.dayBackground(state)).toBe(bg);
  });

  test.each([
    ['light', lightThemeData, darkThemeData],
    ['dark', darkThemeData, lightThemeData],
  ])('%s: one theme per tablet flag, kept, and not the other mode', (_n, build, other) => {
    const phone = build();
    // toBe compares identity, so an equal but rebuilt theme would fail.
    expect(build()).toBe(phone);
    expect(other()).not.toBe(phone);
    setUiFlags({ tablet: true });
    const tablet = build();
    expect(tablet).not.toBe(phone);
    expect(tablet.appBarTheme.iconSize).toBe(34);
    expect(build()).toBe(tablet);
    setUiFlags({ tablet: false });
    // Going back to the phone flag finds the first object again: building the tablet theme did not
    // replace it.
    expect(build()).toBe(phone);
  });

  test('a selected year in the dark theme is white', () => {
    expect(
      darkThemeData().datePickerTheme.yearForeground({ selected: true, disabled: false, today: false }),
    ).toBe('#FFFFFF');
  });
});
