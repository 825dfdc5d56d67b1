import { useTheme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { isAfter, isBefore, isSameDay, startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { observer } from 'mobx-react-lite';
import { createContext, useContext } from 'react';
import { CalenderCardShimmer } from '../../../base/shimmer/CalenderCardShimmer';
import { CustomText } from '../../../base/widgets/CustomText';
import type { MyStreakController } from './MyStreakController';

const GREEN = '#12B76A';
const rangeFill = (dark: boolean) => (dark ? '#1D4439' : '#DBF4E9');

const RangeContext = createContext<{ start: Date; end: Date } | undefined>(undefined);

/** A day of the month calendar: the range's two ends in green, the days between them filled. */
function RangeDay(props: PickerDayProps) {
  const range = useContext(RangeContext);
  const dark = useTheme().palette.mode === 'dark';
  const { day } = props;
  const end = range && (isSameDay(day, range.start) || isSameDay(day, range.end));
  const between =
    range && !end && isAfter(day, startOfDay(range.start)) && isBefore(day, startOfDay(range.end));
  return (
    <PickerDay
      {...props}
      selected={false}
      data-range={end ? 'end' : between ? 'between' : undefined}
      sx={{
        ...(end && { backgroundColor: `${GREEN} !important`, color: '#FFFFFF' }),
        ...(between && { backgroundColor: rangeFill(dark), borderRadius: 0 }),
      }}
    />
  );
}

/** The streak's range on a month calendar that only shows: no day can be chosen. */
function StreakRangeCalendar({ start, end }: { start: Date; end: Date }) {
  const firstDate = new Date(1970, 0, 1);
  const lastDate = new Date(new Date().getFullYear() + 50, 0, 1);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <RangeContext.Provider value={{ start, end }}>
        <DateCalendar
          value={null}
          referenceDate={end}
          minDate={firstDate}
          maxDate={lastDate}
          views={['day']}
          readOnly
          slots={{ day: RangeDay }}
          sx={{
            width: '100%',
            maxWidth: 360,
            '& .MuiPickersCalendarHeader-root': { position: 'relative', justifyContent: 'center' },
            '& .MuiPickersCalendarHeader-labelContainer': { margin: '0 auto' },
            '& .MuiPickersArrowSwitcher-root': {
              position: 'absolute',
              inset: '0 8px',
              justifyContent: 'space-between',
              pointerEvents: 'none',
            },
            '& .MuiPickersArrowSwitcher-root > *': { pointerEvents: 'auto' },
          }}
        />
      </RangeContext.Provider>
    </LocalizationProvider>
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
