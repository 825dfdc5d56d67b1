/*
 * Checks how the info bubble opens, splits its message and closes, using fake timers so that the
 * five seconds pass instantly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { InfoTooltip } from './InfoTooltip';

describe('the info icon', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const open = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Chart info' }));
    await act(() => vi.advanceTimersByTimeAsync(50));
  };

  it('shows its message line by line on a tap and closes it five seconds later', async () => {
    render(<InfoTooltip message={'Attempt % = a/b\u2028\u2028<b>all</b> tests'} />);
    await open();
    const bubble = screen.getByRole('tooltip');
    expect([...bubble.children].map((line) => line.textContent)).toEqual([
      'Attempt % = a/b',
      '',
      '<b>all</b> tests',
    ]);
    // Together with the 50 ms in open, this is 4950 ms after the click, just short of 5000; the
    // next 200 ms pass the limit.
    await act(() => vi.advanceTimersByTimeAsync(4900));
    expect(screen.queryByRole('tooltip')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  // No time is advanced after the scroll, so the timer cannot be what closes it.
  it('closes when the page scrolls under it', async () => {
    render(<InfoTooltip message="Why" />);
    await open();
    fireEvent.scroll(document);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
