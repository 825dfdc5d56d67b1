import { AttemptPercentagePlotsEntity } from './AttemptPercentageGraphEntity';

const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function dayMonth(moment: Date): string {
  return `${String(moment.getDate()).padStart(2, '0')} ${MONTHS[moment.getMonth()]}`;
}

/** The last four seven-day spans, newest first, as [first day, last day]; the newest ends on `date`. */
export function getPrevious30DaysGroupedByWeeksC(date: Date): [string, string][] {
  return [0, 1, 2, 3].map((week) => {
    const first = new Date(date.getTime() - (7 * week + 6) * DAY_MS);
    const last = new Date(date.getTime() - 7 * week * DAY_MS);
    return [dayMonth(first), dayMonth(last)];
  });
}

/** Zero points for the last four weeks, oldest first: what a chart shows before it has data. */
export function getPrevious30DaysGroupedByWeeks(date: Date): AttemptPercentagePlotsEntity[] {
  return getPrevious30DaysGroupedByWeeksC(date)
    .reverse()
    .map(([first, last]) => new AttemptPercentagePlotsEntity({ label: `${first} - ${last}` }));
}
