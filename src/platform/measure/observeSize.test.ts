/*
 * Checks when `observeSize` calls a read, with and without a `ResizeObserver`. A fake observer
 * delivers entries on demand, so the test decides when a layout has happened. The module keeps its
 * observer once made, which is why the second case imports a fresh copy after putting the fake in
 * place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { observeSize } from './observeSize';

/** A stand-in observer the test drives: `deliver` is the browser's call after a layout. */
class FakeObserver {
  static made: FakeObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(readonly callback: (entries: { target: Element }[]) => void) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  deliver(...targets: Element[]) {
    // Elements no longer watched are left out, so a read that was stopped gets no entry.
    this.callback(targets.filter((t) => this.watched.has(t)).map((target) => ({ target })));
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('observeSize', () => {
  it('reads at once where there is no observer', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const read = vi.fn();
    observeSize({} as Element, read)();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reads each element after the layout, from one observer, and not after it stopped', async () => {
    vi.resetModules();
    FakeObserver.made = [];
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const { observeSize: observe } = await import('./observeSize');
    const [a, b] = [{} as Element, {} as Element];
    const [readA, readB] = [vi.fn(), vi.fn()];
    const stopA = observe(a, readA);
    observe(b, readB);
    expect(readA).not.toHaveBeenCalled();
    expect(FakeObserver.made).toHaveLength(1);
    FakeObserver.made[0].deliver(a, b);
    expect([readA.mock.calls.length, readB.mock.calls.length]).toEqual([1, 1]);
    stopA();
    FakeObserver.made[0].deliver(a, b);
    // Only `b` is still observed: its count goes from 1 to 2 while that of `a` stays at 1.
    expect([readA.mock.calls.length, readB.mock.calls.length]).toEqual([1, 2]);
  });
});
