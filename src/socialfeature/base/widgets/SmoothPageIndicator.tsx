/*
 * Draws the resting dots as one layer of SVG rectangles and the active shape from wormRects over
 * them. The position is worked out afresh from the props on each render, so the worm moves as the
 * caller passes new fractional pages.
 */
import { indicatorSize, wormRects, type DotRect, type WormEffect } from './WormEffect';

export interface SmoothPageIndicatorProps {
  /** The pager's fractional page; absent while the pager has no position yet. */
  page?: number;
  initialPage?: number;
  count: number;
  effect: WormEffect;
  rtl?: boolean;
}

const rect = (r: DotRect, fill: string, key: string) => (
  <rect
    key={key}
    x={r.left}
    y={r.top}
    width={r.right - r.left}
    height={r.bottom - r.top}
    rx={Math.min(r.radius, (r.right - r.left) / 2, (r.bottom - r.top) / 2)}
    fill={fill}
  />
);

/** The dots under a picture pager, the active one stretching like a worm while the user swipes. */
export function SmoothPageIndicator({
  page,
  initialPage = 0,
  count,
  effect,
  rtl = false,
}: SmoothPageIndicatorProps) {
  // Also keeps the remainder below from dividing by zero.
  if (count < 1) return null;
  // Wraps any page into the range from 0 up to count, negatives included: with 3 dots, page 3.25
  // gives 0.25 and page -0.5 gives 2.5.
  const offset = (((page ?? initialPage) % count) + count) % count;
  const { width, height } = indicatorSize(effect, count);
  const distance = effect.dotWidth + effect.spacing;
  return (
    <svg
      width={width}
      height={height}
      data-testid="page-indicator"
      data-offset={offset}
      style={rtl ? { transform: 'rotate(180deg)' } : undefined}
    >
      {Array.from({ length: count }, (_, i) =>
        rect(
          {
            left: i * distance,
            right: i * distance + effect.dotWidth,
            top: 0,
            bottom: height,
            radius: effect.radius,
          },
          effect.dotColor,
          `d${i}`,
        ),
      )}
      {wormRects(effect, count, offset).map((r, i) => rect(r, effect.activeDotColor, `w${i}`))}
    </svg>
  );
}
