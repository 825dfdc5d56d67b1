/** The WCAG minimum for body-size text on its background. */
export const MIN_TEXT_CONTRAST = 4.5;

/** WCAG 2 relative luminance of an opaque "#RRGGBB" colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The WCAG 2 contrast ratio of two opaque "#RRGGBB" colours, unrounded: a pair just under 4.5:1
 * must not pass by rounding.
 */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The text colour for a filled control: the first of the candidates, the design's own colour first,
 * that is readable on the fill, else the last. The fill stays as designed, since it carries the brand.
 */
export function readableTextOn(fill: string, ...candidates: [string, ...string[]]): string {
  return candidates.find((c) => contrastRatio(fill, c) >= MIN_TEXT_CONTRAST) ?? candidates.at(-1)!;
}
