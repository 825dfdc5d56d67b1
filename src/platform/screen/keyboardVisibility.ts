import { Observable, distinctUntilChanged } from 'rxjs';

/** A covered bottom below this is a toolbar or a rounding, not a keyboard. */
const KEYBOARD_MIN_HEIGHT = 100;

function keyboardCovers(): boolean {
  const viewport = window.visualViewport;
  if (!viewport) return false;
  return window.innerHeight - (viewport.height + viewport.offsetTop) > KEYBOARD_MIN_HEIGHT;
}

/** Whether the on-screen keyboard is up, now and at each change (from the visual viewport). */
export function keyboardVisibility(): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    if (typeof window === 'undefined') {
      subscriber.next(false);
      return undefined;
    }
    const update = () => subscriber.next(keyboardCovers());
    update();
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', update);
    viewport?.addEventListener('scroll', update);
    window.addEventListener('resize', update);
    return () => {
      viewport?.removeEventListener('resize', update);
      viewport?.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }).pipe(distinctUntilChanged());
}
