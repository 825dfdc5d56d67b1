import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import { latoFontFamily } from './fonts';

/**
 * The course-content text style: the theme's display style in the given colour at 400 / 12. The
 * licensed face the screens were drawn with is replaced by the module's open face.
 */
export function customTextStyle(theme: Theme, color: string): CSSProperties {
  return {
    ...(theme.typography.displayLarge as CSSProperties),
    color,
    fontWeight: 400,
    fontSize: 12,
    fontFamily: latoFontFamily,
    fontStyle: 'normal',
    textDecoration: 'none',
    backgroundColor: undefined,
  };
}
