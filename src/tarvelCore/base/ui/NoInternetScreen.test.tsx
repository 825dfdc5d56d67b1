/*
 * Renders the offline screen and checks its texts, its picture and that one tap on the button
 * calls `onRetry` once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../../../test/support/uiFlags';
import { NoInternetScreen, noInternetImage } from './NoInternetScreen';

test('the offline screen shows its texts and picture and retries through its button', () => {
  vi.useFakeTimers();
  const onRetry = vi.fn();
  const { container } = renderThemed(<NoInternetScreen onRetry={onRetry} />);
  expect(screen.getByText('No Internet')).toBeInTheDocument();
  expect(screen.getByText('Please connect to internet! and retry')).toBeInTheDocument();
  expect(container.querySelector('img')).toHaveAttribute('data-asset', noInternetImage);
  fireEvent.click(screen.getByTestId('btn_retry'));
  // Moves the fake clock on before the check, so a callback that arrives within 50 ms of the tap
  // still counts.
  act(() => vi.advanceTimersByTime(50));
  expect(onRetry).toHaveBeenCalledTimes(1);
  vi.useRealTimers();
});
