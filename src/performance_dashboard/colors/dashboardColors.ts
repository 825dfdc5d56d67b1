import { argb } from '../../kelvo_core';

/** A colour of the light and of the dark theme. */
export const themed = (dark: boolean, light: number, darkValue: number): string =>
  argb(dark ? darkValue : light);

export const accentColor = (dark: boolean) => themed(dark, 0xfffc3a52, 0xffffb3b5);
export const borderGrey = (dark: boolean) => themed(dark, 0xffeeeff4, 0xff383b41);
/** The small grey notes: darkened on the light page, where the grey reads too faintly on white. */
export const mutedText = (dark: boolean) => themed(dark, 0xff6e7177, 0xff999ca1);

export const AppColors = {
  searchIconColor: argb(0xff999ca1),
  searchFieldTextColor: (dark: boolean) => themed(dark, 0xff52565e, 0xff999ca1),
} as const;

export const ColorLight = {
  mainChartXAxisColor: argb(0xff999ca1),
  unselectedFilterTxtColor: argb(0xff52565e),
  filterHintTxtColor: argb(0xffcdcece),
  lineColor: argb(0xffffecec),
  filterSelectedBgColor: argb(0xffe8f5ff),
  sectionalReportSSLColor: argb(0xff2f3136),
  applyRed: argb(0xfffc3a52),
  applyGrey: argb(0xff999ca1),
} as const;

export const ColorDark = {
  performanceDashboardTvColorN: argb(0xff252f4d),
} as const;
