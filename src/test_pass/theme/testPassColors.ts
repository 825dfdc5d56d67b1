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
  success: argb(0xff2e9e5b),
} as const;
