import { lazyPart } from '../../../platform/lazy';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import type { ListItemKey } from './ListItemKey';
import { RowCells } from './RowCells';

export interface VirtualRowsProps<T = unknown> {
  /** One key per item, in list order (see `uniqueKeys`). */
  keys: readonly ListItemKey[];
  /**
   * The items themselves, for a list whose rows draw from their item alone (and from `rowDeps`):
   * once the list is long enough to be windowed, a row is drawn again only when its item, place or
   * key changes, however often `renderItem` is made anew. Without them, or while the list is short,
   * a row is drawn again whenever `renderItem` is a new function.
   */
  items?: readonly T[];
  /** What every row draws from besides its item: a change draws every row again. */
  rowDeps?: readonly unknown[];
  /** Items side by side in one row: 2 for the tablet grid. */
  columns?: number;
  /** What item `index` draws, its separator included. */
  renderItem(index: number): ReactNode;
  /**
   * The view that scrolls: the list's own, or the page's column the list sits in. The list's offset
   * inside it is measured, so content above the list may change height.
   */
  scrollRef: RefObject<HTMLElement | null>;
  /**
   * A first guess at a row's height, in logical pixels, until the row is measured: one for every
   * row, then the measured rows' mean once there are some; or one per row, from the kind of row it is.
   */
  estimateRowHeight?: number | ((index: number) => number);
  /**
   * Rows placed at their exact heights once the list is windowed, as a list drawn whole places them,
   * for rows whose height is not a whole number of pixels; without it each row's height is rounded.
   */
  exactRowHeights?: boolean;
  rowGap?: number;
  columnGap?: number;
  /** Each grid cell's width to height; without it a cell is as tall as its content. */
  cellAspectRatio?: number;
  testId?: string;
}

/**
 * Up to this many rows a list is drawn whole: the windowing code is only fetched for a list that grows
 * past it, so no first screen carries it.
 */
export const PLAIN_ROW_LIMIT = 40;

const windowedRows = lazyPart(() => import('./WindowedRows'));

/**
 * A screenful: the rows drawn in the list's first task. The rest follow in the next one, so the
 * first rows are on screen without waiting for the whole list.
 */
export const FIRST_TASK_ROWS = 10;

/** False until the task after the first render: then every row is drawn. */
function useRestAfterFirstTask(): boolean {
  const [rest, setRest] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setRest(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return rest;
}

/** The rows of a list: all of them while it is short, else only those near the view (see WindowedRows). */
export function VirtualRows<T>(props: VirtualRowsProps<T>) {
  const rowCount = Math.ceil(props.keys.length / (props.columns ?? 1));
  return rowCount > PLAIN_ROW_LIMIT ? <LongRows {...props} /> : <PlainRows {...props} />;
}

function LongRows<T>(props: VirtualRowsProps<T>) {
  const windowed = windowedRows.useLoaded();
  // Until the windowing code is here, the head of the list stands in for it.
  return windowed ? (
    <windowed.WindowedRows {...props} />
  ) : (
    <PlainRows {...props} rowLimit={PLAIN_ROW_LIMIT} />
  );
}

function PlainRows<T>({
  rowLimit,
  keys,
  columns = 1,
  renderItem,
  rowGap = 0,
  columnGap = 0,
  cellAspectRatio,
  testId,
}: VirtualRowsProps<T> & { rowLimit?: number }) {
  const limit = useRestAfterFirstTask() ? (rowLimit ?? Infinity) : FIRST_TASK_ROWS;
  const rowCount = Math.min(Math.ceil(keys.length / columns), limit);
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', width: '100%', flexShrink: 0, gap: rowGap }}
    >
      {Array.from({ length: rowCount }, (_, row) => (
        <div key={keys[row * columns]} data-index={row}>
          <RowCells
            row={row}
            keys={keys}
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
