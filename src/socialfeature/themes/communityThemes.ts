/*
 * Builds the light and dark Material UI themes of the community and keeps one of each. The brand
 * colours, text styles, app bar helper and button styles are shared by both builders, which differ
 * in palette, text and component overrides. A builder makes a new theme on each call;
 * `communityTheme` calls it once per mode and returns the kept result after that.
 */
import { createTheme, type CSSProperties, type Theme } from '@mui/material/styles';
import { argb, latoFontFamily, type AppBarThemeData } from '../../kelvo_core';
import { darkColorScheme, lightColorScheme } from '../../my_content';

const brand = argb(0xffff647c);
// The brand reads at 2.85:1 under or over white: buttons and error lines take a shade of it (4.5:1).
const brandDeep = '#C64E60';

/**
 * These are not Material UI's own variant names, so `createTheme` carries them as extra typography
 * keys and leaves `h1`, `body1` and the like as they are.
 */
type Slot =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'labelLarge';

/** Design sizes; the screens scale them with the view width. */
const style = (fontSize: number, fontWeight: number, color: number): CSSProperties => ({
  fontFamily: latoFontFamily,
  fontStyle: 'normal',
  fontSize,
  fontWeight,
  color: argb(color),
});

/**
 * Both themes start from this table, so a change here also reaches the dark one, except for the
 * two styles it replaces. The top byte of a colour is its alpha: 0x7d in `headlineSmall` is 125 of
 * 255, about 49 % opaque, while the others are fully opaque.
 */
const commonText: Record<Slot, CSSProperties> = {
  displayLarge: style(18, 600, 0xff333333),
  displayMedium: style(18, 500, 0xff333333),
  displaySmall: style(16, 400, 0xff121212),
  headlineMedium: style(14, 400, 0xff121212),
  headlineSmall: style(12, 400, 0x7d121212),
  titleLarge: style(14, 700, 0xff090023),
  bodyLarge: style(13, 400, 0xff000000),
  bodyMedium: style(14, 400, 0xff090023),
  labelLarge: style(14, 500, 0xff090023),
};

/** The community's nine text styles in each theme. */
export const MyTextTheme: Readonly<Record<'light' | 'dark', Record<Slot, CSSProperties>>> = {
  light: commonText,
  dark: {
    ...commonText,
    titleLarge: style(12, 700, 0xff090023),
    bodyMedium: style(14, 400, 0xff000000),
  },
};

/**
 * Title and action icons take the same foreground colour, so a caller cannot set them apart.
 */
const appBar = (backgroundColor: string, foregroundColor: string, fontSize: number): AppBarThemeData => ({
  backgroundColor,
  foregroundColor,
  actionsIconColor: foregroundColor,
  iconSize: 24,
  titleTextStyle: { fontFamily: latoFontFamily, fontSize, color: foregroundColor },
  titleSpacing: 16,
  centerTitle: true,
  elevation: 0,
  scrolledUnderElevation: 0,
});

/**
 * The dark theme uses this object whole; the light one spreads its `styleOverrides` and adds a
 * `text` variant beside `contained`.
 */
const raisedButton = {
  styleOverrides: {
    contained: {
      backgroundColor: brandDeep,
      color: '#FFFFFF',
      fontFamily: latoFontFamily,
      fontSize: 12,
      fontWeight: 500,
      borderRadius: 7,
      border: '0.5px solid transparent',
      boxShadow: 'none',
    },
  },
};

/**
 * Set on `MuiButtonBase`, this reaches the Material UI parts built on it, such as buttons and
 * tabs. It is a default only, so a component can still pass its own value.
 */
const noHighlight = { defaultProps: { disableRipple: true } };

/**
 * Both themes use this, so the bar stays white in dark mode too; that is why the dark theme gives
 * its unselected actions a dark colour.
 */
const bottomNavigation = { styleOverrides: { root: { backgroundColor: '#FFFFFF', boxShadow: 'none' } } };

export function lightThemeData(): Theme {
  // `colorScheme` and `appBarTheme` are not options of Material UI itself; `createTheme` copies
  // them onto the theme, where components can read them.
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: brand, contrastText: '#FFFFFF' },
      background: { default: '#FFFFFF', paper: '#FFFFFF' },
    },
    typography: { fontFamily: latoFontFamily, ...MyTextTheme.light },
    colorScheme: lightColorScheme,
    appBarTheme: appBar('#FFFFFF', '#000000', 14),
    components: {
      // A spinner without a name of its own is still announced.
      MuiCircularProgress: { defaultProps: { 'aria-label': 'Loading' } },
      MuiLinearProgress: { defaultProps: { 'aria-label': 'Loading' } },
      MuiButtonBase: noHighlight,
      MuiBottomNavigation: bottomNavigation,
      MuiButton: {
        styleOverrides: {
          ...raisedButton.styleOverrides,
          text: {
            backgroundColor: brandDeep,
            color: '#FFFFFF',
            fontFamily: latoFontFamily,
            fontSize: 18,
            fontWeight: 400,
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 1 },
        styleOverrides: { root: { borderRadius: 10, border: '1.5px solid transparent' } },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: { borderRadius: 4 },
          notchedOutline: { borderColor: brand, borderWidth: 0.5 },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: { fontFamily: latoFontFamily, fontSize: 12, fontWeight: 300, color: '#121212' },
        },
      },
      MuiFormHelperText: {
        styleOverrides: { root: { fontFamily: latoFontFamily, fontSize: 10, color: brandDeep } },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: {
            backgroundColor: argb(0x99131215),
            color: '#FFFFFF',
            fontFamily: latoFontFamily,
            fontSize: 14,
            fontWeight: 500,
            borderRadius: 10,
          },
        },
      },
      MuiBottomNavigationAction: {
        styleOverrides: { root: { color: '#000000', '&.Mui-selected': { color: brand } } },
      },
    },
  });
}

/**
 * Overrides fewer parts than the light theme: cards, outlined inputs, labels, helper texts,
 * snackbars and text buttons keep Material UI's own styles for dark mode.
 */
export function darkThemeData(): Theme {
  return createTheme({
    palette: {
      mode: 'dark',
      primary: { main: brand, contrastText: '#FFFFFF' },
      background: { default: argb(0xff202026), paper: argb(0xff28282d) },
    },
    typography: { fontFamily: latoFontFamily, ...MyTextTheme.dark },
    colorScheme: darkColorScheme,
    appBarTheme: appBar(argb(0xff28282d), '#FFFFFF', 20),
    components: {
      // A spinner without a name of its own is still announced.
      MuiCircularProgress: { defaultProps: { 'aria-label': 'Loading' } },
      MuiLinearProgress: { defaultProps: { 'aria-label': 'Loading' } },
      MuiButtonBase: noHighlight,
      MuiBottomNavigation: bottomNavigation,
      MuiButton: raisedButton,
      MuiBottomNavigationAction: {
        styleOverrides: { root: { color: argb(0xff202026), '&.Mui-selected': { color: brand } } },
      },
    },
  });
}

/**
 * Shared by the whole module, so a change made to a returned theme would show for each of its
 * users.
 */
const built: { light?: Theme; dark?: Theme } = {};

/** The community's theme of a mode, built when first asked for (a start draws one) and then kept. */
export function communityTheme(dark: boolean): Theme {
  // `??=` runs the builder only while the slot is empty: asking for dark, light and dark again
  // builds two themes, and the third call returns the first object.
  return dark ? (built.dark ??= darkThemeData()) : (built.light ??= lightThemeData());
}
