/*
 * Shows the chosen package in a header and, while expanded, the packages as choice rows. It keeps
 * no state: header and row taps go to the view model, and the parent passes the current record
 * back in. Unlike the batch step it needs a record to render at all, so packageFilter can't be
 * null.
 */
import { ChoiceRow, FilterStep, ScrollingList } from './FilterStep';
import type { FilterPanel, PackageFilterMainData } from './PerformanceDashboardLiveBatchBloc';
import { ShowBatchNameUi } from './ShowBatchNameUi';

export interface PackageSectionModel {
  /**
   * Only compared with null here, as the sign that the filter options are loaded; the contents are
   * not read.
   */
  readonly purchasedPackages: readonly unknown[] | null;
  togglePanel(panel: FilterPanel): void;
  onPackageToggleChangedNew(index: number): unknown;
}

export interface FilterPackageUiProps {
  viewModel: PackageSectionModel;
  packageFilter: PackageFilterMainData;
  isExpanded: boolean;
}

/** Seven packages or more scroll inside this height. */
export function packageListHeight(rows: number): number | undefined {
  // 6 rows give undefined and set no height; 7 and 12 alike give 210.
  return rows >= 7 ? 210 : undefined;
}

/** The first step of the filter sheet: the learner's packages. */
export function FilterPackageUi({ viewModel, packageFilter, isExpanded }: FilterPackageUiProps) {
  const rows = packageFilter.items;
  return (
    <FilterStep
      step="package"
      position="first"
      chosen={packageFilter.selectedIndex !== -1}
      header={
        <ShowBatchNameUi
          step="package"
          isExpanded={packageFilter.isExpanded}
          label={packageFilter.displayName}
          onTap={() => viewModel.togglePanel('package')}
          isDisabled={false}
          selectedIndex={packageFilter.selectedIndex}
        />
      }
      list={
        isExpanded ? (
          <ScrollingList testId="package-list" height={packageListHeight(rows.length)}>
            {rows.map((row, index) => (
              <ChoiceRow
                key={row.id}
                label={row.name}
                selected={row.isSelected}
                onTap={() => {
                  // Until the packages are loaded a tap does nothing, though the row is still
                  // drawn. void drops whatever the method returns, so a promise is not awaited
                  // here.
                  if (viewModel.purchasedPackages !== null) void viewModel.onPackageToggleChangedNew(index);
                }}
              />
            ))}
          </ScrollingList>
        ) : undefined
      }
    />
  );
}
