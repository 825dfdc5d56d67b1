/** How long the list takes back to the top from `offset` logical pixels: longer lists take longer. */
export function scrollToTopDuration(offset: number): number {
  if (offset <= 2000) return 400;
  return 400 + 100 * Math.max(1, Math.floor((Math.floor(offset) - 2000) / 500));
}

const FRAME_MS = 16;
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Base of the community's controllers. */
export class BaseGetController {
  /**
   * Animates `view` back to offset 0; nothing when no list is attached. Resolves at the top, or
   * when the view is gone.
   */
  scrollToTop(view: HTMLElement | null | undefined): Promise<void> {
    if (!view) return Promise.resolve();
    const from = view.scrollTop;
    const duration = scrollToTopDuration(from);
    const started = Date.now();
    return new Promise((done) => {
      const step = () => {
        const t = Math.min(1, (Date.now() - started) / duration);
        view.scrollTop = from * (1 - easeOut(t));
        if (t < 1 && view.isConnected) setTimeout(step, FRAME_MS);
        else done();
      };
      step();
    });
  }
}
