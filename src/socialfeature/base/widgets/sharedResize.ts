/**
 * One size observer for every folded text: one per text had the browser gather and deliver each
 * text's sizes apart, in every frame rows enter. Dropped once nothing is observed.
 */
let observer: ResizeObserver | undefined;
const onResizeOf = new Map<Element, () => void>();

/** Calls `onResize` after each layout that changes `target`'s size, and once when first seen; returns the way to stop. */
export function observeSize(target: Element, onResize: () => void): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) onResizeOf.get(entry.target)?.();
  });
  onResizeOf.set(target, onResize);
  observer.observe(target);
  return () => {
    // A later call for the same element has taken its place.
    if (onResizeOf.get(target) !== onResize) return;
    onResizeOf.delete(target);
    observer?.unobserve(target);
    if (onResizeOf.size > 0) return;
    observer?.disconnect();
    observer = undefined;
  };
}
