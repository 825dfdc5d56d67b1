/*
 * Draws the calendar section of the detail page from the controller's status and dates. While
 * loading it shows a shimmer, and on an error or a missing date it shows nothing. Otherwise a
 * challenge gets a grid of numbered days and a streak gets a month calendar with its range marked.
 * The month calendar keeps the shown month as its own state and works out each day's mark from the
 * start and end dates, comparing whole local days and not instants.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { CalenderCardShimmer } from '../../../base/shimmer/CalenderCardShimmer';
import { CustomText } from '../../../base/widgets/CustomText';
import type { MyStreakController } from './MyStreakController';

const GREEN = '#12B76A';
/** The range's end days carry white numbers: a darker shade of the green, so that they read (4.51:1). */
const END_FILL = '#0D884F';
/**
 * Shared by the days between the range's ends and by the done days of a challenge.
 */
const rangeFill = (dark: boolean) => (dark ? '#1D4439' : '#DBF4E9');
/**
 * Both lists start on Sunday and run in step, so the header cell at index i takes its letter from
 * this one and its spoken name from the next. The letters S and T repeat, which is why the header
 * cells use the index as their key.
 */
const WEEK_DAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const WEEK_DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * The day is fixed at 1, so a move from a 31-day month cannot spill into the month after a shorter
 * one. The Date constructor carries the year: December (11) plus 1 gives month 12, which is
 * January of the next year. With `by` at 0 it gives the first of the same month.
 */
const monthAfter = (month: Date, by: number) => new Date(month.getFullYear(), month.getMonth() + by, 1);

/**
 * Local midnight as a number, so that two times on the same day compare equal with ===, which two
 * Date objects would not.
 */
const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Where a day (at its start) stands in the streak's range. */
export function rangePlace(day: Date, start: Date, end: Date): 'end' | 'between' | undefined {
  const time = dayOf(day);
  // The ends are tested first, so a range of a single day is marked 'end'. For a start on 3 March
  // at 15:00 and an end on 10 March at 09:00, the 3rd and the 10th are 'end' and the 4th to the
  // 9th are 'between'.
  if (time === dayOf(start) || time === dayOf(end)) return 'end';
  return time > dayOf(start) && time < dayOf(end) ? 'between' : undefined;
}

/** The days cut into weeks that start on Sunday. */
function weeksOf(days: Date[]): Date[][] {
  const weeks: Date[][] = [];
  for (const day of days) {
    // The first day opens a week whatever its weekday, so the first and last weeks may be short: a
    // month that starts on a Wednesday has a first week of four days, Wednesday to Saturday. An
    // empty list gives no weeks.
    if (weeks.length === 0 || day.getDay() === 0) weeks.push([]);
    weeks[weeks.length - 1].push(day);
  }
  return weeks;
}

function daysOfMonth(month: Date): Date[] {
  // Day 0 of the next month is the last day of this one, so its date is the number of days: for
  // February 2024 it is 29.
  const count = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  return Array.from({ length: count }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1));
}

/**
 * The streak's range on a month calendar that only shows: no day can be chosen and none is greyed.
 * It opens on the end's month and pages from January 1970 to January of the year 50 years on. Drawn
 * here rather than with the toolkit's date calendar, whose parts the starts share would otherwise be
 * split into files of their own.
 */
