import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { isTabletDevice, pageAt } from '../../../../base_core_dependencies';
import { insetsCss, type Insets } from './Section';
import { a11yLabel } from '../../../localization';

export interface HorizontalScrollViewerWithWidthProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  padding: Insets;
  height: number;
  itemWidth: number;
  enablePageScrollPhysics?: boolean;
}

/**
 * A segmented indicator: one segment per page, the current one highlighted. It only shows where the
 * strip stands, so assistive technology reads it as one picture ("Pages 2/3"), not as tabs.
 */
export function PageIndicator({ pages, current }: { pages: number; current: number }) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const active = theme.palette.mode === 'dark' ? '#A3C9FF' : '#6AA8FF';
  return (
    <Box
      role="img"
      aria-label={`${a11yLabel('pages')} ${current}/${pages}`}
      sx={{ display: 'flex', justifyContent: 'center', mt: tablet ? 2 : 1.5 }}
    >
      {Array.from({ length: pages }, (_, i) => {
        const isActive = i === current - 1;
        const left = i === 0 || isActive ? 8 : 0;
        const right = i === pages - 1 || isActive ? 8 : 0;
        return (
          <Box
            key={i}
            data-testid="page-segment"
            data-current={isActive || undefined}
            sx={{
              width: tablet ? 34 : 16,
              height: tablet ? 6 : 4,
              bgcolor: isActive
                ? active
                : `color-mix(in srgb, ${theme.palette.secondary.main} 10%, transparent)`,
              borderRadius: `${left}px ${right}px ${right}px ${left}px`,
            }}
          />
        );
      })}
    </Box>
  );
}

/** How the strip lays out its cards at a width: theirs, the snap points, and how many make a page. */
export interface StripLayout {
  itemWidth: number | string;
  snapAt: (index: number) => boolean;
  cardsPerPage: number;
  pages: number;
}

export interface ScrollStripProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  padding: Insets;
  height: number;
  enablePageScrollPhysics: boolean;
  /**
   * The layout at the strip's measured width (0 before the first layout). Only a strip that names
   * `measured` measures itself, at the price of a forced layout and a second render.
   */
  layout: (viewWidth: number) => StripLayout;
  measured?: boolean;
  showIndicator: boolean;
}

/** The scrolling strip both viewers share: it follows its page in the indicator. */
export function ScrollStrip({
  itemBuilder,
  itemCount,
  padding,
  height,
  enablePageScrollPhysics,
  layout,
  showIndicator,
  measured = false,
}: ScrollStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const [viewWidth, setViewWidth] = useState(0);
  const [page, setPage] = useState(1);
  useLayoutEffect(() => {
    if (measured) setViewWidth(strip.current?.clientWidth ?? 0);
  }, [measured]);
  const { itemWidth, snapAt, cardsPerPage, pages } = layout(viewWidth);
  return (
    <Box>
      <Box
        ref={strip}
        data-testid="horizontal-strip"
        onScroll={(event) => {
          const el = event.currentTarget;
          setPage((current) =>
            pageAt(el.scrollLeft, el.scrollWidth - el.clientWidth, itemCount, cardsPerPage, current),
          );
        }}
        sx={{
          height,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          scrollSnapType: enablePageScrollPhysics ? 'x mandatory' : undefined,
          // Cards snap to the padded edge, where the section's header starts, not to the view's edge.
          scrollPaddingLeft: `${padding.left ?? 0}px`,
          scrollPaddingRight: `${padding.right ?? 0}px`,
          ...insetsCss(padding),
          '& > *': { flexShrink: 0 },
        }}
      >
        {Array.from({ length: itemCount }, (_, i) => (
          <Box
            key={i}
            sx={{
              width: itemWidth,
              height: '100%',
              scrollSnapAlign: enablePageScrollPhysics && snapAt(i) ? 'start' : undefined,
            }}
          >
            {itemBuilder(i)}
          </Box>
        ))}
      </Box>
      {showIndicator && pages >= 2 && <PageIndicator pages={pages} current={page} />}
    </Box>
  );
}

/** A horizontal strip of fixed-width cards with its page indicator. */
export function HorizontalScrollViewerWithWidth({
  itemWidth,
  enablePageScrollPhysics = true,
  ...strip
}: HorizontalScrollViewerWithWidthProps) {
  const { itemCount, padding } = strip;
  return (
    <ScrollStrip
      {...strip}
      enablePageScrollPhysics={enablePageScrollPhysics}
      layout={(viewWidth) => {
        const cardsPerPage = viewWidth / (itemWidth + (padding.left ?? 0) + (padding.right ?? 0));
        const pages = cardsPerPage > 0 ? Math.ceil(itemCount / cardsPerPage) : 1;
        return { itemWidth, snapAt: () => true, cardsPerPage, pages };
      }}
      showIndicator
      measured
    />
  );
}
