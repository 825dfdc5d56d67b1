/*
 * Draws the period step at the bottom of the sheet from the view model's time record, with one row
 * for each item. The rows pass null as selected, so ChoiceRow gives them the button role and a
 * calendar icon in place of a radio mark. Taps go back to the view model, which holds the choice;
 * only the header label and the dot show it here.
 */
import Box from '@mui/material/Box';
import { CustomImageSvg } from '../../tarvelCore';
import { AppImageConstants } from '../colors/AppImageConstants';
import { mutedText } from '../colors/dashboardColors';
import { useDarkTheme } from '../colors/useDarkTheme';
import { l10n } from '../localization/DashboardLocalisation';
import { ChoiceRow, FilterStep } from './FilterStep';
import type { FilterPanel, TimeFilterMainData } from './PerformanceDashboardLiveBatchBloc';
import { ShowBatchNameUi } from './ShowBatchNameUi';

export interface TimeSectionModel {
  readonly timeFilter: TimeFilterMainData | null;
  readonly isTimeFilterEnabled: boolean;
  togglePanel(panel: FilterPanel): void;
  /**
   * The index is the row's position in timeFilter.items, so the rows must be drawn in the record's
   * own order.
   */
  onTapTimeRow(index: number): void;
}

/** The last step of the filter sheet: the period, each with its grouping beneath it. */
export function FilterTimeUi({
  viewModel,
  isExpanded,
}: {
  viewModel: TimeSectionModel;
  isExpanded: boolean;
}) {
  const record = viewModel.timeFilter;
  const dark = useDarkTheme();
  // This also decides the dotted line. For the last step, FilterStep leaves the half below the dot
  // blank while list is undefined and draws it once a list hangs there.
  const open = isExpanded && record !== null && viewModel.isTimeFilterEnabled;
  return (
    <FilterStep
      step="time"
      position="last"
      chosen={record !== null && record.selectedIndex !== -1}
      header={
        <ShowBatchNameUi
          step="time"
          isExpanded={record?.isExpanded ?? false}
          label={record?.displayName ?? l10n('time')}
          onTap={() => viewModel.togglePanel('time')}
          isDisabled={record === null}
          selectedIndex={record?.selectedIndex ?? -1}
        />
      }
      list={
        open ? (
          <Box>
            {record.items.map((unit, index) => (
              <ChoiceRow
                key={index}
                selected={null}
                icon={<CustomImageSvg assetPath={AppImageConstants.iconCalendar} width={20} height={20} />}
                label={
                  <>
                    <Box>{unit.display1 ?? ''}</Box>
                    <Box sx={{ color: mutedText(dark), fontSize: 12 }}>{unit.display2 ?? ''}</Box>
                  </>
                }
                onTap={() => viewModel.onTapTimeRow(index)}
              />
            ))}
          </Box>
        ) : undefined
      }
    />
  );
}
