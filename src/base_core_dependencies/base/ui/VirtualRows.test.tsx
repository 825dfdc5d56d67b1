/*
 * Checks how many rows a list draws in its first task and that the rest follow. The table feeds
 * plain numbers to the row count, while the last test renders a real list over faked element
 * positions, so both work without a layout engine.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { FIRST_TASK_ROWS, rowsReachingView, VirtualRows } from './VirtualRows';

// The spy sits on the shared element prototype, so left in place it would feed its made-up
// rectangles to later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

// With a gap of 24, rows start at 0, 108, 216 and 324: three start above 300, and one more makes
// 4.
test.each([
  { case: 'a list at the top of its view', top: 0, bottom: 300, heights: [84], gap: 0, rows: 5 },
  { case: 'a list below the fold', top: 400, bottom: 300, heights: [84], gap: 0, rows: 1 },
  { case: 'a view that reports no size', top: 0, bottom: 0, heights: [84], gap: 0, rows: FIRST_TASK_ROWS },
  {
    case: 'a view taller than a screenful of rows',
    top: 0,
    bottom: 5000,
    heights: [84],
    gap: 0,
    rows: FIRST_TASK_ROWS,
  },
  { case: 'rows of their own heights', top: 0, bottom: 200, heights: [130, 84], gap: 0, rows: 3 },
  { case: 'the gap between rows', top: 0, bottom: 300, heights: [84], gap: 24, rows: 4 },
  { case: 'rows of no height yet', top: 0, bottom: 300, heights: [0], gap: 0, rows: FIRST_TASK_ROWS },
])('the first task draws the rows that reach into the view, and one more: $case', (c) => {
  // The last height repeats for later rows, so [130, 84] stands for 130, 84, 84 and so on.
  const height = (index: number) => c.heights[Math.min(index, c.heights.length - 1)];
  expect(rowsReachingView(c.top, c.bottom, height, c.gap)).toBe(c.rows);
});

test('a list draws the rows in its view before the browser paints, and the rest in the next task', async () => {
  const view = document.createElement('div');
  // The view is 300 high; every element inside it, the list among them, starts 100 down.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return this === view ? new DOMRect(0, 0, 360, 300) : new DOMRect(0, 100, 360, 84);
  });
  // Twenty is above FIRST_TASK_ROWS and below PLAIN_ROW_LIMIT, so the list needs a second task but
  // no windowing code.
  const keys = Array.from({ length: 20 }, (_, i) => i);
  render(
    <VirtualRows
      keys={keys}
      scrollRef={{ current: view }}
      estimateRowHeight={84}
      renderItem={(index) => <p data-testid="row">Row {index}</p>}
    />,
  );
  // Rows starting at 100, 184 and 268 reach into the view; one more is drawn to be safe.
  expect(screen.getAllByTestId('row')).toHaveLength(4);
  await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(20));
});
