import { argb } from '../../kelvo_core';

export const ColorDark = {
  /** Outline of the product text field in the dark theme. */
  profileTextFiledBorderColor: argb(0xff525252),
} as const;
