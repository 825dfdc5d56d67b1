/** What both clients of the stacks share; it comes with either, not with the starts. */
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

/** The headers every client of these stacks starts from; the caller's and the interceptors' follow. */
export const CLIENT_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'application/json' };

/**
 * Text is parsed where it is JSON. A body declared JSON that does not parse is a failed request, never
 * its raw text passed on as data; other text (a plain-text answer) stays text.
 */
export function readAnswerText(data: unknown, contentType: string, malformed: () => Error): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    if (/[/+]json\b/i.test(contentType)) throw malformed();
    return data;
  }
}
