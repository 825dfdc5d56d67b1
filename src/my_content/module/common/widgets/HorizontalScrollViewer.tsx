import type { ReactNode } from 'react';
import { ScrollStrip } from './HorizontalScrollViewerWithWidth';
import type { Insets } from './Section';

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
  itemsPerPage,
  enablePageScrollPhysics = true,
  showScrollbar = true,
  ...strip
}: HorizontalScrollViewerProps) {
  return (
    <ScrollStrip
      {...strip}
      enablePageScrollPhysics={enablePageScrollPhysics}
      layout={() => ({
        // A share of the strip's width with its padding, by CSS: no measuring, no second render.
        itemWidth: `calc((100% + ${(strip.padding.left ?? 0) + (strip.padding.right ?? 0)}px) / ${itemsPerPage})`,
        // Snapping to whole widths: each page starts at a multiple of the strip's width.
        snapAt: (i) => i % Math.max(1, Math.floor(itemsPerPage)) === 0,
        cardsPerPage: itemsPerPage,
        pages: pageCount(strip.itemCount, itemsPerPage),
      })}
      showIndicator={showScrollbar}
    />
  );
}
