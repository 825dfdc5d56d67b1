/*
 * Drives the ink well's two timers with a fake clock: one runs the action 50 ms after an accepted
 * tap, the other accepts taps again once the interval is over. Both start at the tap, so each test
 * alternates taps with clock steps and counts the calls of the action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomInkWell } from './CustomInkWell';

function setup(tapIntervalMs: number) {
  const onTap = vi.fn();
  render(
    <CustomInkWell onTap={onTap} tapIntervalMs={tapIntervalMs} semanticsLabel="btn_test">
      <span>tap me</span>
    </CustomInkWell>,
  );
  const tap = () => fireEvent.click(screen.getByTestId('btn_test'));
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { onTap, tap, wait };
}

describe('CustomInkWell', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('runs the action 50 ms after the tap, not before', () => {
    const { onTap, tap, wait } = setup(1500);
    tap();
    wait(49);
    expect(onTap).not.toHaveBeenCalled();
    wait(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('drops taps inside the interval, counted from the accepted tap', () => {
    const { onTap, tap, wait } = setup(1500);
    tap();
    wait(100);
    tap();
    wait(1399);
    tap(); // 1499 ms after the first: still inside
    // A tap accepted at 1499 ms would have acted at 1549 ms, which this wait passes, so a single
    // call proves it was dropped. The wait also passes 1500 ms, where taps are accepted again.
    wait(100);
    expect(onTap).toHaveBeenCalledTimes(1);
    tap(); // 1600 ms after the first
    wait(50);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test('with interval 0 a second tap within 50 ms also runs', () => {
    const { onTap, tap, wait } = setup(0);
    tap();
    // Even an interval of 0 ends in a timer, so the clock must be stepped by 0 for that timer to
    // fire; without this the second tap would still be dropped.
    wait(0);
    tap();
    wait(50);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test('a tap accepted just before the wrapper leaves the screen still acts', () => {
    const onTap = vi.fn();
    const { unmount } = render(<CustomInkWell onTap={onTap} semanticsLabel="btn_gone" />);
    fireEvent.click(screen.getByTestId('btn_gone'));
    unmount();
    act(() => vi.advanceTimersByTime(50));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('the interval survives a re-render by the parent', () => {
    const onTap = vi.fn();
    const ui = (label: string) => (
      <CustomInkWell onTap={onTap} semanticsLabel="btn_same">
        {label}
      </CustomInkWell>
    );
    const { rerender } = render(ui('a'));
    fireEvent.click(screen.getByRole('button'));
    // The flag that blocks taps lives in a ref, which keeps its value across renders of the same
    // mounted element.
    rerender(ui('b'));
    fireEvent.click(screen.getByRole('button'));
    act(() => vi.advanceTimersByTime(100));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
