import { useEffect, useRef, type RefObject } from 'react';

/**
 * Calls `onEnd` whenever the view is scrolled to its end, and after each change of `rowCount`
 * when the rows do not fill the view: a short page would never scroll.
 */
export function useEndReached(
  scrollRef: RefObject<HTMLElement | null>,
  onEnd: () => void,
  rowCount: number,
): () => void {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  const check = useRef(() => {
    const view = scrollRef.current;
    if (view && view.scrollTop + view.clientHeight >= view.scrollHeight - 1) latest.current();
  });
  useEffect(() => {
    if (rowCount > 0) check.current();
  }, [rowCount]);
  return check.current;
}
