/*
 * Checks which source a row's height is taken from. In the first table each source carries its own
 * number, so the result tells which was used: 60 from the element, 52 from the cache, 40 from the
 * size the row was drawn at and 72 from the observer's entry. The virtualizer is a plain object
 * cast to its type.
 */
import type { Virtualizer } from '@tanstack/react-virtual';
import { measureDrawnRow, measureDrawnRowExactly } from './measureDrawnRow';

type Instance = Virtualizer<HTMLElement, Element>;

/** A row element of height 60 in a list whose rows were drawn at 40, or measured at `cached`. */
function rowOf({ scrolling, cached, laidOut }: { scrolling: boolean; cached?: number; laidOut: boolean }) {
  const element = document.createElement('div');
  // The height and the client rects are supplied by hand; an empty rect list is how `measureDrawn`
  // recognises a row without layout.
  Object.defineProperty(element, 'offsetHeight', { value: 60 });
  element.getClientRects = () => (laidOut ? [new DOMRect(0, 0, 360, 60)] : []) as unknown as DOMRectList;
  const instance = {
    // Whatever the element, the row is 3, so its key is `k3`, the one the cache is filled under.
    indexFromElement: () => 3,
    itemSizeCache: new Map(cached === undefined ? [] : [['k3', cached]]),
    measurementsCache: [{ size: 40 }, { size: 40 }, { size: 40 }, { size: 40 }],
    isScrolling: scrolling,
    options: { getItemKey: (row: number) => `k${row}`, horizontal: false, useCachedMeasurements: false },
  } as unknown as Instance;
  return { element, instance };
}

/**
 * An entry skips both the cached height and the guess, so 72 is returned even while the list
 * scrolls.
 */
const observed = { borderBoxSize: [{ blockSize: 72, inlineSize: 360 }] } as unknown as ResizeObserverEntry;

test.each([
  { case: 'put in at rest, not measured before: read', scrolling: false, laidOut: true, size: 60 },
  {
    case: 'put in at rest, measured before: its height',
    scrolling: false,
    cached: 52,
    laidOut: true,
    size: 52,
  },
  { case: 'put in while the list scrolls: its guess', scrolling: true, laidOut: true, size: 40 },
  {
    case: 'put in while the list scrolls, measured before',
    scrolling: true,
    cached: 52,
    laidOut: true,
    size: 52,
  },
  {
    case: 'reported by the size observer while scrolling',
    scrolling: true,
    laidOut: true,
    entry: observed,
    size: 72,
  },
  { case: 'on a hidden screen, without layout: as drawn', scrolling: false, laidOut: false, size: 40 },
])('a row $case', ({ scrolling, cached, laidOut, entry, size }) => {
  const { element, instance } = rowOf({ scrolling, cached, laidOut });
  expect(measureDrawnRow(element, entry, instance)).toBe(size);
});

test.each([
  {
    case: 'reported by the size observer',
    entry: { borderBoxSize: [{ blockSize: 48.4 }] },
    rounded: 48,
    exact: 48.4,
  },
  { case: 'put in at rest, read from its box', entry: undefined, rounded: 60, exact: 60.4 },
])('a row measured exactly, $case: its height unrounded', ({ entry, rounded, exact }) => {
  const { element, instance } = rowOf({ scrolling: false, laidOut: true });
  // The exact variant reads this box and gives 60.4, while the rounded one takes the element's
  // `offsetHeight` of 60.
  element.getBoundingClientRect = () => new DOMRect(0, 0, 360, 60.4);
  const observed = entry as unknown as ResizeObserverEntry | undefined;
  expect([
    measureDrawnRow(element, observed, instance),
    measureDrawnRowExactly(element, observed, instance),
  ]).toEqual([rounded, exact]);
});
