import { argb } from '../../../kelvo_core';

/** The selected tab's bar: 4 high on the bottom edge, its top corners rounded. */
export const customIndicatorSx = {
  height: 4,
  borderRadius: '2px 2px 0 0',
  backgroundColor: argb(0xfffc3a52),
} as const;
