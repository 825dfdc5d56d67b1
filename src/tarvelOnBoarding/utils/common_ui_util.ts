import type { CSSProperties } from 'react';
import type { OutlineBorder } from '../../tarvelCore';
import { isTabletDevice } from '../../base_core_dependencies';
import { isDarkTheme } from '../../tarvelCore';

/** The horizontal margin of the form screens. */
export function getHorizontalSpace(): number {
  return isTabletDevice() ? 40 : 17;
}

/** The horizontal margin of the no-details dialog. */
export function getHorizontalSpaceDialog(): number {
  return isTabletDevice() ? 50 : 24;
}

export function getInputFillColor(): string {
  return isDarkTheme() ? '#2F3136' : '#F7F7F9';
}

/** The input border: rounded corners, a line of no width in the fill colour. */
export function getEditWidgetOutlineBorder(): OutlineBorder {
  return { radius: isTabletDevice() ? 16 : 8, width: 0, color: getInputFillColor() };
}

export function getCustomTextStyle(): CSSProperties {
  return {
    color: isDarkTheme() ? '#FFFFFF' : '#383B41',
    fontWeight: 400,
    fontSize: isTabletDevice() ? 16 : 14,
  };
}
