/*
 * Checks the easing curve and the two-run scroll on a fake clock, with plain objects holding the
 * three measurements the scroller uses. The fake timers replace Date too, so a run's elapsed time
 * and its frame timeouts advance together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ease, FormScroller } from './FormScroller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const form = () => ({ scrollTop: 0, scrollHeight: 1000, clientHeight: 400 });

describe('the ease curve', () => {
  it.each<[number, number]>([
    [0, 0],
    [0.25, 0.41],
    [0.5, 0.8],
    [1, 1],
  ])('at %d is about %d', (t, value) => {
    expect(ease(t)).toBeCloseTo(value, 1);
  });
});

describe("the form's scroll to its end", () => {
  it('runs over 500 ms, waits 500 ms, then runs again to the end as it is then', () => {
    const scroller = new FormScroller();
    const element = form();
    scroller.attach(element);
    scroller.scrollToEnd();
    vi.advanceTimersByTime(250);
    expect(element.scrollTop).toBeGreaterThan(300);
    expect(element.scrollTop).toBeLessThan(600);
    // Frames come every 16 ms, so the run ends on the 32nd, at 512 ms; the clock is now at 520.
    vi.advanceTimersByTime(270);
    expect(element.scrollTop).toBe(600);
    // A row laid out after the first run measured the form.
    element.scrollHeight = 1100;
    vi.advanceTimersByTime(480);
    expect(element.scrollTop).toBe(600);
    // The pause ends at 512 + 500 = 1012 ms and the second run at 1524, before the clock's 1540.
    vi.advanceTimersByTime(540);
    expect(element.scrollTop).toBe(700);
  });

  it('stops when the composer ends, and does nothing without a form', () => {
    const scroller = new FormScroller();
    // Without a form the run finishes at once but still leaves a pause timer, which dispose must
    // clear too.
    scroller.scrollToEnd();
    const element = form();
    scroller.attach(element);
    scroller.scrollToEnd();
    vi.advanceTimersByTime(100);
    const reached = element.scrollTop;
    scroller.dispose();
    vi.advanceTimersByTime(2000);
    expect(element.scrollTop).toBe(reached);
    expect(vi.getTimerCount()).toBe(0);
  });
});
