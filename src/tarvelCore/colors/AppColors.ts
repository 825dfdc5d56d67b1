/*
 * Gives the text field background colours as getters, so the theme is checked on each read and not
 * once at import.
 */
import { argb } from '../../kelvo_core';
import { isDarkTheme } from '../preference/isDarkTheme';

export const AppColors = {
  get addressTextFiledBackgroundColor(): string {
    return isDarkTheme() ? argb(0xff323435) : argb(0xffffffff);
  },
  get profileTextFiledBackgroundColor(): string {
    return isDarkTheme() ? argb(0xff323435) : argb(0xfff6f4ff);
  },
};
