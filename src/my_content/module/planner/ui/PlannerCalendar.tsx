import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { useId, useState } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { useNavigator } from '../../../../platform/navigation';

export interface PlannerCalendarProps {
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
}

/**
 * The calendar of the planner's dialog; OK pops the dialog with the chosen day at 00:00 (the calendar
 * keeps the time of day it opened with), CANCEL with nothing.
 */
export function PlannerCalendar({ firstDate, lastDate, initialDate }: PlannerCalendarProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  const picker = theme.datePickerTheme;
  const [day, setDay] = useState(initialDate);
  const action = { ...picker.actionButtonStyle, minWidth: 0, px: '12px', whiteSpace: 'pre' };
  const month = useId();
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      {/* The dialog, named by the month it shows: the calendar has no other title. */}
      <Box
        role="dialog"
        aria-labelledby={month}
        data-testid="planner-calendar"
        sx={{
          zoom: isTabletDevice() ? 1.2 : 1,
          borderRadius: `${picker.cornerRadius}px`,
          '& .MuiPickersDay-root': picker.dayStyle,
          '& .MuiDayCalendar-weekDayLabel': picker.weekdayStyle,
          '& .MuiPickersYear-yearButton': picker.yearStyle,
          // The content theme draws every icon button white, for the app bar.
          '& .MuiIconButton-root': { color: theme.colorScheme.onBackground },
        }}
      >
        <DateCalendar
          value={day}
          minDate={firstDate}
          maxDate={lastDate}
          views={['year', 'day']}
          openTo="day"
          onChange={(value: Date | null) => value && setDay(value)}
          slotProps={{ calendarHeader: { labelId: month } }}
          // A phone's dialog is narrower than the calendar's own 320.
          sx={{ width: '100%', maxWidth: 320 }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', px: '12px', pb: '12px' }}>
          <Button variant="text" sx={action} onClick={() => navigator.pop()}>
            {'CANCEL   '}
          </Button>
          <Button variant="text" sx={action} onClick={() => navigator.pop(startOfDay(day))}>
            {'OK  '}
          </Button>
        </Box>
      </Box>
    </LocalizationProvider>
  );
}
