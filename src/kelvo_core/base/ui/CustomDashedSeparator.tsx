import { __unsafe_useEmotionCache, css, type EmotionCache } from '@emotion/react';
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

interface DrawnDashes {
  count: number;
  className: string;
}

/** The dashes of one look, by whole width: a class each, written once in the page's sheet. */
const drawnByLook = new WeakMap<EmotionCache, Map<string, Map<number, DrawnDashes>>>();
/** The width the last line of each look was given: the width a new line of a list most likely gets. */
const lastWidthOf = new Map<string, number>();

function dashesFor(cache: EmotionCache, look: string, width: number, line: CustomDashedSeparatorProps) {
  let byLook = drawnByLook.get(cache);
  if (!byLook) drawnByLook.set(cache, (byLook = new Map()));
  let byWidth = byLook.get(look);
  if (!byWidth) byLook.set(look, (byWidth = new Map()));
  let drawn = byWidth.get(width);
  if (!drawn) {
    const { count, ...background } = dashBackground(width, line.dashWidth, line.dashHeight, line.color);
    const serialized = css(background);
    const className = `${cache.key}-${serialized.name}`;
    if (cache.inserted[serialized.name] === undefined)
      cache.insert(`.${className}`, serialized, cache.sheet, true);
    byWidth.set(width, (drawn = { count, className }));
  }
  return drawn;
}

/** One observer for every line: a list of cards mounts several lines in each frame of a fling. */
let lines: ResizeObserver | undefined;
const onResize = new WeakMap<Element, (width: number) => void>();

function observe(el: Element, resized: (width: number) => void): () => void {
  lines ??= new ResizeObserver((entries) => {
    for (const entry of entries) onResize.get(entry.target)?.(entry.contentRect.width);
  });
  onResize.set(el, resized);
  lines.observe(el);
  return () => {
    onResize.delete(el);
    lines?.unobserve(el);
  };
}

/**
 * A dashed line across the width the layout gives; the gaps are spread evenly between dashes.
 * The dashes are one background, a class per width shared by every line of that width. A line is
 * first drawn for the width the last line of its look was given, which in a list of cards is its
 * own, so it is drawn right in its first frame; the size it is given is then checked, and a line of
 * another width drawn again before that frame is painted. A card of a long list neither reads its
 * width while it mounts (a forced layout per card) nor draws an element per dash.
 */
export function CustomDashedSeparator(props: CustomDashedSeparatorProps) {
  const { dashHeight, dashWidth, color } = props;
  const line = useRef<HTMLDivElement>(null);
  const cache = __unsafe_useEmotionCache();
  const look = `${dashWidth} ${dashHeight} ${color}`;
  // This line's own width once it is known; until then the width its look was last given.
  const width = useRef<number | undefined>(undefined);
  const guess = width.current ?? lastWidthOf.get(look);
  const first = cache && guess !== undefined ? dashesFor(cache, look, guess, props) : undefined;

  useLayoutEffect(() => {
    const el = line.current;
    if (!el || !cache || typeof ResizeObserver === 'undefined') return;
    // An observed element is reported once laid out, before that frame is painted.
    return observe(el, (reported) => {
      width.current = reported;
      lastWidthOf.set(look, reported);
      const drawn = dashesFor(cache, look, reported, { dashHeight, dashWidth, color });
      if (el.className !== drawn.className) el.className = drawn.className;
      el.dataset.dashes = String(drawn.count);
    });
  }, [cache, look, dashHeight, dashWidth, color]);

  return (
    <div
      ref={line}
      role="separator"
      className={first?.className}
      data-dashes={first?.count}
      style={{ width: '100%', height: `${dashHeight}px` }}
    />
  );
}
