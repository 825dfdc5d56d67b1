import Box from '@mui/material/Box';
import { useEffect, useRef, type RefObject } from 'react';

export interface EndOfListProps {
  onLoadMore: () => void;
  /** The scrolling column the list lies in. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Rows shown so far: a new observer after each page looks again. */
  shown: number;
  testId: string;
}

/** Watches the end of a list inside a page's column and asks for the next page when it comes into view. */
export function EndOfList({ onLoadMore, scrollRef, shown, testId }: EndOfListProps) {
  const endRef = useRef<HTMLDivElement>(null);
  const latest = useRef(onLoadMore);
  latest.current = onLoadMore;
  useEffect(() => {
    const end = endRef.current;
    if (!end || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      },
      { root: scrollRef.current },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [scrollRef, shown]);
  // Never a scroll anchor: kept in view as rows arrive above it, it would ask for page after page.
  return <Box ref={endRef} data-testid={testId} sx={{ height: '1px', overflowAnchor: 'none' }} />;
}
