import type { CSSProperties } from '@mui/material/styles';
import { isTabletDevice } from '../../base_core_dependencies';
import {
  latoFontFamily,
  argb,
  textThemeNames,
  type Brightness,
  type TextTheme,
  type TextThemeName,
} from '../../kelvo_core';

type SizedName = Extract<TextThemeName, `headline${string}` | `title${string}` | `body${string}`>;

/** Phone size, tablet size, weight. */
const sizes: Record<SizedName, [number, number, number]> = {
  headlineLarge: [16, 20, 700],
  headlineMedium: [14, 16, 700],
  headlineSmall: [12, 14, 700],
  titleLarge: [16, 18, 600],
  titleMedium: [14, 16, 600],
  titleSmall: [12, 14, 600],
  bodyLarge: [14, 16, 400],
  bodyMedium: [12, 14, 400],
  bodySmall: [10, 12, 400],
};

let baseStyles: Record<TextThemeName, CSSProperties> | undefined;

/**
 * Sizes are fixed by the tablet flag at the first use and kept for the page's life, so a theme
 * built before device information arrives keeps phone sizes.
 */
function base(): Record<TextThemeName, CSSProperties> {
  if (baseStyles) return baseStyles;
  const tablet = isTabletDevice();
  const styles = {} as Record<TextThemeName, CSSProperties>;
  for (const name of textThemeNames) {
    const sized = sizes[name as SizedName];
    styles[name] = sized
      ? { fontSize: tablet ? sized[1] : sized[0], fontWeight: sized[2], lineHeight: 1.2 }
      : { lineHeight: 1.2 };
  }
  baseStyles = styles;
  return styles;
}

export const AppTextTheme = {
  textTheme(brightness: Brightness): TextTheme {
    const color = brightness === 'dark' ? argb(0xffffffff) : argb(0xff202126);
    const theme = {} as TextTheme;
    for (const [name, style] of Object.entries(base()) as [TextThemeName, CSSProperties][]) {
      theme[name] = { ...style, fontFamily: latoFontFamily, color };
    }
    return theme;
  },
};
