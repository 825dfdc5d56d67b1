import { measureElement } from '@tanstack/react-virtual';

/**
 * How a windowed list measures a row as it is put in the page, and as its size observer reports it.
 *
 * As a row is put in the page: a row drawn before keeps its height, and while the list scrolls a new
 * one (out of sight, among the rows drawn ahead) keeps its guess. The size observer reports both
 * after the frame's layout; a read here would lay the page out in the middle of the commit, once more
 * after each correction of the scroll position.
 *
 * A row of a screen hidden below the top one has no layout: it keeps the height it was drawn with.
 * Read as 0, every row above the view would shrink and grow again when the screen shows, and the
 * view would be moved by the difference, to the end of the list.
 */
export const measureDrawnRow: typeof measureElement = (element, entry, instance) =>
  measureDrawn(element, entry, instance, measureElement);

/**
 * As `measureDrawnRow`, the height not rounded to whole pixels: rows of lines whose height is not
 * whole (a line height of 1.4) are then placed as a list drawn whole places them, where rounded
 * heights would pull each row a fraction closer to the one before, more with every row.
 */
export const measureDrawnRowExactly: typeof measureElement = (element, entry, instance) =>
  measureDrawn(element, entry, instance, (row, observed, list) =>
    list.options.useCachedMeasurements
      ? measureElement(row, observed, list)
      : (observed?.borderBoxSize?.[0]?.blockSize ?? row.getBoundingClientRect().height),
  );

function measureDrawn<E extends Element>(
  element: E,
  entry: ResizeObserverEntry | undefined,
  instance: Parameters<typeof measureElement<E>>[2],
  measured: typeof measureElement<E>,
): number {
  if (!entry) {
    const row = instance.indexFromElement(element);
    const known =
      instance.itemSizeCache.get(instance.options.getItemKey(row)) ??
      (instance.isScrolling ? instance.measurementsCache[row]?.size : undefined);
    if (known !== undefined) return known;
  }
  if (element.getClientRects().length === 0) {
    const drawn = instance.measurementsCache[instance.indexFromElement(element)];
    if (drawn) return drawn.size;
  }
  return measured(element, entry, instance);
}
