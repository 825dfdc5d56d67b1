import { useEffect, type RefObject } from 'react';

/**
 * Calls `onEnd` when the list's view shows its end without a scroll: a first page shorter than a
 * tablet's screen never scrolls, so no scroll event would ever ask for the next page.
 */
export function useEndInView(
  scrollRef: RefObject<HTMLElement | null>,
  rows: unknown,
  onEnd: () => void,
): void {
  useEffect(() => {
    const view = scrollRef.current;
    if (view && view.scrollHeight <= view.clientHeight + 1) onEnd();
    // Asked again only when the rows change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollRef, rows]);
}
