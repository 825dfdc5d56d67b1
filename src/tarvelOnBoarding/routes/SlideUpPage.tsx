import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useWillPop } from '../../platform/navigation';

export const SLIDE_MS = 400;
const frames: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];

/** Plays the slide where the platform animates; elsewhere the page simply shows or goes. */
function play(element: HTMLElement | null, direction: PlaybackDirection): Promise<void> {
  if (!element || typeof element.animate !== 'function') return Promise.resolve();
  // Sliding out holds the last frame until the route is gone; sliding in leaves the page as it is.
  const fill = direction === 'reverse' ? 'forwards' : 'none';
  const animation = element.animate(frames, { duration: SLIDE_MS, easing: 'ease', direction, fill });
  return animation.finished.then(
    () => undefined,
    () => undefined,
  );
}

/** A page that slides up from the bottom edge when it opens and back down when back closes it. */
export function SlideUpPage({ children }: { children: ReactNode }) {
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => void play(page.current, 'normal'), []);
  const slideOut = useCallback(() => play(page.current, 'reverse').then(() => true), []);
  useWillPop(slideOut);
  return (
    <div ref={page} data-slide-up style={{ height: '100%' }}>
      {children}
    </div>
  );
}
