import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PageIndicator, pageAt } from './HorizontalScrollViewerWithWidth';
import { insetsCss, type Insets } from './Section';

export interface HorizontalScrollViewerProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  padding: Insets;
  height: number;
  /** How many cards share the strip's width; may be fractional. */
  itemsPerPage: number;
  enablePageScrollPhysics?: boolean;
  showScrollbar?: boolean;
}

/** The number of screen-wide pages that `itemCount` cards take. */
export function pageCount(itemCount: number, itemsPerPage: number): number {
  return itemsPerPage > 0 ? Math.ceil(itemCount / itemsPerPage) : 0;
}

/** A horizontal strip in which `itemsPerPage` cards fill the width, with its page indicator. */
export function HorizontalScrollViewer({
  itemBuilder,
  itemCount,
  padding,
  height,
  itemsPerPage,
  enablePageScrollPhysics = true,
  showScrollbar = true,
}: HorizontalScrollViewerProps) {
  const strip = useRef<HTMLDivElement>(null);
  const [viewWidth, setViewWidth] = useState(0);
  const [page, setPage] = useState(1);
  useLayoutEffect(() => setViewWidth(strip.current?.clientWidth ?? 0), []);
  const pages = pageCount(itemCount, itemsPerPage);
  const extent = viewWidth > 0 ? viewWidth / itemsPerPage : undefined;
  return (
    <Box>
      <Box
        ref={strip}
        data-testid="horizontal-strip"
        onScroll={(event) => {
          const el = event.currentTarget;
          setPage((current) =>
            pageAt(el.scrollLeft, el.scrollWidth - el.clientWidth, itemCount, itemsPerPage, current),
          );
        }}
        sx={{
          height,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          // Snapping to whole widths: each page starts at a multiple of the strip's width.
          scrollSnapType: enablePageScrollPhysics ? 'x mandatory' : undefined,
          ...insetsCss(padding),
          '& > *': { flexShrink: 0 },
        }}
      >
        {Array.from({ length: itemCount }, (_, i) => (
          <Box
            key={i}
            sx={{
              width: extent ?? `${100 / itemsPerPage}%`,
              height: '100%',
              scrollSnapAlign:
                enablePageScrollPhysics && i % Math.max(1, Math.floor(itemsPerPage)) === 0
                  ? 'start'
                  : undefined,
            }}
          >
            {itemBuilder(i)}
          </Box>
        ))}
      </Box>
      {showScrollbar && pages >= 2 && <PageIndicator pages={pages} current={page} />}
    </Box>
  );
}
