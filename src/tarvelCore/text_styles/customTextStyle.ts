/*
 * Builds a style by laying fixed and chosen values over the theme's displayLarge typography. The
 * colour follows the cached theme flag and not the theme argument, so the two must agree.
 */
import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import { isTabletDevice } from '../../base_core_dependencies';
import { latoFontFamily } from '../../kelvo_core';
import { isDarkTheme } from '../preference/isDarkTheme';

/** The product screens' text style: colour by theme, weight and size by device kind. */
export function customTextStyle(
  theme: Theme,
  darkColor: string,
  lightColor: string,
  phoneWeight: number,
  tabletWeight: number,
  phoneSize: number,
  tabletSize: number,
): CSSProperties {
  const tablet = isTabletDevice();
  // The spread has to come first so that the fields after it win; the undefined backgroundColor
  // likewise overrides one from the theme.
  return {
    ...(theme.typography.displayLarge as CSSProperties),
    color: isDarkTheme() ? darkColor : lightColor,
    fontWeight: tablet ? tabletWeight : phoneWeight,
    fontSize: tablet ? tabletSize : phoneSize,
    fontFamily: latoFontFamily,
    fontStyle: 'normal',
    textDecoration: 'none',
    backgroundColor: undefined,
    lineHeight: 1.4,
  };
}
