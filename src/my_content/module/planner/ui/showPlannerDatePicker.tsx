import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { l10n } from '../../../localization';
import { lazyPart } from '../../../../platform/lazy';
import { showDialogRoute } from '../../../../platform/navigation';

// The calendar's code arrives when the learner first opens it.
const calendar = lazyPart(() => import('./PlannerCalendar'));

export interface PlannerDatePickerRange {
  firstDate: Date;
  lastDate: Date;
  selectedDate: Date;
}

/**
 * The calendar dialog, which only its buttons close; resolves with the confirmed day (at 00:00), or
 * undefined when the learner cancels. It opens on the chosen day, kept inside the range.
 */
export async function showPlannerDatePicker({
  firstDate,
  lastDate,
  selectedDate,
}: PlannerDatePickerRange): Promise<Date | undefined> {
  let part;
  try {
    part = await calendar.preload();
  } catch {
    showSnackBar(l10n('oops_something_went_wrong'), { snackBarEnum: SnackBarEnum.error });
    return undefined;
  }
  const { PlannerCalendar } = part;
  const time = Math.min(lastDate.getTime(), Math.max(firstDate.getTime(), selectedDate.getTime()));
  const chosen = await showDialogRoute<Date>(
    () => <PlannerCalendar firstDate={firstDate} lastDate={lastDate} initialDate={new Date(time)} />,
    { barrierDismissible: false },
  );
  return chosen instanceof Date ? chosen : undefined;
}
