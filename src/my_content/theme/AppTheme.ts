/*
 * Builds the toolkit theme of the content screens from a brightness and a colour scheme. Small
 * builders first turn the brightness into plain style data for the bar, buttons, menus and date
 * picker; appTheme then maps that data, the scheme and the text theme onto the palette, typography
 * and component overrides. Colours come partly from the scheme and partly from light and dark
 * pairs written here, so a recolouring may need both. Building a theme also fixes the text sizes
 * for the page's life, so the tablet flag should be known before the first one.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from '@mui/material/styles';
import { createElement, type ReactElement } from 'react';
import { isTabletDevice } from '../../base_core_dependencies';
import {
  latoFontFamily,
  argb,
  readableTextOn,
  type AppBarThemeData,
  type Brightness,
  type ColorScheme,
  type DatePickerThemeData,
  type IconThemeData,
} from '../../kelvo_core';
import { AppTextTheme } from './AppTextTheme';
import { a11yLabel } from '../localization';

/** What a filled button's label turns to, in this order, where white is not readable on its fill. */
const darkLabels = [argb(0xff202126), argb(0xff000000)] as const;
/**
 * Takes the light value first and the dark one second, as 0xAARRGGBB numbers; swapping them still
 * compiles and inverts the theme.
 */
const byBrightness = (brightness: Brightness, light: number, dark: number) =>
  argb(brightness === 'dark' ? dark : light);

export interface ButtonStyleData {
  elevation: number;
  /**
   * A bare number, which the toolkit's styles read as pixels.
   */
  padding: number;
  minWidth: number;
  minHeight: number;
  iconSize: number;
  iconColor: string;
  textStyle: CSSProperties;
}

export interface MenuStyleData {
  backgroundColor: string;
  shadowColor: string;
  /**
   * Not a toolkit elevation level: menuShadow doubles it into the blur radius, so 2 gives a shadow
   * of 0 1px 4px.
   */
  elevation: number;
  verticalPadding: number;
  cornerRadius: number;
  borderColor: string;
}

/**
 * Dark icons for light pages and white ones for dark pages; appTheme also gives this colour to
 * icon buttons.
 */
function iconTheme(brightness: Brightness): IconThemeData {
  return { size: 24, color: byBrightness(brightness, 0xff202126, 0xffffffff) };
}

function appBarTheme(brightness: Brightness): AppBarThemeData {
  // One colour for the bar's text and its action icons, the reverse of the background, so they
  // stay visible in both variants.
  const foreground = byBrightness(brightness, 0xff202126, 0xffffffff);
  return {
    backgroundColor: byBrightness(brightness, 0xffffffff, 0xff202126),
    foregroundColor: foreground,
    actionsIconColor: foreground,
    iconSize: 24,
    titleTextStyle: AppTextTheme.textTheme(brightness).titleLarge,
    titleSpacing: 8,
    centerTitle: false,
    elevation: 0,
    scrolledUnderElevation: 0.5,
  };
}

/**
 * The bare button: no padding or minimum size, so a text button is as large as its label. The
 * filled and outlined variants put their own padding and text style over it.
 */
function buttonStyle(brightness: Brightness): ButtonStyleData {
  return {
    elevation: 0,
    padding: 0,
    minWidth: 0,
    minHeight: 0,
    iconSize: 12,
    iconColor: byBrightness(brightness, 0xff1570ef, 0xffa3c9ff),
    textStyle: AppTextTheme.textTheme(brightness).headlineSmall,
  };
}

/**
 * The corner radius reads the tablet flag when called, so a theme built before the flag is set
 * keeps 8 until it is built again.
 */
function menuStyle(brightness: Brightness): MenuStyleData {
  return {
    backgroundColor: byBrightness(brightness, 0xffffffff, 0xff202126),
    shadowColor: argb(0x1f000000),
    elevation: 2,
    verticalPadding: 12,
    cornerRadius: isTabletDevice() ? 16 : 8,
    borderColor: byBrightness(brightness, 0xffeeeff4, 0xff52565e),
  };
}

function datePickerTheme(brightness: Brightness): DatePickerThemeData {
  const text = AppTextTheme.textTheme(brightness);
  // The same values as the primary of the two colour schemes, repeated because this builder is
  // given only the brightness. A change of the scheme's primary has to be made here as well.
  const primary = byBrightness(brightness, 0xfffc3a52, 0xffffb3b5);
  const selectedText = byBrightness(brightness, 0xffffffff, 0xff202126);
  return {
    cornerRadius: 12,
    headerHelpStyle: text.titleSmall,
    weekdayStyle: { ...text.titleMedium, color: byBrightness(brightness, 0xff999ca1, 0xffcdcece) },
    dayStyle: text.titleMedium,
    yearStyle: text.titleMedium,
    todayBorder: false,
    // Undefined means that no colour is set for the state, which leaves the choice to whoever
    // draws the day.
    dayForeground: (s) => (s.selected ? selectedText : undefined),
    dayBackground: () => undefined,
    // Selected is tested before disabled, so a year that is both takes the selected text colour
    // and matches the primary fill chosen below.
    yearForeground: (s) =>
      s.selected ? selectedText : s.disabled ? byBrightness(brightness, 0xffeeeff4, 0xff52565e) : undefined,
    yearBackground: (s) => (s.selected ? primary : 'transparent'),
    actionButtonStyle: { ...text.titleSmall, color: primary },
  };
}

