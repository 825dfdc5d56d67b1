import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import { customTextStyle, isDarkTheme, type OutlineBorder } from '../../../tarvelCore';

/** The referral fields' border: corners of 8 on phones and tablets, a line of no width. */
export function getEditWidgetOutlineBorder(): OutlineBorder {
  return { radius: 8, width: 0, color: isDarkTheme() ? '#2F3136' : '#F7F7F9' };
}

export function getCustomTextStyle(theme: Theme): CSSProperties {
  return customTextStyle(theme, '#FFFFFF', '#262338', 400, 400, 14, 14);
}
