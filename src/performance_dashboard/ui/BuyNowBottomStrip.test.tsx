/*
 * Drives the strip with fake timers, tapping at 0, 1000 and 1600 ms. The second tap falls inside
 * the 1500 ms interval, so one call is counted at 1400 ms; the third falls outside and brings the
 * second call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BuyNowBottomStrip } from './BuyNowBottomStrip';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('runs its action once for two taps within 1.5 s, and again after', () => {
  const onTap = vi.fn();
  render(<BuyNowBottomStrip onTap={onTap} />);
  const strip = screen.getByTestId('btn_buy_now');
  expect(strip).toHaveTextContent('BUY NOW');
  fireEvent.click(strip);
  act(() => vi.advanceTimersByTime(1000));
  fireEvent.click(strip);
  act(() => vi.advanceTimersByTime(400));
  expect(onTap).toHaveBeenCalledTimes(1);
  act(() => vi.advanceTimersByTime(200));
  fireEvent.click(strip);
  act(() => vi.advanceTimersByTime(100));
  expect(onTap).toHaveBeenCalledTimes(2);
});