const CHECK_MARK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

/**
 * A check box drawn as one box: the toolkit's own icon is a single shape with the mark cut out, so
 * the mark cannot take a colour of its own. An empty box has the border; a ticked one is filled.
 */
function checkBoxIcon(checked: boolean, fill: string, mark: string): ReactElement {
  // With border-box the 2-pixel border lies inside the 18 pixels, leaving 14 within. Ticked and
  // empty boxes are thus equally large, and ticking one does not shift the layout.
  const style: CSSProperties = {
    display: 'inline-flex',
    width: 18,
    height: 18,
    boxSizing: 'border-box',
    borderRadius: 4,
    border: checked ? 'none' : `2px solid ${argb(0xffcdcece)}`,
    backgroundColor: checked ? fill : 'transparent',
  };
  // Only a ticked box has a mark; for an empty one neither the fill nor the mark colour is used.
  const tick = checked
    ? createElement(
        'svg',
        { viewBox: '0 0 24 24', width: 18, height: 18, 'aria-hidden': true },
        createElement('path', { d: CHECK_MARK, fill: mark }),
      )
    : null;
  // The data-part attribute is how the tests find the box.
  return createElement('span', { 'data-part': 'check-box', style }, tick);
}

/** The menu's soft shadow: elevation 2 in black at 12 %. */
const menuShadow = (m: MenuStyleData) => `0 1px ${m.elevation * 2}px ${m.shadowColor}`;

/**
 * The scheme should match the brightness: the palette follows the scheme, while the page
 * background, borders and hints follow the brightness, so a mixed pair gives a mixed theme.
 */
