import { ThemeProvider, type Theme } from '@mui/material/styles';
import { showDialogRoute } from '../../../../platform/navigation';
import { darkColorScheme, lightColorScheme } from '../../../theme/AppColorScheme';
import type { PlannerCalendarProps } from './PlannerCalendar';

/**
 * The calendar dialog, its code fetched on first use: the chosen day, or nothing when closed
 * without one. Rejects when the calendar's code cannot be fetched. An application whose theme has
 * no calendar styles (the community's) lends it the content theme of its brightness.
 */
export async function pickCalendarDate(range: PlannerCalendarProps): Promise<Date | undefined> {
  const [{ PlannerCalendar }, { AppTheme }] = await Promise.all([
    import('./PlannerCalendar'),
    import('../../../theme/AppTheme'),
  ]);
  const withCalendarStyles = (outer: Theme): Theme => {
    if (outer.datePickerTheme) return outer;
    const dark = outer.palette.mode === 'dark';
    return AppTheme.appTheme(dark ? 'dark' : 'light', dark ? darkColorScheme : lightColorScheme);
  };
  const chosen = await showDialogRoute<Date>(
    () => (
      <ThemeProvider theme={withCalendarStyles}>
        <PlannerCalendar {...range} />
      </ThemeProvider>
    ),
    { barrierDismissible: false },
  );
  return chosen instanceof Date ? chosen : undefined;
}
