import { useEffect, useRef, type RefObject } from 'react';

export interface EndOfRowsProps {
  scrollRef: RefObject<HTMLElement | null>;
  /** How many rows are drawn: the watch starts again after each page. */
  shown: number;
  onEnd: () => void;
  testId: string;
}

/**
 * Asks for the next page whenever the end of the rows comes into view, again after each page, so
 * a first page that fits a tall screen still brings the next.
 */
export function EndOfRows({ scrollRef, shown, onEnd, testId }: EndOfRowsProps) {
  const end = useRef<HTMLDivElement>(null);
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    const target = end.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && latest.current(),
      {
        root: scrollRef.current,
      },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [scrollRef, shown]);
  return <div ref={end} data-testid={testId} style={{ height: 1, overflowAnchor: 'none' }} />;
}
