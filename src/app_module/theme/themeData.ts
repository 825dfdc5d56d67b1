/*
 * Builds the shell's light and dark MUI themes from a colour palette and the device's size class.
 * The exported functions go through a cache keyed by mode and tablet flag; on a miss, shellTheme
 * picks the sizes, derives the text styles and colour scheme, and feeds them to createTheme.
 * Besides MUI's own palette and component overrides, the theme carries app-bar, icon and
 * date-picker settings, the last with functions that choose a colour from a day's or year's state.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from '@mui/material/styles';
import { isTabletDevice } from '../../base_core_dependencies';
import {
  latoFontFamily,
  argb,
  readableTextOn,
  type Brightness,
  type ColorScheme,
  type TextTheme,
  type TextThemeName,
} from '../../kelvo_core';
import { shellDarkColors, shellLightColors, type ShellPalette } from '../colors/ShellColors';

/** The toolkit's older default type scale: size and weight per named style. */
const typeScale: Record<TextThemeName, [number, number]> = {
  displayLarge: [112, 100],
  displayMedium: [56, 400],
  displaySmall: [45, 400],
  headlineLarge: [40, 400],
  headlineMedium: [34, 400],
  headlineSmall: [24, 400],
  titleLarge: [20, 500],
  titleMedium: [16, 400],
  titleSmall: [14, 500],
  bodyLarge: [14, 500],
  bodyMedium: [14, 400],
  bodySmall: [12, 400],
  labelLarge: [14, 500],
  labelMedium: [12, 400],
  labelSmall: [10, 400],
};

/**
 * Gives every named style the same font and colour, with size and weight from the scale:
 * titleLarge becomes 20 at weight 500. The scale's type demands an entry for each name, so the
 * loop fills the object that starts out empty.
 */
function textTheme(color: string): TextTheme {
  const theme = {} as TextTheme;
  for (const [name, [fontSize, fontWeight]] of Object.entries(typeScale) as [
    TextThemeName,
    [number, number],
  ][]) {
    theme[name] = { fontFamily: latoFontFamily, fontSize, fontWeight, color, letterSpacing: 'normal' };
  }
  return theme;
}

/**
 * The measures that differ between phone and tablet; the type scale above is the same on both.
 */
interface Sizes {
  inputHint: number;
  inputText: number;
  snackBarText: number;
  appBarIcon: number;
}

const phoneSizes: Sizes = { inputHint: 13, inputText: 15, snackBarText: 14, appBarIcon: 24 };
const tabletSizes: Sizes = { inputHint: 20, inputText: 20, snackBarText: 20, appBarIcon: 34 };

/**
 * Spreads a small palette over the many scheme roles: tertiary repeats secondary, and both surface
 * roles repeat the background. The inverse surface pair swaps background and text colour.
 */
function shellColorScheme(brightness: Brightness, p: ShellPalette, onBackground: string): ColorScheme {
  // Text on coloured areas is black in the dark theme and white in the light one.
  const onColor = brightness === 'dark' ? argb(0xff000000) : argb(0xffffffff);
  return {
    brightness,
    primary: p.primary,
    onPrimary: onColor,
    secondary: p.secondary,
    onSecondary: onColor,
    tertiary: p.secondary,
    onTertiary: onColor,
    error: p.error,
    onError: onColor,
    surface: p.background,
    onSurface: onBackground,
    surfaceVariant: p.background,
    onSurfaceVariant: onBackground,
    outline: p.inputBorder,
    outlineVariant: p.inputBorder,
    inverseSurface: onBackground,
    onInverseSurface: p.background,
    inversePrimary: p.primary,
    background: p.background,
    onBackground,
  };
}

