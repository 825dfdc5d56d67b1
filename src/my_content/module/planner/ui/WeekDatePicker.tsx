/*
 * Offers a scrolling strip of day tiles with an arrow at each end and reports the day the learner
 * picks. The component keeps its own focused day, which moves at once on a tap and is replaced
 * when the parent passes a different selected date. The virtualizer turns tile indexes into
 * positions; an effect centres the focused tile, and the attached controller lets the screen
 * scroll to a date. All bounds and steps are counted in calendar days, so hours and clock changes
 * do not shift them.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { observeElementRect, useVirtualizer, type Rect } from '@tanstack/react-virtual';
import { addDays, differenceInCalendarDays, format, isSameDay, startOfDay } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { argb } from '../../../../kelvo_core';
import { featureA11yLabel } from '../../../localization';
import { plannerLabels } from './plannerLabels';
import type { DateTimelineController } from './DateTimelineController';

export interface WeekDatePickerProps {
  controller: DateTimelineController;
  onDateChange: (date: Date) => void;
  firstDate: Date;
  lastDate: Date;
  /**
   * Sets the focus at first and again whenever its time value changes; between such changes the
   * picker's own choice stands.
   */
  selectedDate: Date;
}

/** The strip's width when its view reports none (a hidden screen, a document without layout). */
const SIZELESS_STRIP: Rect = { width: 280, height: 46 };

/**
 * A width of zero would leave the virtualizer with no range to draw, so the fallback size is
 * reported in its place. Real widths pass through unchanged.
 */
const observeStripRect: typeof observeElementRect = (instance, report) =>
  observeElementRect(instance, (rect) => report(rect.width > 0 ? rect : SIZELESS_STRIP));

/** The days from `firstDate` to `lastDate`, counted as calendar days so a change of clocks skips none. */
export function stripDays(firstDate: Date, lastDate: Date): { first: Date; count: number } {
  const first = startOfDay(firstDate);
  // Both ends count, hence the + 1: 1 to 5 January gives 4 + 1 = 5 tiles. A lastDate before
  // firstDate still leaves one tile, so tileIndex always has a valid index to return.
  return { first, count: Math.max(1, differenceInCalendarDays(lastDate, first) + 1) };
}

/** The tile of a date, kept on the strip. */
function tileIndex(date: Date, firstDay: number, count: number): number {
  // With five tiles from 1 January, 3 January gives 2, 28 December is raised to 0 and 9 January is
  // lowered from 8 to 4.
  return Math.min(count - 1, Math.max(0, differenceInCalendarDays(date, firstDay)));
}

/** The day before, or undefined at `firstDate`; the time of day is kept. */
export function previousDay(focus: Date, firstDate: Date): Date | undefined {
  // A focus of 10:00 on the first day is 0 calendar days past a firstDate of 00:00, so there is no
  // step back. Comparing the instants would allow one and leave the range.
  return differenceInCalendarDays(focus, firstDate) > 0 ? addDays(focus, -1) : undefined;
}

/** The day after, or undefined at `lastDate`; the time of day is kept. */
export function nextDay(focus: Date, lastDate: Date): Date | undefined {
  return differenceInCalendarDays(lastDate, focus) > 0 ? addDays(focus, 1) : undefined;
}

function DayTile({
  day,
  chosen,
  today,
  onTap,
}: {
  day: Date;
  chosen: boolean;
  today: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const dark = theme.palette.mode === 'dark';
  const pair = (light: number, night: number) => argb(dark ? night : light);
  const { typography: type, colorScheme: scheme } = theme;
  // Today, while not chosen, keeps the theme's larger headline size as its mark; every other
  // number is reduced. Once chosen, today looks like any chosen tile.
  const numberSize = today && !chosen ? {} : { fontSize: tablet ? 16 : 12 };
  const chosenColour = pair(0xff1570ef, 0xff202126);
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={chosen}
      data-day={format(day, 'yyyy-MM-dd')}
      sx={{
        width: tablet ? 68 : 40,
        height: tablet ? 72 : 46,
        mx: '4px',
        borderRadius: chosen ? '4px' : '12px',
        bgcolor: chosen ? pair(0xffe8f5ff, 0xffa3c9ff) : 'transparent',
        transition: 'background-color 300ms, color 300ms',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          ...type.bodySmall,
          // The scheme's grey is too faint on the light page: a darker shade of it there.
          color: chosen ? chosenColour : dark ? scheme.onTertiary || scheme.onSecondary : argb(0xff6e7177),
          transition: 'color 300ms',
        }}
      >
        {format(day, 'EEE').toUpperCase()}
      </Box>
      <Box
        sx={{
          ...type.headlineSmall,
          ...numberSize,
          color: chosen ? chosenColour : pair(0xff2f3136, 0xff999ca1),
          transition: 'color 300ms',
        }}
      >
        {format(day, 'd')}
      </Box>
    </ButtonBase>
  );
}

