/*
 * Renders the card under the content theme and moves fake timers by hand, so each tap lands at a
 * known point of the 1.5 s spacing. The cases check how taps are split between the title and the
 * action button, and that no button is drawn when neither callback nor action label is given.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { contentTheme } from '../../../../app_module/routes/contentThemes';
import { PurchasedCourseCard } from './PurchasedCourseCard';

function renderCard(card: Partial<Parameters<typeof PurchasedCourseCard>[0]>) {
  render(
    <ThemeProvider theme={contentTheme(false)}>
      <PurchasedCourseCard
        thumbnail=""
        title="Banking Live"
        subtitle="Expires in 12 days"
        highlight
        {...card}
      />
    </ThemeProvider>,
  );
}

describe("a running package's card", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('its title is a button that opens the package once per 1.5 s; its action button only hands off', () => {
    const onOpen = vi.fn();
    const onAction = vi.fn();
    renderCard({ onOpen, actionLabel: 'Upgrade', onAction });
    const title = screen.getByRole('button', { name: 'Banking Live' });
    expect(title).toHaveAttribute('type', 'button');
    fireEvent.click(title);
    fireEvent.click(title);
    act(() => vi.advanceTimersByTime(50));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // 50 ms and 1450 ms make 1500 ms since the first tap, so the next tap is just outside the
    // spacing.
    act(() => vi.advanceTimersByTime(1450));
    fireEvent.click(title);
    act(() => vi.advanceTimersByTime(50));
    expect(onOpen).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByRole('button', { name: 'Upgrade' }));
    // Waiting out a full spacing gives a late opening time to show up in the count.
    act(() => vi.advanceTimersByTime(1500));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  test('without an opening action its title is plain text', () => {
    renderCard({});
    expect(screen.getByText('Banking Live').closest('button')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
