import { Children, useEffect, useRef, type ReactNode } from 'react';

/** How long the pages rest before a swipe counts as done. */
const SETTLE_MS = 120;

export interface SwipePagerProps {
  index: number;
  /** A swipe that came to rest on another page; the caller's own moves never report here. */
  onSwipe(index: number): void;
  children: ReactNode;
}

/** Side-by-side pages, one a screen wide, swiped or moved to by `index`. */
export function SwipePager({ index, onSwipe, children }: SwipePagerProps) {
  const view = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  shown.current = index;
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  /** A move by `index` is under way: its pauses are no swipe, however long a busy frame takes. */
  const moving = useRef(false);

  useEffect(() => {
    const el = view.current;
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) <= 1) return;
    moving.current = true;
    el.scrollTo({ left, behavior: 'smooth' });
  }, [index]);

  useEffect(() => {
    const keep = () => {
      const el = view.current;
      if (el) el.scrollLeft = shown.current * el.clientWidth;
    };
    window.addEventListener('resize', keep);
    return () => {
      window.removeEventListener('resize', keep);
      clearTimeout(settle.current);
    };
  }, []);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = view.current;
      if (!el || el.clientWidth === 0) return;
      if (moving.current) {
        moving.current = Math.abs(el.scrollLeft - shown.current * el.clientWidth) > 1;
        return;
      }
      const page = Math.round(el.scrollLeft / el.clientWidth);
      if (page !== shown.current) onSwipe(page);
    }, SETTLE_MS);
  };

  return (
    <div
      ref={view}
      data-testid="swipe-pager"
      onScroll={onScroll}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {Children.map(children, (page, i) => (
        <div
          data-testid="swipe-page"
          inert={i !== index}
          aria-hidden={i !== index}
          style={{
            flex: '0 0 100%',
            height: '100%',
            scrollSnapAlign: 'start',
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
