import { useLayoutEffect, useRef } from 'react';

/** As many dashes as fit with half a dash of space each; none when not even one fits. */
export function dashCount(width: number, dashWidth: number): number {
  if (!(width > 0) || !(dashWidth > 0)) return 0;
  return Math.floor(width / (1.5 * dashWidth));
}

/**
 * The background that draws the dashes across `width`: the first at the start, the last at the
 * end and the gaps spread evenly between them. One layer a dash, each at a whole pixel, so the
 * dashes are as sharp as laid-out boxes would be.
 */
export function dashBackground(width: number, dashWidth: number, dashHeight: number, color: string) {
  const count = dashCount(width, dashWidth);
  const pitch = count > 1 ? (width - dashWidth) / (count - 1) : 0;
  const dashes = Array.from({ length: count }, (_, i) => i);
  return {
    count,
    backgroundImage:
      count === 0 ? 'none' : dashes.map(() => `linear-gradient(${color}, ${color})`).join(', '),
    backgroundPosition: dashes.map((i) => `${Math.round(i * pitch)}px 0px`).join(', '),
    backgroundSize: `${dashWidth}px ${dashHeight}px`,
    backgroundRepeat: 'no-repeat',
  };
}

export interface CustomDashedSeparatorProps {
  dashHeight: number;
  dashWidth: number;
  color: string;
}

/**
 * A dashed line across the width the layout gives; the gaps are spread evenly between dashes.
 * The dashes are one background set as the line is sized: a card of a long list neither reads its
 * width while it mounts (a forced layout per card) nor draws an element per dash.
 */
export function CustomDashedSeparator({ dashHeight, dashWidth, color }: CustomDashedSeparatorProps) {
  const line = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = line.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // A new observer reports the first size after the next layout, before that frame is painted.
    const observer = new ResizeObserver(([entry]) => {
      const drawn = dashBackground(entry.contentRect.width, dashWidth, dashHeight, color);
      el.dataset.dashes = String(drawn.count);
      el.style.backgroundImage = drawn.backgroundImage;
      el.style.backgroundPosition = drawn.backgroundPosition;
      el.style.backgroundSize = drawn.backgroundSize;
      el.style.backgroundRepeat = drawn.backgroundRepeat;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [dashHeight, dashWidth, color]);

  return <div ref={line} role="separator" style={{ width: '100%', height: `${dashHeight}px` }} />;
}
