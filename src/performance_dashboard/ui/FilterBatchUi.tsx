/*
 * Turns the view model's batch record into a header and, while open, a search field and a list of
 * choice rows. It keeps no state of its own: taps and typing go to the view model, and the changed
 * record shows when the parent renders again. The parent therefore owns the redraw, which matters
 * because the records change in place.
 */
import Box from '@mui/material/Box';
import { themed } from '../colors/dashboardColors';
import { useDarkTheme } from '../colors/useDarkTheme';
import { l10n } from '../localization/DashboardLocalisation';
import { BatchSearchView, type TextController } from './BatchSearchView';
import { ChoiceRow, FilterStep, ScrollingList } from './FilterStep';
import type { BatchFilterMainData, FilterPanel } from './PerformanceDashboardLiveBatchBloc';
import { ShowBatchNameUi } from './ShowBatchNameUi';

/** What the batch section reads of the dashboard's view model and calls on it. */
export interface BatchSectionModel {
  readonly batchFilter: BatchFilterMainData | null;
  readonly isBatchFilterEnabled: boolean;
  /**
   * Handed to the search view as its controller, so the typed text is held outside this component.
   */
  readonly batchSearchText: TextController;
  togglePanel(panel: FilterPanel): void;
  performSearch(text: string): void;
  /**
   * index is the position in batchFilter.items, not a batch id.
   */
  onBatchToggleChangedNew(index: number): void;
}

export interface FilterBatchUiProps {
  viewModel: BatchSectionModel;
  isExpanded: boolean;
}

/** Up to three rows show whole; longer lists scroll inside a box of fixed height. */
export function batchListHeight(rows: number): number | undefined {
  // undefined sets no height on the list. 3 rows give undefined, 4 and 5 give 180, 6 gives 210.
  if (rows <= 3) return undefined;
  return rows <= 5 ? 180 : 210;
}

/** The batch section of the filter sheet: its header, and while open the search and the batches. */
export function FilterBatchUi({ viewModel, isExpanded }: FilterBatchUiProps) {
  const dark = useDarkTheme();
  const record = viewModel.batchFilter;
  const rows = record?.items ?? [];
  // All three must hold. Without a record the section still renders, with the label 'Batch', a
  // disabled header and selectedIndex -1, but it can't open. The header takes its own open look
  // from record.isExpanded, while the list follows the isExpanded prop.
  const open = isExpanded && record !== null && viewModel.isBatchFilterEnabled;
  return (
    <FilterStep
      step="batch"
      position="middle"
      chosen={record !== null && record.selectedIndex !== -1}
      header={
        <ShowBatchNameUi
          isExpanded={record?.isExpanded ?? false}
          label={record?.displayName ?? l10n('Batch')}
          onTap={() => viewModel.togglePanel('batch')}
          isDisabled={record === null}
          selectedIndex={record?.selectedIndex ?? -1}
        />
      }
      list={
        open ? (
          <>
            <Box sx={{ height: 10 }} />
            <BatchSearchView
              backgroundColor={themed(dark, 0xffeff0f6, 0xff52565e)}
              hintText={l10n('search')}
              margin={10}
              controller={viewModel.batchSearchText}
              onChanged={(text) => viewModel.performSearch(text.trim())}
              onTap={() => undefined}
            />
            <Box sx={{ height: 5 }} />
            <ScrollingList testId="batch-list" height={batchListHeight(rows.length)}>
              {rows.map((row, index) => (
                <ChoiceRow
                  key={row.id}
                  label={row.name}
                  selected={row.isSelected}
                  onTap={() => viewModel.onBatchToggleChangedNew(index)}
                />
              ))}
            </ScrollingList>
          </>
        ) : undefined
      }
    />
  );
}
