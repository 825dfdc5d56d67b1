/*
 * Drives the snack bar through its public calls and the rendered outlet, on fake timers so that
 * durations can be checked to the millisecond. The message lives in a module-wide subject, which
 * is why each test has to leave it empty for the next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar, SnackBarOutlet } from './CustomSnackBar';

describe('SnackBarOutlet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    const shown = CustomSnackBar.current();
    if (shown) act(() => CustomSnackBar.dismiss(shown.id));
    vi.useRealTimers();
  });

  it('shows a message given before it was drawn, and leaves after the message duration', () => {
    // Given before any outlet exists: the subject keeps its latest value, and the three seconds
    // start counting only once the view is mounted.
    CustomSnackBar.showSnackBar('Saved', { durationSec: 3 });
    render(<SnackBarOutlet />);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Saved');
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByTestId('snack-bar')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(CustomSnackBar.current()).toBeNull();
  });

  it('a newer message keeps its own full duration, and the older one going does not take it away', () => {
    render(<SnackBarOutlet />);
    act(() => CustomSnackBar.showSnackBar('First'));
    const first = CustomSnackBar.current()!;
    act(() => vi.advanceTimersByTime(1500));
    act(() => CustomSnackBar.showSnackBar('First'));
    // The older id no longer matches the message on show, so this call is ignored.
    act(() => CustomSnackBar.dismiss(first.id));
    // Now at 3000 ms: the first message's two seconds would have ended at 2000, while the second,
    // shown at 1500, lasts until 3500.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('First');
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
