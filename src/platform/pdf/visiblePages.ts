/** Which pages of a scrolling document are on screen, and which are near enough to be drawn. */

export interface PageWatch {
  observe(element: Element, index: number): void;
  disconnect(): void;
}

export interface PageWatchHandlers {
  /** The page that fills most of the view changed. */
  onShown(index: number): void;
  /** The page came within a screen's height of the view (once per page). */
  onNear(index: number): void;
}

const noWatch: PageWatch = { observe: () => undefined, disconnect: () => undefined };

export function observeVisiblePages(root: Element, handlers: PageWatchHandlers): PageWatch {
  if (typeof IntersectionObserver === 'undefined') return noWatch;
  const indexOf = new Map<Element, number>();
  const ratios = new Map<number, number>();
  const near = new Set<number>();
  let shown = -1;
  const visible = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const index = indexOf.get(entry.target);
        if (index !== undefined) ratios.set(index, entry.isIntersecting ? entry.intersectionRect.height : 0);
      }
      let best = -1;
      let bestHeight = 0;
      for (const [index, height] of ratios) {
        if (height > bestHeight || (height === bestHeight && height > 0 && index < best)) {
          best = index;
          bestHeight = height;
        }
      }
      if (best >= 0 && best !== shown) {
        shown = best;
        handlers.onShown(best);
      }
    },
    { root, threshold: [0, 0.25, 0.5, 0.75, 1] },
  );
  const approaching = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const index = indexOf.get(entry.target);
        if (index === undefined || !entry.isIntersecting || near.has(index)) continue;
        near.add(index);
        handlers.onNear(index);
      }
    },
    { root, rootMargin: '100% 0px' },
  );
  return {
    observe(element, index) {
      indexOf.set(element, index);
      visible.observe(element);
      approaching.observe(element);
    },
    disconnect() {
      visible.disconnect();
      approaching.disconnect();
    },
  };
}
