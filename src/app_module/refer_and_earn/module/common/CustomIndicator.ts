import type { CSSProperties } from 'react';

export interface CustomIndicator {
  height: number;
  /** Only the bottom edge is in use. */
  tabPosition: 'bottom';
  topLeftRadius: number;
  topRightRadius: number;
  bottomLeftRadius: number;
  bottomRightRadius: number;
  color: string;
  horizontalPadding: number;
  paintingStyle: 'fill' | 'stroke';
  strokeWidth: number;
}

/**
 * The selected tab's mark as the style of MUI's Tabs indicator (which MUI places along the tab's
 * width at its bottom edge): inset by the padding on both sides, `height` high, rounded per corner.
 */
export function indicatorStyle(indicator: CustomIndicator): CSSProperties {
  const paint: CSSProperties =
    indicator.paintingStyle === 'fill'
      ? { backgroundColor: indicator.color }
      : { backgroundColor: 'transparent', border: `${indicator.strokeWidth}px solid ${indicator.color}` };
  return {
    height: indicator.height,
    bottom: 0,
    marginLeft: indicator.horizontalPadding,
    maxWidth: `calc(100% - ${indicator.horizontalPadding * 2}px)`,
    boxSizing: 'border-box',
    borderTopLeftRadius: indicator.topLeftRadius,
    borderTopRightRadius: indicator.topRightRadius,
    borderBottomLeftRadius: indicator.bottomLeftRadius,
    borderBottomRightRadius: indicator.bottomRightRadius,
    ...paint,
  };
}

/** The refer-and-earn tabs' mark: a bar 4 high over the whole tab, its upper corners rounded. */
export const referralTabIndicator = (color: string): CustomIndicator => ({
  height: 4,
  tabPosition: 'bottom',
  topLeftRadius: 4,
  topRightRadius: 4,
  bottomLeftRadius: 0,
  bottomRightRadius: 0,
  color,
  horizontalPadding: 0,
  paintingStyle: 'fill',
  strokeWidth: 2,
});
