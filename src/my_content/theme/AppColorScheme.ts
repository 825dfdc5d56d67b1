import { argb, type ColorScheme } from '../../kelvo_core';

const white = argb(0xffffffff);

export const lightColorScheme: ColorScheme = {
  brightness: 'light',
  primary: argb(0xfffc3a52),
  onPrimary: white,
  secondary: argb(0xff1570ef),
  onSecondary: white,
  tertiary: argb(0xff52565e),
  onTertiary: argb(0xff999ca1),
  error: argb(0xfffc3a52),
  onError: white,
  surface: white,
  onSurface: argb(0xff202126),
  surfaceVariant: argb(0xfff7f7f9),
  onSurfaceVariant: argb(0xff52565e),
  outline: argb(0xffeeeff4),
  outlineVariant: argb(0xffcdcece),
  inverseSurface: argb(0xff202126),
  onInverseSurface: white,
  inversePrimary: argb(0xffdbf4e9),
  background: white,
  onBackground: argb(0xff202126),
};

export const darkColorScheme: ColorScheme = {
  brightness: 'dark',
  primary: argb(0xffffb3b5),
  onPrimary: white,
  secondary: argb(0xffa3c9ff),
  onSecondary: white,
  tertiary: white,
  onTertiary: argb(0xffcdcece),
  error: argb(0xffffb3b5),
  onError: white,
  surface: argb(0xff2f3136),
  onSurface: white,
  surfaceVariant: argb(0xff383b41),
  onSurfaceVariant: argb(0xffeeeff4),
  outline: argb(0xff52565e),
  outlineVariant: argb(0xffcdcece),
  inverseSurface: white,
  onInverseSurface: argb(0xff202126),
  inversePrimary: argb(0xffdbf4e9),
  background: argb(0xff202126),
  onBackground: white,
};

/**
 * The brand red for words on the dark theme's primary fill (a live chip): the brand red itself is
 * unreadable on that pink, so a deeper shade of the same red.
 */
export const redOnDarkPrimary = argb(0xffaa0317);