function shellTheme(brightness: Brightness, p: ShellPalette): Theme {
  const dark = brightness === 'dark';
  // Read once per build, so a theme keeps the sizes of the flag it was built under; the cache key
  // has to include that flag.
  const sizes = isTabletDevice() ? tabletSizes : phoneSizes;
  // White in dark mode; in light mode black at alpha 0xdd, 221 of 255, or about 87% opaque.
  const onBackground = dark ? argb(0xffffffff) : argb(0xdd000000);
  const text = textTheme(onBackground);
  // The width is fixed at 1 for each state, as MUI would otherwise thicken the border of a focused
  // field to 2 pixels.
  const outline = (color: string) => ({ borderColor: color, borderWidth: 1 });
  const selectedDayText = argb(0xfffcfcfc);
  const inputText: CSSProperties = { fontFamily: latoFontFamily, fontSize: sizes.inputText };
  // Built ahead of the theme because the palette's contrastText below reads onPrimary from it.
  const scheme = shellColorScheme(brightness, p, onBackground);

  return createTheme({
    colorScheme: scheme,
    appBarTheme: {
      backgroundColor: p.background,
      foregroundColor: p.appBarForeground,
      actionsIconColor: p.appBarActions,
      iconSize: sizes.appBarIcon,
      titleTextStyle: { ...text.titleLarge, color: p.appBarForeground },
      titleSpacing: 0,
      centerTitle: false,
      elevation: 0,
      scrolledUnderElevation: 0,
    },
    iconTheme: { size: 24, color: onBackground },
    datePickerTheme: {
      cornerRadius: 16,
      headerBackgroundColor: p.datePickerHeader,
      headerForegroundColor: p.datePickerHeaderText,
      todayBorder: true,
      // The first match wins: selected, then disabled, then today. A disabled today therefore
      // shows the disabled text colour, and a selected today the selected one.
      dayForeground: (s) =>
        s.selected ? selectedDayText : s.disabled ? p.disabledDayText : s.today ? p.todayText : p.dayText,
      // Disabled is not consulted here, so a disabled today keeps today's fill. Undefined means no
      // fill of its own.
      dayBackground: (s) => (s.selected ? p.primary : s.today ? p.todayBackground : undefined),
      // Today plays no part for years: the current year looks like any other unless it is selected
      // or disabled.
      yearForeground: (s) => (s.selected ? p.selectedYearText : s.disabled ? p.disabledDayText : p.dayText),
      yearBackground: (s) => (s.selected ? p.primary : undefined),
    },
    palette: {
      mode: brightness,
      // A filled button's label: the scheme's on-primary where it is readable, else black.
      primary: {
        main: p.primary,
        contrastText: readableTextOn(p.primary, scheme.onPrimary, argb(0xff000000)),
      },
      secondary: { main: p.secondary },
      error: { main: p.error },
      background: { default: p.background, paper: p.background },
      text: { primary: onBackground },
    },
    typography: {
      fontFamily: latoFontFamily,
      ...text,
      body1: text.bodyMedium,
      body2: text.bodySmall,
      h6: text.titleLarge,
      subtitle1: text.titleMedium,
      subtitle2: text.titleSmall,
      button: { ...text.labelLarge, textTransform: 'none' },
    },
    components: {
      // A spinner without a name of its own is still announced.
      MuiCircularProgress: { defaultProps: { 'aria-label': 'Loading' } },
      MuiLinearProgress: { defaultProps: { 'aria-label': 'Loading' } },
      MuiCssBaseline: { styleOverrides: { body: { backgroundColor: p.background } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: { root: { backgroundColor: p.background, color: p.appBarForeground } },
      },
      MuiTextField: { defaultProps: { size: 'small', variant: 'outlined' } },
      MuiInputBase: {
        defaultProps: { size: 'small' },
        styleOverrides: {
          root: { ...inputText, caretColor: p.cursor },
          input: { '&::placeholder': { fontSize: sizes.inputHint, opacity: 1 } },
        },
      },
      MuiInputLabel: {
        styleOverrides: { root: { fontSize: sizes.inputHint, '&.Mui-error': { color: p.error } } },
      },
      MuiFormHelperText: { styleOverrides: { root: { '&.Mui-error': { color: p.error } } } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            '& .MuiOutlinedInput-notchedOutline': outline(p.inputBorder),
            '&:hover .MuiOutlinedInput-notchedOutline': outline(p.inputBorder),
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': outline(p.inputBorder),
            '&.Mui-error .MuiOutlinedInput-notchedOutline': outline(p.error),
          },
        },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: {
            backgroundColor: p.snackBarBackground,
            color: p.snackBarText,
            fontFamily: latoFontFamily,
            fontSize: sizes.snackBarText,
          },
        },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            color: p.bottomNavigationUnselected,
            '&.Mui-selected': { color: p.bottomNavigationSelected },
          },
        },
      },
      MuiPaper: { styleOverrides: { root: dark ? { backgroundImage: 'none' } : {} } },
    },
  });
}

/**
 * Lives as long as the module; entries are added and never replaced, so callers can rely on
 * getting the same object back.
 */
const built = new Map<string, Theme>();

/**
 * The shell's looks of a mode, built once for each tablet flag (its sizes follow the flag) and kept:
 * the onboarding root asks for it on every render.
 */
function keptShellTheme(brightness: Brightness, p: ShellPalette): Theme {
  // For example "light false" for a light phone theme. The palette is not part of the key, so a
  // brightness must come with the same palette on every call, as the two exports below ensure.
  const key = `${brightness} ${isTabletDevice()}`;
  let theme = built.get(key);
  // The assignment inside the call stores the new theme and also sets the variable that is
  // returned.
  if (!theme) built.set(key, (theme = shellTheme(brightness, p)));
  return theme;
}

/**
 * A function rather than a constant, so the tablet flag is read at each call and not when the
 * module loads. The returned theme is shared: changing it would change it for every caller.
 */
export const lightThemeData = (): Theme => keptShellTheme('light', shellLightColors);
export const darkThemeData = (): Theme => keptShellTheme('dark', shellDarkColors);
