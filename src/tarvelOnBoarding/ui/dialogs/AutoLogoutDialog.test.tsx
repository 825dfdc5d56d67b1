import { act, fireEvent, screen } from '@testing-library/react';
import { modalBarrier, renderAppNavigator } from '../../../../test/support/appNavigator';
import { AUTO_LOGOUT_CLOSE_MS, showAutoLogoutDialog } from './AutoLogoutDialog';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test.each([
  [false, 'You’ve been logged out as you logged into another device.'],
  [true, 'Your account is deleted'],
])(
  'the notice (account deleted: %s) ignores a tap outside and closes itself at 2 s',
  async (deleted, text) => {
    const navigator = renderAppNavigator();
    let closed = false;
    act(() => void showAutoLogoutDialog(deleted).then(() => (closed = true)));
    expect(screen.getByRole('alertdialog', { name: text })).toHaveTextContent(text);
    fireEvent.click(modalBarrier());
    await act(() => vi.advanceTimersByTimeAsync(AUTO_LOGOUT_CLOSE_MS - 1));
    expect(navigator.canPop()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigator.canPop()).toBe(false);
    expect(closed).toBe(true);
  },
);
