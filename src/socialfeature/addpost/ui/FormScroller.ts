const DURATION_MS = 500;
const PAUSE_MS = 500;
const FRAME_MS = 16;

/** The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1), solved for x by bisection. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(0.25, 0.25, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(0.1, 1, (low + high) / 2);
}

type Scrollable = Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>;

/**
 * Brings the end of the composer's form into view: once, then once more after a pause, since a row
 * added just now may be laid out only after the first run measured the form. Its timers end with the
 * composer.
 */
export class FormScroller {
  private element: Scrollable | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly attach = (element: Scrollable | null): void => {
    this.element = element;
  };

  scrollToEnd(): void {
    this.animate(() => this.later(PAUSE_MS, () => this.animate()));
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** To the end as it is when the run starts. */
  private animate(done?: () => void): void {
    const element = this.element;
    if (!element) {
      done?.();
      return;
    }
    const from = element.scrollTop;
    const to = Math.max(0, element.scrollHeight - element.clientHeight);
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / DURATION_MS);
      element.scrollTop = from + (to - from) * ease(t);
      if (t < 1) this.later(FRAME_MS, step);
      else done?.();
    };
    step();
  }
}
