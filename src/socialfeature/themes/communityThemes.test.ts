/*
 * Checks for both modes that the palette is the right one and that a repeated call returns the
 * same theme object.
 */
import { describe, expect, it } from 'vitest';
import { communityTheme, darkThemeData, lightThemeData } from './communityThemes';

describe('the community theme of a mode', () => {
  it.each([
    [false, 'light', lightThemeData],
    [true, 'dark', darkThemeData],
  ] as const)('dark %s: the %s theme, built once and kept', (dark, mode, build) => {
    const theme = communityTheme(dark);
    expect(theme.palette.mode).toBe(mode);
    // `build()` makes a new theme, so the palettes are compared by content.
    expect(JSON.stringify(theme.palette)).toBe(JSON.stringify(build().palette));
    expect(communityTheme(dark)).toBe(theme);
    expect(communityTheme(!dark)).not.toBe(theme);
  });
});
