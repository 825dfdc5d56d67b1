/**
 * Size reads that never force a layout: one observer for the whole page calls each element's read
 * after the browser's own layout, when its size changed (and once when first observed). Every read of
 * a frame runs before any state it sets is drawn, so a list mounting many rows lays out once, not once
 * per row. Without an observer (a document without layout) the read runs at once.
 */
const reads = new WeakMap<Element, () => void>();
let observer: ResizeObserver | undefined;

export function observeSize(element: Element, read: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    read();
    return () => undefined;
  }
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) reads.get(entry.target)?.();
  });
  reads.set(element, read);
  observer.observe(element);
  return () => {
    reads.delete(element);
    observer?.unobserve(element);
  };
}
