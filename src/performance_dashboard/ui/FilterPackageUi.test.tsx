/*
 * Checks the package step against a mocked view model: the row count at which its list gets a
 * fixed height, the guard on taps and what is left when it is shut. Mocked methods change no
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FilterPackageUi, type PackageSectionModel } from './FilterPackageUi';
import type { PackageFilterMainData } from './PerformanceDashboardLiveBatchBloc';

function record(rows: number): PackageFilterMainData {
  return {
    displayName: 'Package 0',
    selectedIndex: 0,
    isExpanded: true,
    packageName: 'Package 0',
    packageId: '0',
    items: Array.from({ length: rows }, (_, i) => ({
      name: `Package ${i}`,
      isSelected: i === 0,
      id: String(i),
    })),
  };
}

/**
 * loaded false leaves purchasedPackages null, the state in which taps on rows are dropped; an
 * empty array already counts as loaded.
 */
function model(loaded = true): PackageSectionModel {
  return {
    purchasedPackages: loaded ? [] : null,
    togglePanel: vi.fn(),
    onPackageToggleChangedNew: vi.fn(),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the package step', () => {
  // 6 and 7 sit on either side of the limit, and 12 shows that the height doesn't grow further.
  it.each([
    [6, ''],
    [7, '210px'],
    [12, '210px'],
  ])('puts %i packages in a box of height "%s"', (rows, height) => {
    render(<FilterPackageUi viewModel={model()} packageFilter={record(rows)} isExpanded />);
    expect(screen.getAllByRole('radio')).toHaveLength(rows);
    expect(screen.getByTestId('package-list').style.height).toBe(height);
  });

  // The expected value is the mock's full call list: [[2]] is one call with the single argument 2,
  // [] is no call.
  it.each([
    [true, [[2]]],
    [false, []],
  ])('with the filter options loaded %s, a tapped package reaches the view model %j', (loaded, calls) => {
    const vm = model(loaded);
    render(<FilterPackageUi viewModel={vm} packageFilter={record(3)} isExpanded />);
    fireEvent.click(screen.getByText('Package 2'));
    act(() => vi.advanceTimersByTime(100));
    expect(vi.mocked(vm.onPackageToggleChangedNew).mock.calls).toEqual(calls);
  });

  it('shut, shows its choice in the header alone', () => {
    render(<FilterPackageUi viewModel={model()} packageFilter={record(3)} isExpanded={false} />);
    expect(screen.getByTestId('package-header')).toHaveTextContent('Package 0');
    expect(screen.queryByTestId('package-list')).toBeNull();
  });
});
