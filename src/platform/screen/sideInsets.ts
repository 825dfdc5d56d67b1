import { Observable, distinctUntilChanged } from 'rxjs';

/** How much of the page's left and right edges a notch or rounded corner covers, in CSS pixels. */
export interface SideInsets {
  left: number;
  right: number;
}

const inset = (value: string) => {
  const pixels = Number.parseFloat(value);
  return Number.isFinite(pixels) && pixels > 0 ? pixels : 0;
};

/**
 * The page's side safe-area insets. The page asks for the whole display (`viewport-fit=cover`), so
 * the browser reports a cut-out through `env()`; a probe element is the one way to read it.
 */
export function readSideInsets(): SideInsets {
  if (typeof document === 'undefined' || !document.body) return { left: 0, right: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-left:env(safe-area-inset-left,0px);padding-right:env(safe-area-inset-right,0px)';
  document.body.append(probe);
  try {
    const style = window.getComputedStyle(probe);
    return { left: inset(style.paddingLeft), right: inset(style.paddingRight) };
  } finally {
    probe.remove();
  }
}

/** The side insets now and after each resize (a turn moves the notch from one side to the other). */
export function sideInsets(): Observable<SideInsets> {
  return new Observable<SideInsets>((subscriber) => {
    subscriber.next(readSideInsets());
    if (typeof window === 'undefined') return undefined;
    const update = () => subscriber.next(readSideInsets());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }).pipe(distinctUntilChanged((a, b) => a.left === b.left && a.right === b.right));
}