function appTheme(brightness: Brightness, colorScheme: ColorScheme): Theme {
  // Needed for paper surfaces alone: the toolkit lays a light gradient over raised paper in dark
  // mode, and removing it leaves the scheme's plain surface colour.
  const dark = brightness === 'dark';
  const text = AppTextTheme.textTheme(brightness);
  const bar = appBarTheme(brightness);
  const base = buttonStyle(brightness);
  const menu = menuStyle(brightness);
  const c = (light: number, darkValue: number) => byBrightness(brightness, light, darkValue);
  // Used for both the palette's default background and the body, so that the two agree.
  const pageBackground = c(0xffffffff, 0xff202126);
  // Tries the scheme's own label colour first, then the dark ones. On the light primary #FC3A52
  // white and #202126 both stay under 4.5:1, so the label is black; on the dark primary #FFB3B5 it
  // is #202126.
  const onPrimaryFill = readableTextOn(colorScheme.primary, colorScheme.onPrimary, ...darkLabels);
  // Shared by all buttons and menu items. Whatever is spread after it wins, which is how menu
  // items get padding back.
  const baseButton: CSSProperties = {
    ...base.textStyle,
    boxShadow: 'none',
    padding: base.padding,
    minWidth: base.minWidth,
    minHeight: base.minHeight,
    textTransform: 'none',
  };
  const raisedPadding = '10px 24px';
  // The size comes after the spread because it replaces bodyLarge's 14 or 16 with 16 or 18.
  // Placeholders and input labels share this style.
  const hintStyle: CSSProperties = {
    ...text.bodyLarge,
    fontSize: isTabletDevice() ? 18 : 16,
    color: c(0xff999ca1, 0xffcdcece),
  };
  // The outline colours of an input by state. The focused one also colours the caret, the error
  // one the helper text, and the normal one is used on hover too and on outlined buttons.
  const border = {
    normal: c(0xffeeeff4, 0xff52565e),
    focused: c(0xff1570ef, 0xffa3c9ff),
    error: c(0xfffc3a52, 0xffffb3b5),
  };

  // The scheme and the bar, icon and date picker data travel on the theme as extra keys beside the
  // toolkit's own. In the typography the text theme is spread first under its own names, then
  // mapped onto the toolkit's variants, so both sets of names give the same styles.
  return createTheme({
    colorScheme,
    appBarTheme: bar,
    iconTheme: iconTheme(brightness),
    datePickerTheme: datePickerTheme(brightness),
    palette: {
      mode: brightness,
      primary: { main: colorScheme.primary, contrastText: onPrimaryFill },
      secondary: { main: colorScheme.secondary, contrastText: colorScheme.onSecondary },
      error: { main: colorScheme.error, contrastText: colorScheme.onError },
      background: { default: pageBackground, paper: colorScheme.surface },
      text: { primary: colorScheme.onBackground, secondary: colorScheme.onSurfaceVariant },
      divider: colorScheme.outline,
    },
    typography: {
      fontFamily: latoFontFamily,
      ...text,
      body1: text.bodyLarge,
      body2: text.bodyMedium,
      caption: text.bodySmall,
      subtitle1: text.titleMedium,
      subtitle2: text.titleSmall,
      h6: text.titleLarge,
      h5: text.headlineLarge,
      button: { ...text.headlineSmall, textTransform: 'none' },
    },
    components: {
      // A spinner without a name of its own is still announced.
      MuiCircularProgress: { defaultProps: { 'aria-label': a11yLabel('loading') } },
      MuiLinearProgress: { defaultProps: { 'aria-label': a11yLabel('loading') } },
      MuiCssBaseline: { styleOverrides: { body: { backgroundColor: pageBackground } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: { root: { backgroundColor: bar.backgroundColor, color: bar.foregroundColor } },
      },
      MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: 24 } } },
      MuiButtonBase: { defaultProps: { disableRipple: false } },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: { ...baseButton, '& .MuiButton-startIcon svg, & .MuiButton-endIcon svg': { fontSize: 12 } },
          contained: {
            ...text.titleMedium,
            padding: raisedPadding,
            backgroundColor: colorScheme.primary,
            color: onPrimaryFill,
            borderRadius: 8,
            // The toolkit's darker hover fill would take the text below its contrast.
            '&:hover': { backgroundColor: colorScheme.primary },
            '& .MuiButton-startIcon svg, & .MuiButton-endIcon svg': { fontSize: 16, color: onPrimaryFill },
          },
          outlined: {
            ...text.titleMedium,
            padding: raisedPadding,
            backgroundColor: c(0xffffffff, 0xff202126),
            color: c(0xff202126, 0xffffffff),
            borderRadius: 8,
            borderColor: border.normal,
          },
          text: {
            backgroundColor: 'transparent',
            color: c(0xff1570ef, 0xffa3c9ff),
            '& .MuiButton-startIcon svg, & .MuiButton-endIcon svg': { color: base.iconColor },
          },
        },
      },
      MuiIconButton: {
        // The icon theme's colour: white would vanish on the light pages.
        styleOverrides: {
          root: { backgroundColor: 'transparent', color: iconTheme(brightness).color, padding: 0 },
        },
      },
      MuiCheckbox: {
        defaultProps: {
          icon: checkBoxIcon(false, colorScheme.secondary, ''),
          checkedIcon: checkBoxIcon(true, colorScheme.secondary, c(0xffffffff, 0xff52565e)),
        },
        styleOverrides: { root: { color: colorScheme.secondary } },
      },
      MuiInputBase: {
        styleOverrides: {
          root: { caretColor: border.focused },
          input: { '&::placeholder': { ...hintStyle, opacity: 1 } },
        },
      },
      MuiInputLabel: { styleOverrides: { root: hintStyle } },
      MuiFormHelperText: {
        styleOverrides: { root: { '&.Mui-error': { ...text.bodySmall, color: border.error } } },
      },
      MuiInputAdornment: { styleOverrides: { root: { color: c(0xff52565e, 0xffffffff) } } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: 8,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: border.normal },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: border.normal },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: border.focused },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: border.error },
          },
          input: { padding: 16 },
        },
      },
      MuiMenu: {
        styleOverrides: {
          paper: {
            backgroundColor: menu.backgroundColor,
            boxShadow: menuShadow(menu),
            borderRadius: menu.cornerRadius,
            border: `1px solid ${menu.borderColor}`,
            backgroundImage: 'none',
          },
          list: { paddingTop: menu.verticalPadding, paddingBottom: menu.verticalPadding },
        },
      },
      MuiMenuItem: { styleOverrides: { root: { ...baseButton, padding: '12px 24px' } } },
      MuiDivider: { styleOverrides: { root: { margin: 0, borderBottomWidth: 0.5 } } },
      MuiListItem: { styleOverrides: { root: { padding: 0 } } },
      MuiListItemButton: { styleOverrides: { root: { padding: 0 } } },
      MuiPaper: { styleOverrides: { root: dark ? { backgroundImage: 'none' } : {} } },
    },
  });
}

/** The one theme of the course-content and test-pass screens, in a light and a dark variant. */
export const AppTheme = { appTheme, iconTheme, appBarTheme, buttonStyle, menuStyle, datePickerTheme };