function StreakRangeCalendar({ start, end }: { start: Date; end: Date }) {
  const dark = useTheme().palette.mode === 'dark';
  const ink = dark ? '#FFFFFF' : '#202126';
  // The initial month is taken at the first render only; a later change of `end` moves the marks
  // but not the shown month.
  const [month, setMonth] = useState(() => monthAfter(end, 0));
  const first = new Date(1970, 0, 1);
  // Both limits are firsts of a month, as is the shown month, so the arrows can compare them
  // directly. At January 1970 the shown month is no longer greater than `first`, and the back
  // arrow is disabled.
  const last = new Date(new Date().getFullYear() + 50, 0, 1);
  // Today gets a thin outline unless it is one of the range's ends.
  const today = new Date();
  const days = daysOfMonth(month);
  const arrow = (label: string, to: Date, enabled: boolean, icon: ReactNode) => (
    <button
      type="button"
      aria-label={label}
      disabled={!enabled}
      onClick={() => setMonth(to)}
      style={{
        border: 'none',
        background: 'transparent',
        color: ink,
        cursor: enabled ? 'pointer' : 'default',
        opacity: enabled ? 1 : 0.3,
        padding: 4,
        display: 'flex',
      }}
    >
      {icon}
    </button>
  );
  return (
    <div data-testid="streak-range-calendar" data-month={format(month, 'yyyy-MM')}>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 }}
      >
        {arrow('Previous month', monthAfter(month, -1), month > first, <ChevronLeft />)}
        <CustomText text={format(month, 'MMMM yyyy')} style="lato16SemiBold" color={ink} textAlign="center" />
        {arrow(
          'Next month',
          monthAfter(month, 1),
          monthAfter(month, 1) <= last,
          <ChevronLeft style={{ transform: 'scaleX(-1)' }} />,
        )}
      </div>
      <div
        role="grid"
        aria-label={format(month, 'MMMM yyyy')}
        style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: 4 }}
      >
        {/* The rows only group the cells for assistive technology: the cells stay the grid's items. */}
        <div role="row" style={{ display: 'contents' }}>
          {WEEK_DAYS.map((name, i) => (
            <div key={i} role="columnheader" aria-label={WEEK_DAY_NAMES[i]}>
              <CustomText
                text={name}
                style="lato12Regular"
                color="#8A8F99"
                textAlign="center"
                alignment="center"
              />
            </div>
          ))}
        </div>
        {weeksOf(days).map((week) => (
          <div key={week[0].getTime()} role="row" style={{ display: 'contents' }}>
            {week.map((day) => {
              const place = rangePlace(day, start, end);
              // Only the first of the month is given a column; the other days follow it through
              // the grid's automatic placement. A month that starts on a Wednesday has getDay() 3,
              // so its first day goes in column 4. This works across the weeks because the row
              // elements use `display: contents` and leave the cells as direct items of the
              // seven-column grid.
              return (
                <div
                  key={day.getTime()}
                  role="gridcell"
                  data-range={place}
                  data-day={day.getDate()}
                  style={{
                    gridColumnStart: day.getDate() === 1 ? day.getDay() + 1 : undefined,
                    display: 'flex',
                    justifyContent: 'center',
                    backgroundColor: place === 'between' ? rangeFill(dark) : undefined,
                  }}
                >
                  <div
                    style={{
                      width: 32,
                      height: 32,
                      borderRadius: '50%',
                      boxSizing: 'border-box',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      backgroundColor: place === 'end' ? END_FILL : undefined,
                      border: dayOf(day) === dayOf(today) && place !== 'end' ? `1px solid ${ink}` : undefined,
                    }}
                  >
                    <CustomText
                      text={String(day.getDate())}
                      style="lato12Regular"
                      color={place === 'end' ? '#FFFFFF' : ink}
                    />
                  </div>
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The challenge's days, seven a row: the first `currentActiveDay` are done. */
const ChallengeGrid = observer(function ChallengeGrid({ controller }: { controller: MyStreakController }) {
  const dark = useTheme().palette.mode === 'dark';
  const cells = Array.from({ length: controller.challengeDayCount }, (_, i) => i);
  return (
    <div
      data-testid="challenge-grid"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 8 }}
    >
      {cells.map((i) => {
        // The controller is asked with the index from 0, while the cell shows i + 1: index 0 is
        // the day labelled 1.
        const done = controller.isSelected(i);
        return (
          <div
            key={i}
            data-testid="challenge-day"
            data-done={done}
            style={{
              aspectRatio: '1',
              maxWidth: 40,
              justifySelf: 'center',
              width: '100%',
              borderRadius: '50%',
              boxSizing: 'border-box',
              border: done ? `2px solid ${GREEN}` : '1px solid #CDCECE',
              backgroundColor: done ? rangeFill(dark) : 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CustomText
              text={String(i + 1)}
              style="lato12Bold"
              color={done ? (dark ? '#FFFFFF' : '#202126') : '#999CA1'}
            />
          </div>
        );
      })}
    </div>
  );
});

/**
 * The calendar section: the day grid of a challenge or the range of a streak. A calendar without a
 * usable pair of dates leaves the section out.
 */
export const CalenderCard = observer(function CalenderCard({
  isChallenge,
  controller,
}: {
  isChallenge: boolean;
  controller: MyStreakController;
}) {
  const dark = useTheme().palette.mode === 'dark';
  // Loading is settled before the dates are looked at, so missing dates show the shimmer during a
  // load and leave the section out only afterwards.
  if (controller.status === 'loading') return <CalenderCardShimmer isChallenge={isChallenge} />;
  const [start, end] = controller.calenderDates;
  if (controller.status === 'error' || !start || !end) return null;
  return (
    <section
      data-testid="calender-card"
      style={{
        margin: '0 16px',
        padding: 12,
        borderRadius: 12,
        border: `1px solid ${dark ? '#2F3136' : '#EEEFF4'}`,
      }}
    >
      {isChallenge ? (
        <>
          <CustomText text="Challenge Status" style="lato16SemiBold" color={dark ? '#FFFFFF' : '#202126'} />
          <div style={{ height: 12 }} />
          <ChallengeGrid controller={controller} />
        </>
      ) : (
        <StreakRangeCalendar start={start} end={end} />
      )}
    </section>
  );
});
