import Box from '@mui/material/Box';
import { CustomInkWell } from '../../tarvelCore';
import { accentColor, borderGrey, themed } from '../colors/dashboardColors';
import { useDarkTheme } from '../colors/useDarkTheme';
import { l10n } from '../localization/DashboardLocalisation';
import { BatchSearchView, type TextController } from './BatchSearchView';
import { dottedDecoration } from './DottedDecoration';
import type { BatchFilterMainData } from './PerformanceDashboardLiveBatchBloc';
import { ShowBatchNameUi } from './ShowBatchNameUi';

/** What the batch section reads of the dashboard's view model and calls on it. */
export interface BatchSectionModel {
  readonly batchFilter: BatchFilterMainData | null;
  readonly isBatchFilterEnabled: boolean;
  readonly batchSearchText: TextController;
  /** The batch section's expansion, which the filter sheet rebuilds this section on. */
  readonly isBatchExpanded: { next(value: boolean): void };
  hideUiOtherThan(): void;
  performSearch(text: string): void;
  onBatchToggleChangedNew(index: number): void;
}

export interface FilterBatchUiProps {
  viewModel: BatchSectionModel;
  isExpanded: boolean;
}

/** Up to three rows show whole; longer lists scroll inside a box of fixed height. */
export function batchListHeight(rows: number): number | undefined {
  if (rows <= 3) return undefined;
  return rows <= 5 ? 180 : 210;
}

function RadioMark({ selected, dark }: { selected: boolean; dark: boolean }) {
  const blue = themed(dark, 0xff1570ef, 0xffa3c9ff);
  return (
    <Box
      sx={{
        width: 18,
        height: 18,
        boxSizing: 'border-box',
        flex: 'none',
        borderRadius: '50%',
        border: `2px solid ${selected ? blue : '#CDCECE'}`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {selected && <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: blue }} />}
    </Box>
  );
}

function RailNode({ chosen, dark }: { chosen: boolean; dark: boolean }) {
  if (!chosen) {
    return (
      <Box
        sx={{
          width: 8,
          height: 8,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: '1px solid #999CA1',
        }}
      />
    );
  }
  return (
    <Box
      sx={{
        width: 12,
        height: 12,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${dark ? '#FFFFFF' : '#FFECEC'}`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: accentColor(dark) }} />
    </Box>
  );
}

/** The batch section of the filter sheet: its header, and while open the search and the batches. */
export function FilterBatchUi({ viewModel, isExpanded }: FilterBatchUiProps) {
  const dark = useDarkTheme();
  const record = viewModel.batchFilter;
  const line = borderGrey(dark);
  const onHeaderTap = () => {
    if (!record || !viewModel.isBatchFilterEnabled) return;
    viewModel.hideUiOtherThan();
    record.isExpanded = !isExpanded;
    viewModel.isBatchExpanded.next(record.isExpanded);
  };
  const rows = record?.items ?? [];
  const open = isExpanded && record !== null && viewModel.isBatchFilterEnabled;
  return (
    <Box data-testid="filter-batch" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          sx={{
            width: 12,
            height: 52,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            flex: 'none',
          }}
        >
          <Box sx={{ flex: 1, width: '1px', ...dottedDecoration(line) }} />
          <RailNode chosen={record !== null && record.selectedIndex !== -1} dark={dark} />
          <Box sx={{ flex: 1, width: '1px', ...dottedDecoration(line) }} />
        </Box>
        <ShowBatchNameUi
          isExpanded={record?.isExpanded ?? false}
          label={record?.displayName ?? l10n('Batch')}
          onTap={onHeaderTap}
          isDisabled={record === null}
          selectedIndex={record?.selectedIndex ?? -1}
        />
      </Box>
      {open && (
        <Box sx={{ ml: '5.5px', pl: '14.5px', ...dottedDecoration(line) }}>
          <Box sx={{ border: `1px solid ${line}`, borderRadius: '8px', overflow: 'hidden' }}>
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
            <Box
              data-testid="batch-list"
              style={{ height: batchListHeight(rows.length) }}
              sx={{
                overflowY: 'scroll',
                scrollbarColor: `${dark ? '#FFFFFF' : '#898989'} transparent`,
                '&::-webkit-scrollbar': { width: 5 },
                '&::-webkit-scrollbar-thumb': {
                  backgroundColor: dark ? '#FFFFFF' : '#898989',
                  borderRadius: 3,
                },
              }}
            >
              {rows.map((row, index) => (
                <CustomInkWell
                  key={row.id}
                  tapIntervalMs={1500}
                  onTap={() => viewModel.onBatchToggleChangedNew(index)}
                >
                  <Box
                    role="radio"
                    aria-checked={row.isSelected}
                    sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px 12px', width: '100%' }}
                  >
                    <RadioMark selected={row.isSelected} dark={dark} />
                    <Box sx={{ fontSize: 14, color: dark ? '#FFFFFF' : '#202126', overflowWrap: 'anywhere' }}>
                      {row.name}
                    </Box>
                  </Box>
                </CustomInkWell>
              ))}
            </Box>
          </Box>
        </Box>
      )}
    </Box>
  );
}
