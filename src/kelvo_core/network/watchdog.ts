import type { HttpTimeouts } from './clientConstants';

/**
 * The platform cannot tell when a connection opens, so the first bytes must come within both windows
 * together, and after that no gap between progress events may exceed the receive window.
 */
export class Watchdog {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly controller = new AbortController();
  readonly startedAt = Date.now();
  fired = false;

  constructor(
    private readonly timeouts: HttpTimeouts,
    callerSignal: AbortSignal | undefined,
  ) {
    if (callerSignal?.aborted) this.controller.abort(callerSignal.reason);
    callerSignal?.addEventListener('abort', () => this.controller.abort(callerSignal.reason), { once: true });
    this.arm(timeouts.connectMs + timeouts.receiveMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  progress(): void {
    if (this.timer !== undefined) this.arm(this.timeouts.receiveMs);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.fired = true;
      this.controller.abort();
    }, ms);
  }
}
