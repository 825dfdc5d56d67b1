import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { PagerScroll } from '../PerformanceDashboardContentBloc';

export interface ChartPagesProps {
  count: number;
  /** The drawing of one page, oldest first; asked only for the page on show and its neighbours. */
  renderPage: (page: number) => ReactNode;
  /** What the pages show (data, choice, state): a new one opens on the newest page again. */
  source: unknown;
  height: number;
  /** The indicator bar's height. */
  indicatorHeight?: number;
  /** Told of every swipe, and of one that goes past an end. */
  onScroll?: (scroll: PagerScroll) => void;
}

/** A touch this far past an end counts as swiping on beyond it. */
const OVER_SCROLL_PX = 24;

function pageOf(box: HTMLElement): number {
  return box.clientWidth === 0 ? 0 : Math.round(box.scrollLeft / box.clientWidth);
}

/**
 * The pages of one chart, swiped sideways, opening on the newest. A swipe past either end is
 * reported and goes no further: the pager of the summary's charts moves only when told.
 */
export function ChartPages({
  count,
  renderPage,
  source,
  height,
  indicatorHeight = 4,
  onScroll,
}: ChartPagesProps) {
  const strip = useRef<HTMLDivElement>(null);
  const touchX = useRef<number | null>(null);
  /** The page a tap on the indicator scrolls to, until the scroll has come that far. */
  const heading = useRef<number | null>(null);
  const [page, setPage] = useState(count - 1);

  useLayoutEffect(() => {
    const box = strip.current;
    heading.current = null;
    setPage(count - 1);
    box?.scrollTo?.({ left: (count - 1) * box.clientWidth });
  }, [count, source]);

  const report = (overScroll: PagerScroll['overScroll']) => {
    const box = strip.current;
    onScroll?.({ overScroll, page: box ? pageOf(box) : page, pageCount: count });
  };
  /** -1 when the push goes back from the first page, 1 forward from the last, else 0. */
  const pastEnd = (forward: boolean): PagerScroll['overScroll'] => {
    const box = strip.current;
    if (!box) return 0;
    const at = pageOf(box);
    if (!forward && at === 0) return -1;
    if (forward && at === count - 1) return 1;
    return 0;
  };

  return (
    <Box sx={{ minWidth: 0 }}>
      <Box
        ref={strip}
        data-testid="chart-pages"
        data-page={page}
        // Reachable by keyboard, so its pages can be scrolled without a swipe.
        tabIndex={0}
        onScroll={(event) => {
          const at = pageOf(event.currentTarget);
          // A tapped page's smooth scroll passes the pages before it: the indicator stays on the
          // page tapped instead of flickering back.
          if (heading.current !== null && at !== heading.current) return;
          heading.current = null;
          setPage(at);
        }}
        // The learner's own scrolling takes over from a tapped page's.
        onKeyDown={() => {
          heading.current = null;
        }}
        onWheel={(event) => {
          heading.current = null;
          if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
          report(pastEnd(event.deltaX > 0));
        }}
        onTouchStart={(event) => {
          heading.current = null;
          touchX.current = event.touches[0]?.clientX ?? null;
        }}
        onTouchMove={(event) => {
          const start = touchX.current;
          const x = event.touches[0]?.clientX;
          if (start === null || x === undefined || Math.abs(x - start) < OVER_SCROLL_PX) return;
          touchX.current = null;
          report(pastEnd(x < start));
        }}
        sx={{
          height,
          display: 'flex',
          overflowX: 'auto',
          overscrollBehaviorX: 'contain',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {Array.from({ length: count }, (_, at) => (
          // A page's drawing keeps the width it was first drawn at; it must not widen the card.
          <Box
            key={at}
            inert={at !== page}
            aria-hidden={at !== page}
            sx={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start' }}
          >
            {Math.abs(at - page) <= 1 && renderPage(at)}
          </Box>
        ))}
      </Box>
      {count > 1 && (
        <Box role="group" aria-label="pages" sx={{ display: 'flex', justifyContent: 'center', mt: '8px' }}>
          <Box
            sx={{
              display: 'flex',
              width: 60,
              height: indicatorHeight,
              borderRadius: '20px',
              bgcolor: '#E2E2E3',
              overflow: 'hidden',
            }}
          >
            {Array.from({ length: count }, (_, at) => (
              <Box
                key={at}
                role="button"
                aria-label={`page ${at + 1}`}
                aria-current={at === page}
                onClick={() => {
                  const box = strip.current;
                  // No scroll follows a tap on the page already shown.
                  heading.current = box && pageOf(box) !== at ? at : null;
                  setPage(at);
                  box?.scrollTo?.({ left: at * box.clientWidth, behavior: 'smooth' });
                }}
                sx={{ flex: 1, cursor: 'pointer', bgcolor: at === page ? '#2196F3' : 'transparent' }}
              />
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
