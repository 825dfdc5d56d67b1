/*
 * Pins down how the ring fills over time, what it draws at its two ends and which values it
 * refuses. The tests read the drawn fraction from the data-shown attribute and the arc from the
 * path's d attribute, while a fake clock moves the interval that drives the growth.
 */
import { act, render, screen } from '@testing-library/react';
import { ANIMATION_DURATION_MS, CircularPercentIndicator } from './CircularPercentIndicator';

const ring = (percent: number) => (
  <CircularPercentIndicator
    percent={percent}
    radius={40}
    lineWidth={6}
    backgroundColor="#EEE"
    progressColor="#F00"
  />
);
const shown = () => Number(screen.getByTestId('circular-percent-indicator').dataset.shown);
const arc = () => screen.getByTestId('circular-percent-indicator').querySelector('path')!.getAttribute('d');

// The ring measures progress with Date.now inside an interval, so the clock and the timers have to
// move together under the test's control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the percent ring', () => {
  it('grows from empty to its value in half a second', () => {
    render(ring(0.4));
    expect(shown()).toBe(0);
    // Ticks are 16 ms apart, so the last one before 250 ms is at 240 ms: 0.4 × 240 / 500 = 0.192,
    // inside the two bounds.
    act(() => vi.advanceTimersByTime(ANIMATION_DURATION_MS / 2));
    expect(shown()).toBeGreaterThan(0.1);
    expect(shown()).toBeLessThan(0.3);
    act(() => vi.advanceTimersByTime(ANIMATION_DURATION_MS));
    expect(shown()).toBe(0.4);
  });

  it('keeps the finished ring when built again with the same value, and restarts for a new one', () => {
    const { rerender } = render(ring(0.4));
    act(() => vi.advanceTimersByTime(ANIMATION_DURATION_MS + 50));
    rerender(ring(0.4));
    expect(shown()).toBe(0.4);
    rerender(ring(0.6));
    expect(shown()).toBe(0);
    act(() => vi.advanceTimersByTime(ANIMATION_DURATION_MS + 50));
    expect(shown()).toBe(0.6);
  });

  it('draws the track only at 0 and a closed ring at 1', () => {
    const { rerender } = render(ring(0));
    act(() => vi.advanceTimersByTime(ANIMATION_DURATION_MS + 50));
    expect(arc()).toBe('');
    rerender(ring(1));
    act(() => vi.advanceTimersByTime(ANIMATION_DURATION_MS + 50));
    // Two half circles: a single arc from the top back to the top would draw nothing.
    expect(arc()?.match(/A /g)).toHaveLength(2);
  });

  it.each([1.2, -0.1])('refuses %s with the message', (percent) => {
    // React logs an error thrown while rendering, so the log is muted to keep the expected failure
    // out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(ring(percent))).toThrow(
      `Percent value must be a double between 0.0 and 1.0, but it's ${percent}`,
    );
  });
});
