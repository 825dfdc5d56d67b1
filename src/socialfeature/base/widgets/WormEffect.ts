export interface WormEffect {
  dotWidth: number;
  dotHeight: number;
  spacing: number;
  radius: number;
  dotColor: string;
  activeDotColor: string;
}

/** The one look the community uses; callers choose the still dots' colour. */
export const wormEffect = (dotColor: string): WormEffect => ({
  dotWidth: 8,
  dotHeight: 8,
  spacing: 8,
  radius: 16,
  dotColor,
  activeDotColor: '#FC3A52',
});

export interface DotRect {
  left: number;
  right: number;
  top: number;
  bottom: number;
  radius: number;
}

export function indicatorSize(e: WormEffect, count: number): { width: number; height: number } {
  return { width: e.dotWidth * count + e.spacing * (count - 1), height: e.dotHeight };
}

/**
 * The active worm at a fractional page: its head stretches to the next dot during the first half of
 * a swipe and its tail follows in the second. Past the last page two dots shrink and grow instead.
 */
export function wormRects(e: WormEffect, count: number, offset: number): DotRect[] {
  const distance = e.dotWidth + e.spacing;
  const index = Math.floor(offset);
  const progress = offset - index;
  const mid = e.dotHeight / 2;
  if (offset <= count - 1) {
    const start = index * distance;
    const grow = progress * 2;
    const left = grow <= 1 ? start : start + distance * (grow - 1);
    const right = grow <= 1 ? start + e.dotWidth + grow * distance : start + e.dotWidth + distance;
    return [{ left, right, top: 0, bottom: e.dotHeight, radius: e.radius }];
  }
  const dot = (centre: number, scale: number): DotRect => ({
    left: centre - (scale * e.dotWidth) / 2,
    right: centre + (scale * e.dotWidth) / 2,
    top: mid - (scale * e.dotHeight) / 2,
    bottom: mid + (scale * e.dotHeight) / 2,
    radius: e.radius * scale,
  });
  return [dot(e.dotWidth / 2, progress), dot((count - 1) * distance + e.dotWidth / 2, 1 - progress)];
}
