/*
 * Draws one selectable reason and keeps no state: `checked` comes from the caller, and wrapping
 * the radio in a `label` makes a tap on the text act on the radio.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import { useScreenUtil } from '../../../platform/screen';
import { REPORT_ACCENT } from './ReportDialogFrame';

export interface ReportReasonRowProps {
  text: string;
  checked: boolean;
  /**
   * Called when the radio turns on; tapping a row that is already checked does not call it.
   */
  onSelect(): void;
  color: string;
}

/** One reason of a report dialog: its radio and its text, the whole row a tap target. */
export function ReportReasonRow({ text, checked, onSelect, color }: ReportReasonRowProps) {
  const { sp } = useScreenUtil();
  return (
    <Box
      component="label"
      data-testid="selectedReportOption"
      sx={{ display: 'flex', alignItems: 'center', height: 40, cursor: 'pointer' }}
    >
      <Radio
        checked={checked}
        onChange={onSelect}
        sx={{ color: REPORT_ACCENT, '&.Mui-checked': { color: REPORT_ACCENT } }}
        slotProps={{ input: { 'aria-label': text } }}
      />
      <Box component="span" sx={{ fontSize: sp(14), fontWeight: 500, color }}>
        {text}
      </Box>
    </Box>
  );
}
