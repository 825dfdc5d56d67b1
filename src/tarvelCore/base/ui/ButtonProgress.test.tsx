/*
 * Tests the fill of the progress button through its computed style, the clamping of odd counts in
 * `progressFraction`, and that a partly filled button still acts on a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../../../test/support/uiFlags';
import { ButtonProgress, progressFraction } from './ButtonProgress';

function renderProgress(completedCount: number, totalCount = 10, onTap = () => {}) {
  const { container } = renderThemed(
    <ButtonProgress
      label="CONTINUE"
      onTap={onTap}
      fillColor={{ light: '#610BEF', dark: '#A996FF' }}
      trackColor={{ light: '#E0D7FF', dark: '#3A3355' }}
      radius={8}
      semanticsLabel="btn_continue"
      totalCount={totalCount}
      completedCount={completedCount}
    />,
  );
  return getComputedStyle(container.querySelector('[data-part="fill"]')!);
}

describe('ButtonProgress', () => {
  // Only a full fill rounds its right corners: 9 of 10 gives 0.9, so it is 90% wide and square on
  // the right, where the track goes on.
  test.each([
    [10, '100%', '8px'],
    [9, '90%', '8px 0 0 8px'],
    [0, '0%', '8px 0 0 8px'],
  ])('with %d of 10 typed the fill is %s wide with corners %s', (done, width, radius) => {
    const fill = renderProgress(done);
    expect(fill.width).toBe(width);
    expect(fill.borderRadius).toBe(radius);
  });

  // A count of 9 out of 6 is cut to 6, giving 6 / 6 = 1, and -3 is raised to 0. A NaN total fails
  // the `>= 1` check, so it answers 0 before any division.
  test.each([
    [0, 0, 0],
    [10, -3, 0],
    [6, 9, 1],
    [6, 3, 0.5],
    [Number.NaN, 2, 0],
  ])('total %d and count %d are held to a fraction of %d', (total, done, fraction) => {
    expect(progressFraction(total, done)).toBe(fraction);
  });

  test('the progress never disables the tap', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    renderProgress(3, 10, onTap);
    fireEvent.click(screen.getByTestId('btn_continue'));
    act(() => vi.advanceTimersByTime(50));
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
