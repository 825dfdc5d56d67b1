import { measureElement, observeElementRect, useVirtualizer, type Rect } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { measureDrawnRow, measureDrawnRowExactly } from '../../../platform/measureDrawnRow';
import { RowCellsView, type RowCellsProps } from './RowCells';
import type { VirtualRowsProps } from './VirtualRows';

/**
 * About a screen of rows drawn beyond the view on either side, so a fast fling rarely shows a blank:
 * eight short rows, two tall cards. Cards drawn far out of sight would only cost time in each frame.
 */
const OVERSCAN_PX = 640;
const MOST_OVERSCAN_ROWS = 8;
const LEAST_OVERSCAN_ROWS = 2;
/**
 * The view's size when it reports none: a screen hidden below the top one, or a document without
 * layout. A phone screen's worth of rows is drawn instead of none.
 */
const SIZELESS_VIEW: Rect = { width: 360, height: 690 };

const observeViewRect: typeof observeElementRect = (instance, report) =>
  observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : SIZELESS_VIEW));

/**
 * Inline, not a generated class: a row's place changes as it is measured, and each place would be a
 * rule of its own in the page's sheet. Not contained here (each contained box costs style work in
 * every frame); row kinds that gain from it contain themselves.
 */
const placedRow = { position: 'absolute', top: 0, left: 0, width: '100%' } as const;

/**
 * The box the rows are placed in. It takes its height from an empty box before the rows, not a
 * height of its own: every element of the page inherits its box sizing from its parent, so a change
 * to the box's own style (its height grows as rows are measured, nearly every frame of a fling)
 * would work out every row's style again, where a box of its own changes alone.
 */
const placedRows = { position: 'relative', width: '100%', flexShrink: 0 } as const;

/**
 * The heights of the rows measured so far, by key: rows not yet drawn are guessed at their mean,
 * which is closer to a list's real rows than any fixed guess, so fewer rows are drawn only to be
 * dropped once measured.
 */
class MeasuredHeights {
  private readonly byKey = new Map<unknown, number>();
  private total = 0;

  record(key: unknown, size: number): void {
    this.total += size - (this.byKey.get(key) ?? 0);
    this.byKey.set(key, size);
  }

  get mean(): number | undefined {
    return this.byKey.size === 0 ? undefined : this.total / this.byKey.size;
  }
}

/** Where `list` starts inside the scrolled content of `view`. */
function offsetIn(view: HTMLElement, list: HTMLElement): number {
  return Math.round(list.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop);
}

/**
 * The list's offset in its scrolling view, measured again whenever the view or a block before the
 * list changes size (a strip above the list that loads later), at any depth between the two: a page
 * whose sections share one wrapper answer in any order.
 */
function useScrollMargin(view: HTMLElement | null, listRef: RefObject<HTMLElement | null>): number {
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!view || !list) return;
    const measure = () => setMargin(offsetIn(view, list));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(view);
    // The list's own block grows as its rows are measured, which never moves where it starts; below
    // the view's own children only the blocks before the list can move it.
    for (let node: Element = list; node !== view && node.parentElement; node = node.parentElement) {
      const parent: Element = node.parentElement;
      for (const child of Array.from(parent.children)) {
        if (child === node) {
          if (parent === view) continue;
          break;
        }
        observer.observe(child);
      }
    }
    return () => observer.disconnect();
  }, [view, listRef]);
  return margin;
}

/** The items of row `row`, where the list has its items. */
function itemsOfRow<T>(items: readonly T[] | undefined, row: number, columns: number) {
  return items?.slice(row * columns, (row + 1) * columns);
}

const same = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((value, i) => value === b[i]));

/**
 * Whether a row would draw the same: a list that grows by a page hands every row a new key list, in
 * which only the row's own keys count, and whether it is the last (the last row often draws
 * otherwise: no separator, room below). With its items given, a row follows them rather than the
 * identity of `renderItem`, which screens make anew with every render.
 */
