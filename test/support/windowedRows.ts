import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * The rows of a windowed list once its windowing code has arrived and draws them itself (until then
 * the list's head draws its first rows plainly): more than ten, and far fewer than the list holds.
 */
export async function windowedRows(testId: string): Promise<HTMLElement[]> {
  await waitFor(() => {
    const rows = screen.getAllByTestId(testId);
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.length).toBeLessThan(100);
    expect(
      rows.some((row) => row.closest('[data-index]')?.parentElement?.style.position === 'relative'),
    ).toBe(true);
  });
  return screen.getAllByTestId(testId);
}
