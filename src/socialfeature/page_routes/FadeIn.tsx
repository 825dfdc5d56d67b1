import { useCallback, type ReactNode } from 'react';

const FADE_MS = 220;

/** A page of a fading route comes in from transparent, once, when it is first put on the stack. */
export function FadeIn({ children }: { children: ReactNode }) {
  const fade = useCallback((element: HTMLDivElement | null) => {
    if (element && typeof element.animate === 'function')
      element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, easing: 'ease-out' });
  }, []);
  return (
    <div ref={fade} data-transition="fade" style={{ height: '100%' }}>
      {children}
    </div>
  );
}
