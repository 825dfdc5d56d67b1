import { useRef, useState, type PointerEvent } from 'react';

// A file of its own: other features' sheets take the drag without the test pass's sheet and its looks.
// A drag further down than this closes the sheet; a shorter one lets it spring back.
const DRAG_CLOSE_PX = 80;

/** A sheet that follows a drag down and closes past `DRAG_CLOSE_PX`; spread `handlers` on its panel. */
export function useSheetDrag(close: () => void) {
  const [offset, setOffset] = useState(0);
  const dragStart = useRef<number | undefined>(undefined);
  const onPointerDown = (e: PointerEvent) => {
    dragStart.current = e.clientY;
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current === undefined) return;
    const moved = Math.max(0, e.clientY - dragStart.current);
    // Held only once it is a drag, so a tap still reaches the control under it.
    if (moved > 8 && !e.currentTarget.hasPointerCapture(e.pointerId))
      e.currentTarget.setPointerCapture(e.pointerId);
    setOffset(moved);
  };
  const onPointerUp = () => {
    dragStart.current = undefined;
    if (offset > DRAG_CLOSE_PX) close();
    else setOffset(0);
  };
  return {
    offset,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp },
  };
}
