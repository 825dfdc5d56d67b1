import { memo, type ReactNode } from 'react';
import type { VirtualRowsProps } from './VirtualRows';

export interface RowCellsProps<T> extends Pick<
  VirtualRowsProps<T>,
  'keys' | 'rowDeps' | 'renderItem' | 'columnGap' | 'cellAspectRatio'
> {
  row: number;
  columns: number;
  /**
   * The row's own items, taken as it is drawn: a list changed in place still shows the next draw
   * which items changed.
   */
  rowItems?: readonly T[];
}

/** The items of row `row`, where the list has its items. */
export function itemsOfRow<T>(items: readonly T[] | undefined, row: number, columns: number) {
  return items?.slice(row * columns, (row + 1) * columns);
}

const sameIn = (a: readonly unknown[], b: readonly unknown[], from: number, to: number) => {
  for (let i = from; i < to; i++) if (a[i] !== b[i]) return false;
  return true;
};

const sameDeps = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && sameIn(a, b, 0, a.length));

/**
 * Whether a row would draw the same: a list that grows by a page hands every row a new key list, in
 * which only the row's own keys count, and whether it is the last. With its items given, a row follows them rather than the
 * identity of `renderItem`, which screens make anew with every render.
 */
function drawsTheSame<T>(before: RowCellsProps<T>, after: RowCellsProps<T>): boolean {
  if (
    before.row !== after.row ||
    before.columns !== after.columns ||
    before.columnGap !== after.columnGap ||
    before.cellAspectRatio !== after.cellAspectRatio
  )
    return false;
  const from = after.row * after.columns;
  const to = from + after.columns;
  if (!sameIn(before.keys, after.keys, from, to)) return false;
  // The last row often draws otherwise (no separator, room below): it is drawn again as it stops being last.
  if (to >= before.keys.length !== to >= after.keys.length) return false;
  if (after.rowItems === undefined || before.rowItems === undefined)
    return after.rowItems === before.rowItems && before.renderItem === after.renderItem;
  return (
    before.rowItems.length === after.rowItems.length &&
    sameIn(before.rowItems, after.rowItems, 0, after.rowItems.length) &&
    sameDeps(before.rowDeps, after.rowDeps)
  );
}

// Memoised: while the list scrolls only the rows that come into range are drawn, not those already there.
export const RowCells = memo(function RowCells<T>({
  row,
  keys,
  rowItems,
  columns,
  renderItem,
  columnGap,
  cellAspectRatio,
}: RowCellsProps<T>) {
  const first = row * columns;
  if (columns === 1) return renderItem(first, rowItems?.[0] as T);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap }}>
      {keys.slice(first, first + columns).map((key, i) => (
        // A cell of fixed ratio never grows with what it holds: content is laid out inside it.
        <div
          key={key}
          style={
            cellAspectRatio === undefined
              ? { minWidth: 0 }
              : { aspectRatio: cellAspectRatio, minWidth: 0, minHeight: 0, overflow: 'hidden' }
          }
        >
          {renderItem(first + i, rowItems?.[i] as T)}
        </div>
      ))}
    </div>
  );
}, drawsTheSame) as <T>(props: RowCellsProps<T>) => ReactNode;
