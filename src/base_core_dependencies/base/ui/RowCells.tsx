import { memo } from 'react';
import type { VirtualRowsProps } from './VirtualRows';

export interface RowCellsProps extends Pick<
  VirtualRowsProps,
  'keys' | 'renderItem' | 'columnGap' | 'cellAspectRatio'
> {
  row: number;
  columns: number;
}

// Memoised: while the list scrolls only the rows that come into range are drawn, not those already there.
export const RowCells = memo(function RowCells({
  row,
  keys,
  columns,
  renderItem,
  columnGap,
  cellAspectRatio,
}: RowCellsProps) {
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
});
