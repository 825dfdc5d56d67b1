/*
 * Covers the batch section with a hand-built model of mocks: list height, when the list stays
 * shut, tap handling and search. The mocked methods change no state, so each test sets what is
 * open through the record and the isExpanded prop, then checks the calls that reached the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FilterBatchUi, type BatchSectionModel } from './FilterBatchUi';
import type { BatchFilterMainData } from './PerformanceDashboardLiveBatchBloc';

/**
 * Ids are the row positions as strings, and row 0 is both the selected item and selectedIndex, so
 * the two agree.
 */
function record(rows: number): BatchFilterMainData {
  return {
    displayName: 'Batch A',
    selectedIndex: 0,
    isExpanded: true,
    batchId: '',
    items: Array.from({ length: rows }, (_, i) => ({
      name: `Batch ${i}`,
      isSelected: i === 0,
      id: String(i),
    })),
  };
}

function model(batchFilter: BatchFilterMainData | null, enabled = true): BatchSectionModel {
  return {
    batchFilter,
    isBatchFilterEnabled: enabled,
    batchSearchText: { text: '' },
    togglePanel: vi.fn(),
    performSearch: vi.fn(),
    onBatchToggleChangedNew: vi.fn(),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the batch section', () => {
  // Covers both sides of each limit: 3 rows get no inline height, 4 and 5 get 180 px, 6 gets 210
  // px.
  it.each([
    [3, ''],
    [4, '180px'],
    [5, '180px'],
    [6, '210px'],
  ])('puts %i batches in a box of height "%s"', (rows, height) => {
    render(<FilterBatchUi viewModel={model(record(rows))} isExpanded />);
    expect(screen.getAllByRole('radio')).toHaveLength(rows);
    expect(screen.getByTestId('batch-list').style.height).toBe(height);
  });

  it('without a batch record reads "Batch", is disabled and never opens', () => {
    const vm = model(null);
    // isExpanded is true here, yet the missing record alone keeps the list out and the header
    // closed.
    render(<FilterBatchUi viewModel={vm} isExpanded />);
    expect(screen.getByTestId('batch-header')).toHaveTextContent('Batch');
    expect(screen.getByRole('button', { name: /Batch/, expanded: false })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(screen.queryByTestId('batch-list')).toBeNull();
  });

  it('stays shut while the section is disabled', () => {
    render(<FilterBatchUi viewModel={model(record(2), false)} isExpanded />);
    expect(screen.queryByTestId('batch-list')).toBeNull();
  });

  it('hands a header tap to the view model, once in 1.5 s', () => {
    const vm = model({ ...record(2), isExpanded: false });
    render(<FilterBatchUi viewModel={vm} isExpanded={false} />);
    expect(screen.getByTestId('batch-header')).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(screen.getByTestId('batch-header'));
    act(() => vi.advanceTimersByTime(100));
    // This second tap falls 100 ms after the first, well inside 1.5 s, so the count must stay at
    // one.
    fireEvent.click(screen.getByTestId('batch-header'));
    act(() => vi.advanceTimersByTime(100));
    expect(vm.togglePanel).toHaveBeenCalledTimes(1);
    expect(vm.togglePanel).toHaveBeenCalledWith('batch');
  });

  it('searches with the trimmed text and chooses a tapped row', () => {
    const vm = model(record(3));
    render(<FilterBatchUi viewModel={vm} isExpanded />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: '  ba ' } });
    expect(vm.performSearch).toHaveBeenCalledWith('ba');
    // The controller keeps the text as typed, spaces included; only the search gets it trimmed.
    expect(vm.batchSearchText.text).toBe('  ba ');
    fireEvent.click(screen.getByText('Batch 2'));
    // The tap is checked after the fake clock has moved 100 ms; what arrives is the row's position
    // 2, a number, not its id '2'.
    act(() => vi.advanceTimersByTime(100));
    expect(vm.onBatchToggleChangedNew).toHaveBeenCalledWith(2);
  });
});
