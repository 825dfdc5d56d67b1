/*
 * Defines the shell's colours by role and fills them in twice, for the light and the dark look.
 * Both objects have the same shape, so drawing code can change the look by taking the other one.
 * Each colour is a number with the alpha byte first, which `argb` turns into a string.
 */
import { argb } from '../../kelvo_core';

/** The colours that carry meaning in the shell's light and dark looks. */
export interface ShellPalette {
  primary: string;
  secondary: string;
  error: string;
  background: string;
  inputBorder: string;
  cursor: string;
  snackBarBackground: string;
  snackBarText: string;
  bottomNavigationSelected: string;
  bottomNavigationUnselected: string;
  /** Title and leading icon of the app bar. */
  appBarForeground: string;
  appBarActions: string;
  datePickerHeader: string;
  datePickerHeaderText: string;
  dayText: string;
  disabledDayText: string;
  selectedYearText: string;
  todayText: string;
  /**
   * Left out by the dark look, so readers must handle undefined.
   */
  todayBackground?: string;
}

/**
 * These four are used by both looks, so changing one alters light and dark together.
 */
const black = argb(0xff000000);
const white = argb(0xffffffff);
const lavender = argb(0xffa996ff);
const offWhite = argb(0xfffcfcfc);

/**
 * `appBarForeground` is black with alpha 0xdd, 221 of 255 or about 87 percent.
 */
export const shellLightColors: ShellPalette = {
  primary: argb(0xfffc3a52),
  secondary: argb(0xff1570ef),
  error: argb(0xff9e0038),
  background: white,
  inputBorder: lavender,
  cursor: lavender,
  snackBarBackground: black,
  snackBarText: white,
  bottomNavigationSelected: argb(0xff423dcf),
  bottomNavigationUnselected: argb(0xff9f9f9f),
  appBarForeground: argb(0xdd000000),
  appBarActions: argb(0xfffc3a52),
  datePickerHeader: argb(0xfffc3a52),
  datePickerHeaderText: offWhite,
  dayText: argb(0xff14142b),
  disabledDayText: argb(0xffa0a3bd),
  selectedYearText: offWhite,
  todayText: argb(0xff18bb0c),
  todayBackground: argb(0xff1570ef),
};

/**
 * `disabledDayText` keeps the light look's colour but with alpha 0x8f, about 56 percent.
 */
export const shellDarkColors: ShellPalette = {
  primary: argb(0xffffb3b5),
  secondary: argb(0xffa3c9ff),
  error: argb(0xffff75cb),
  background: argb(0xff202026),
  inputBorder: lavender,
  cursor: lavender,
  snackBarBackground: white,
  snackBarText: black,
  bottomNavigationSelected: lavender,
  bottomNavigationUnselected: argb(0xff9f9f9f),
  appBarForeground: white,
  appBarActions: argb(0xffa3c9ff),
  datePickerHeader: argb(0xffa3c9ff),
  datePickerHeaderText: offWhite,
  dayText: offWhite,
  disabledDayText: argb(0x8fa0a3bd),
  selectedYearText: white,
  todayText: argb(0xff18bb0c),
};
