import { argb } from '../../kelvo_core/text_styles/themeExtensions';

export const ColorDark = {
  /** Outline of the product text field in the dark theme. */
  profileTextFiledBorderColor: argb(0xff525252),
} as const;
