/*
 * Draws the test type step from a record that the view model owns: FilterStep lays out the dot and
 * the list, ShowBatchNameUi the header, and each item becomes a ChoiceRow. No choice is kept here,
 * as header taps go to togglePanel and row taps to onTestTypeToggleChanged. While the record is
 * null, the header shows a default label and is disabled.
 */
import Box from '@mui/material/Box';
import { l10n } from '../localization/DashboardLocalisation';
import { ChoiceRow, FilterStep } from './FilterStep';
import type { FilterPanel, TestTypeFilterMainData } from './PerformanceDashboardLiveBatchBloc';
import { ShowBatchNameUi } from './ShowBatchNameUi';

export interface TestTypeSectionModel {
  readonly testTypeFilter: TestTypeFilterMainData | null;
  readonly isTestTypeFilterEnabled: boolean;
  togglePanel(panel: FilterPanel): void;
  onTestTypeToggleChanged(index: number): void;
}

/** The third step of the filter sheet: live or non-live tests. */
export function FilterTestTypeUi({
  viewModel,
  isExpanded,
}: {
  viewModel: TestTypeSectionModel;
  isExpanded: boolean;
}) {
  const record = viewModel.testTypeFilter;
  // The null test also narrows record for the map below. When this is false, list becomes
  // undefined rather than an empty box, and FilterStep then leaves out the bordered frame
  // altogether.
  const open = isExpanded && record !== null && viewModel.isTestTypeFilterEnabled;
  return (
    <FilterStep
      step="testType"
      position="middle"
      chosen={record !== null && record.selectedIndex !== -1}
      header={
        <ShowBatchNameUi
          step="testType"
          isExpanded={record?.isExpanded ?? false}
          label={record?.displayName ?? l10n('test_type')}
          onTap={() => viewModel.togglePanel('testType')}
          isDisabled={record === null}
          selectedIndex={record?.selectedIndex ?? -1}
        />
      }
      list={
        open ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {record.items.map((type, index) => (
              <ChoiceRow
                key={type.type}
                label={l10n(type.type === 'LIVE' ? 'live_test' : 'non_live_test')}
                selected={type.isSelected}
                onTap={() => viewModel.onTestTypeToggleChanged(index)}
              />
            ))}
          </Box>
        ) : undefined
      }
    />
  );
}