/**
 * The strip of days under the planner's app bar, between a back and a forward arrow. Two years of
 * tiles: only those near the view are drawn, and the chosen one is kept in the middle.
 */
export function WeekDatePicker({
  controller,
  onDateChange,
  firstDate,
  lastDate,
  selectedDate,
}: WeekDatePickerProps) {
  const tablet = isTabletDevice();
  const [focusDate, setFocusDate] = useState(selectedDate);
  // Remembers the last date the parent passed, apart from the focus. If the parent passes the 3rd
  // and the learner steps to the 4th, a redraw that still carries the 3rd does not undo the step.
  const [given, setGiven] = useState(selectedDate);
  // Runs during rendering, so React redoes this component before its children are drawn with the
  // old day. Times are compared rather than objects, since a new Date of the same moment would
  // otherwise count as a change on each render.
  if (given.getTime() !== selectedDate.getTime()) {
    setGiven(selectedDate);
    setFocusDate(selectedDate);
  }
  const { first, count } = stripDays(firstDate, lastDate);
  // Must match DayTile: its width plus 4 px of margin on each side, so 48 px on a phone and 76 px
  // on a tablet. If the two drift apart, tiles overlap or leave gaps and centring is off.
  const tileWidth = (tablet ? 68 : 40) + 8;
  // stripDays makes a new Date on each render. As a number the first day compares by value in the
  // effect's dependencies, so the controller is not attached again each time.
  const firstDay = first.getTime();
  const stripRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    horizontal: true,
    count,
    getScrollElement: () => stripRef.current,
    estimateSize: () => tileWidth,
    observeElementRect: observeStripRect,
    initialRect: SIZELESS_STRIP,
    overscan: 4,
  });

  const focusIndex = tileIndex(focusDate, firstDay, count);
  // Centres the focused tile on the first draw and whenever the focus lands on another index,
  // whether an arrow, a tile or the parent moved it. A change of hour within one day does not
  // scroll.
  useEffect(() => {
    virtualizer.scrollToIndex(focusIndex, { align: 'center' });
  }, [virtualizer, focusIndex]);
  // The handler closes over the range, so it is attached again when the first day or the count
  // changes; otherwise dates would be turned into indexes of the old range. What attach returns
  // becomes the effect's clean-up.
  useEffect(
    () =>
      controller.attach((date) =>
        virtualizer.scrollToIndex(tileIndex(date, firstDay, count), { align: 'center' }),
      ),
    [controller, virtualizer, firstDay, count],
  );

  const change = (day: Date | undefined, scroll: boolean) => {
    // The arrows stay enabled at both ends of the range. There previousDay or nextDay gives
    // undefined, and the click ends here without scrolling or reporting.
    if (!day) return;
    if (scroll) controller.animateToDate(day);
    onDateChange(day);
    // Moves the highlight at once, without waiting for the parent to pass the day back.
    setFocusDate(day);
  };
  // Read on each render, so after midnight the mark for today moves with the next redraw.
  const today = new Date();
  const theme = useTheme();
  const arrow = { fontSize: tablet ? 28 : 24, color: theme.colorScheme.onBackground };
  return (
    <Box data-testid="week-date-picker" sx={{ display: 'flex', alignItems: 'center' }}>
      <IconButton
        size="small"
        aria-label={featureA11yLabel(plannerLabels, 'previous_day')}
        onClick={() => change(previousDay(focusDate, firstDate), true)}
        sx={{ ml: tablet ? '38px' : 0, p: '2px' }}
      >
        <ChevronLeftRounded sx={arrow} />
      </IconButton>
      {tablet && <Box sx={{ width: 12, flexShrink: 0 }} />}
      <Box
        ref={stripRef}
        data-testid="day-strip"
        sx={{
          flex: 1,
          minWidth: 0,
          overflowX: 'auto',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        <Box sx={{ width: virtualizer.getTotalSize(), height: tablet ? 72 : 46, position: 'relative' }}>
          {virtualizer.getVirtualItems().map((item) => {
            // Calendar steps from the first midnight, so the day matches the tile's index even
            // across a change of clocks, and a tapped tile reports 00:00.
            const day = addDays(first, item.index);
            return (
              <Box
                key={item.key}
                sx={{ position: 'absolute', top: 0, left: 0, transform: `translateX(${item.start}px)` }}
              >
                <DayTile
                  day={day}
                  chosen={isSameDay(day, focusDate)}
                  today={isSameDay(day, today)}
                  onTap={() => change(day, false)}
                />
              </Box>
            );
          })}
        </Box>
      </Box>
      {tablet && <Box sx={{ width: 12, flexShrink: 0 }} />}
      <IconButton
        size="small"
        disableRipple
        aria-label={featureA11yLabel(plannerLabels, 'next_day')}
        onClick={() => change(nextDay(focusDate, lastDate), true)}
        sx={{ mr: tablet ? '38px' : 0, p: '2px' }}
      >
        <ChevronRightRounded sx={arrow} />
      </IconButton>
    </Box>
  );
}
