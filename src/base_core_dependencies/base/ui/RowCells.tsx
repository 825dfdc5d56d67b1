import { memo, type ReactNode } from 'react';
import type { VirtualRowsProps } from './VirtualRows';

export interface RowCellsProps<T> extends Pick<
  VirtualRowsProps<T>,
  'keys' | 'rowDeps' | 'renderItem' | 'columnGap' | 'cellAspectRatio'
> {
  row: number;
  columns: number;
  /**
   * The row's own items, taken as it is drawn, for the windowed rows' comparison: a list changed
   * in place still shows the next draw which items changed.
   */
  rowItems?: readonly T[];
}

/** The cells of one row of a list. */
export function RowCellsView<T>({
  row,
  keys,
  columns,
  renderItem,
  columnGap,
  cellAspectRatio,
}: RowCellsProps<T>) {
  const first = row * columns;
  if (columns === 1) return renderItem(first);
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
          {renderItem(first + i)}
        </div>
      ))}
    </div>
  );
}

// Memoised: a row of a short list is drawn again only when the list hands it something new.
export const RowCells = memo(RowCellsView) as <T>(props: RowCellsProps<T>) => ReactNode;
