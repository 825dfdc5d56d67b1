import { argb, readableTextOn } from '../../kelvo_core';
import { isDarkTheme } from '../../tarvelCore';

const lightAccent = argb(0xfffc3a52);
const darkAccent = argb(0xffffb3b5);

/** The test pass's accent and the label colour that reads on it at 4.5:1, for the current theme. */
export function testPassAccent(): { fill: string; label: string } {
  const fill = isDarkTheme() ? darkAccent : lightAccent;
  return { fill, label: readableTextOn(fill, '#FFFFFF', argb(0xff202126), '#000000') };
}

export const TestPassColors = {
  lightAccent,
  darkAccent,
  dividerGrey: argb(0xffeeeff4),
} as const;

/**
 * The greens and greys of the store's small texts (savings, free tests, counts), readable on each
 * theme's cards: the design's #2E9E5B and #8A8B90 read under 4.5:1 there, so shades of them.
 */
export const successText = (): string => (isDarkTheme() ? '#33AF65' : '#27864D');
export const mutedCountText = (): string => (isDarkTheme() ? '#999A9E' : '#75767C');
/** The fill of a "newly added" tag under its white words: a deeper shade of the design's #E5484D. */
export const newTagFill = '#D42A30';
