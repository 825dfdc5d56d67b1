import { fireEvent, render, screen } from '@testing-library/react';
import { NoDetailsDialog } from './NoDetailsDialog';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test.each([[true], [false]])(
  'with the close flag %s the close icon is there or not; the button always acts',
  (showClose) => {
    const onTap = vi.fn();
    render(
      <NoDetailsDialog title="Error" message="Oops" buttonText="OK" showClose={showClose} onTap={onTap} />,
    );
    expect(screen.queryByTestId('btn_bottom_sheet_cancel') !== null).toBe(showClose);
    fireEvent.click(screen.getByTestId('btn_sign_in'));
    vi.advanceTimersByTime(100);
    if (showClose) {
      vi.advanceTimersByTime(1500);
      fireEvent.click(screen.getByTestId('btn_bottom_sheet_cancel'));
      vi.advanceTimersByTime(100);
    }
    expect(onTap).toHaveBeenCalledTimes(showClose ? 2 : 1);
  },
);
