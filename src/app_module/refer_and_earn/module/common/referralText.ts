import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { customTextStyle } from '../../../../tarvelCore';
import { primaryTextColor } from './referralColors';

/** The feature's text style: one size and weight on phones and tablets alike. */
export function referralTextStyle(
  theme: Theme,
  weight: number,
  size: number,
  color: string = primaryTextColor(),
): CSSProperties {
  return customTextStyle(theme, color, color, weight, weight, size, size);
}
