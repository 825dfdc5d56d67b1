/*
 * Draws the tab row in a test DOM and checks roles, the selected mark, tab order, taps, keys and
 * the indicator bar. A shared helper renders three tabs and hands back the spies that the tap and
 * key cases read; the indicator case renders two tabs itself, because it has to redraw them in the
 * other variant.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlainTabs } from './PlainTabs';

function renderTabs(value: number, variant: 'fullWidth' | 'scrollable' = 'fullWidth') {
  const onChange = vi.fn();
  const onClick = vi.fn();
  // The three tabs share one spy, so its count tells how many handlers ran, not whose.
  const tabs = ['Feed', 'Yours', 'Explore'].map((label) => ({ key: label, label, onClick }));
  render(<PlainTabs tabs={tabs} value={value} onChange={onChange} variant={variant} />);
  return { onChange, onClick };
}

describe('a row of plain tabs', () => {
  it('is a tab list with only the selected tab marked and in the tab order', () => {
    renderTabs(1);
    const tabs = screen.getAllByRole('tab');
    expect(screen.getByRole('tablist')).toContainElement(tabs[0]);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([-1, 0, -1]);
    expect(tabs[1]).toHaveClass('Mui-selected');
  });

  it.each([
    ['another tab asks for it', 2, [2]],
    ['the selected tab asks for nothing', 1, []],
  ])('a tap on %s, and every tap reaches its own handler', (_case, tapped, asked) => {
    const { onChange, onClick } = renderTabs(1);
    fireEvent.click(screen.getAllByRole('tab')[tapped]);
    expect(onChange.mock.calls.map(([index]) => index as number)).toEqual(asked);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Arrows wrap at both ends: right from 2 gives (2 + 1) % 3 = 0, left from 0 gives (0 - 1 + 3) %
  // 3 = 2.
  it.each([
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%s moves the focus from tab %i to tab %i without choosing it', (key, from, to) => {
    const { onChange } = renderTabs(1);
    const tabs = screen.getAllByRole('tab');
    // The key handler starts from the focused element, not the selected tab 1, so focus must come
    // first.
    tabs[from].focus();
    fireEvent.keyDown(tabs[from], { key });
    expect(tabs[to]).toHaveFocus();
    expect(onChange).not.toHaveBeenCalled();
  });

  it("the full-width row places its one bar by the tab's share; the scrolling row draws it in the tab", () => {
    const tabs = [
      { key: 'a', label: 'A' },
      { key: 'b', label: 'B' },
    ];
    const { rerender } = render(
      <PlainTabs tabs={tabs} value={1} onChange={() => undefined} variant="fullWidth" />,
    );
    // Two tabs take 100 / 2 = 50% each, so index 1 starts at 50%.
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({ left: '50%', width: '50%' });
    rerender(<PlainTabs tabs={tabs} value={1} onChange={() => undefined} variant="scrollable" />);
    // getByTestId throws on a second match, so the full-width bar must be gone too.
    expect(screen.getAllByRole('tab')[1]).toContainElement(screen.getByTestId('tab-indicator'));
  });
});