function drawsTheSame<T>(before: RowCellsProps<T>, after: RowCellsProps<T>): boolean {
  const from = after.row * after.columns;
  const to = from + after.columns;
  return (
    before.row === after.row &&
    before.columns === after.columns &&
    before.columnGap === after.columnGap &&
    before.cellAspectRatio === after.cellAspectRatio &&
    same(before.keys.slice(from, to), after.keys.slice(from, to)) &&
    to >= before.keys.length === to >= after.keys.length &&
    (after.rowItems
      ? same(before.rowItems, after.rowItems) && same(before.rowDeps, after.rowDeps)
      : !before.rowItems && before.renderItem === after.renderItem)
  );
}

// Memoised: while the list scrolls only the rows that come into range are drawn, not those already there.
const RowCells = memo(RowCellsView, drawsTheSame) as <T>(props: RowCellsProps<T>) => ReactNode;

/**
 * The rows of a long list, only those near the view in the page: each row is measured as drawn,
 * keyed by its item, and placed inside a box as tall as the whole list.
 */
export function WindowedRows<T>({
  keys,
  items,
  rowDeps,
  columns = 1,
  renderItem,
  scrollRef,
  estimateRowHeight = 80,
  exactRowHeights = false,
  rowGap = 0,
  columnGap = 0,
  cellAspectRatio,
  testId,
}: VirtualRowsProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  // The scrolling view is an ancestor. Where it is already in the page (the windowing code arrived
  // after the list was drawn) the first render uses it, else that render would draw no row for a
  // frame; where it mounts with this list its ref is set only after this component's layout effects.
  const [view, setView] = useState<HTMLElement | null>(() => scrollRef.current);
  useEffect(() => setView(scrollRef.current), [scrollRef]);
  const scrollMargin = useScrollMargin(view, listRef);

  const rowCount = Math.ceil(keys.length / columns);
  // Stable between renders: a new key or size function makes the virtualizer lay out every row again.
  const getItemKey = useCallback((row: number) => keys[row * columns], [keys, columns]);
  const [heights] = useState(() => new MeasuredHeights());
  // A guess per row knows the row's kind, which the mean does not.
  const estimateSize = useCallback(
    (row: number) =>
      typeof estimateRowHeight === 'number' ? (heights.mean ?? estimateRowHeight) : estimateRowHeight(row),
    [estimateRowHeight, heights],
  );
  const measure = useMemo<typeof measureElement>(
    () => (element, entry, instance) => {
      const size = (exactRowHeights ? measureDrawnRowExactly : measureDrawnRow)(element, entry, instance);
      const row = instance.indexFromElement(element);
      // A row put in the page while the list scrolls may only hold its guess until it is observed.
      const measured = entry !== undefined || !instance.isScrolling;
      if (measured && row >= 0 && row < instance.options.count)
        heights.record(instance.options.getItemKey(row), size);
      return size;
    },
    [heights, exactRowHeights],
  );
  const typicalRow =
    heights.mean ?? (typeof estimateRowHeight === 'number' ? estimateRowHeight : estimateRowHeight(0));
  const overscan = Math.min(
    MOST_OVERSCAN_ROWS,
    Math.max(LEAST_OVERSCAN_ROWS, Math.round(OVERSCAN_PX / Math.max(1, typicalRow))),
  );
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => view,
    estimateSize,
    getItemKey,
    observeElementRect: observeViewRect,
    measureElement: measure,
    overscan,
    gap: rowGap,
    scrollMargin,
    // Measurements and scrolling redraw in React's next batch, not one synchronous render each.
    useFlushSync: false,
  });

  return (
    <div ref={listRef} data-testid={testId} style={placedRows}>
      {/* The list's height, on a box of its own: see `placedRows`. */}
      <div style={{ height: virtualizer.getTotalSize() }} />
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          style={{ ...placedRow, transform: `translateY(${row.start - scrollMargin}px)` }}
        >
          <RowCells<T>
            row={row.index}
            keys={keys}
            rowItems={itemsOfRow(items, row.index, columns)}
            rowDeps={rowDeps}
            columns={columns}
            renderItem={renderItem}
            columnGap={columnGap}
            cellAspectRatio={cellAspectRatio}
          />
        </div>
      ))}
    </div>
  );
}
