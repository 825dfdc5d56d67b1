/*
 * Checks how the day strip steps, stops at its ends and follows its parent. A helper renders the
 * real picker with a spied controller and gathers the days it reports, so the tests can tell a
 * choice from a scroll request. The first group covers the arrows and tiles in a five-day range,
 * the second a range that crosses a change of clocks.
 */
import { fireEvent, screen } from '@testing-library/react';
import { usePinnedClock } from '../../../../../test/support/pinnedClock';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { DateTimelineController } from './DateTimelineController';
import { WeekDatePicker } from './WeekDatePicker';

/** The strip over a short range, so every tile is drawn; answers what the learner's moves chose. */
function strip(range: { first: Date; last: Date; selected: Date }) {
  const controller = new DateTimelineController();
  // The spy still calls the real method, so the strip's scroll handler runs as usual while the
  // calls are recorded.
  const scrolled = vi.spyOn(controller, 'animateToDate');
  const chosen: Date[] = [];
  const ui = (selected: Date) => (
    <WeekDatePicker
      controller={controller}
      firstDate={range.first}
      lastDate={range.last}
      selectedDate={selected}
      onDateChange={(day) => chosen.push(day)}
    />
  );
  const view = renderThemed(ui(range.selected));
  return {
    chosen,
    scrolled,
    back: () => fireEvent.click(screen.getByRole('button', { name: 'Previous day' })),
    forward: () => fireEvent.click(screen.getByRole('button', { name: 'Next day' })),
    rebuild: (selected: Date) => view.rerender(ui(selected)),
    // Reads only the tiles that are drawn. Five phone tiles of 48 px take 240 px, which fits the
    // picker's fallback width of 280 px, so here that is the whole range.
    days: () => [...document.querySelectorAll('[data-day]')].map((tile) => tile.getAttribute('data-day')),
    chosenTile: () => document.querySelector('[data-day][aria-pressed="true"]')?.getAttribute('data-day'),
  };
}

describe('the arrows', () => {
  usePinnedClock(Date.UTC(2024, 0, 3, 6, 0));
  // Dates are built inside the tests, once the zone is pinned.
  const jan = (day: number, hours = 0, minutes = 0) => new Date(2024, 0, day, hours, minutes);
  const range = (selected: Date) => ({ first: jan(1), last: jan(5), selected });

  it.each([
    ['at 00:00', 0],
    ['at 10:00', 10],
  ])('do nothing before the first day, from it %s', (_case, hours) => {
    // Both hours fall on the first calendar day. At 10:00 the focus is later than the 00:00 bound,
    // yet there is still no day before it to step to.
    const s = strip(range(jan(1, hours)));
    s.back();
    expect([s.chosen, s.scrolled.mock.calls]).toEqual([[], []]);
  });

  it('step forward onto the last day from the day before, then do nothing', () => {
    const s = strip(range(jan(4)));
    s.forward();
    expect(s.chosen).toEqual([jan(5)]);
    expect(s.scrolled).toHaveBeenCalledWith(jan(5));
    expect(s.chosenTile()).toBe('2024-01-05');
    // The parent has passed no new date since the first click, so this second one also shows that
    // the picker moved its own focus to the last day.
    s.forward();
    expect(s.chosen).toEqual([jan(5)]);
  });

  it('do nothing after the last day, even from a later hour of it', () => {
    // 15:00 lies after the 00:00 bound of the same day; the limit counts calendar days, so the
    // hour makes no difference.
    const s = strip(range(jan(5, 15)));
    s.forward();
    expect(s.chosen).toEqual([]);
  });

  it('keep the time of day of the chosen day', () => {
    const s = strip(range(jan(3, 15, 20)));
    s.back();
    s.back();
    expect(s.chosen).toEqual([jan(2, 15, 20), jan(1, 15, 20)]);
  });

  it('a tile tap chooses its day at 00:00 without scrolling; a rebuild with another day moves the choice', () => {
    const s = strip(range(jan(3, 15, 20)));
    expect(s.days()).toEqual(['2024-01-01', '2024-01-02', '2024-01-03', '2024-01-04', '2024-01-05']);
    expect(screen.getByRole('button', { name: 'WED 3' })).toHaveTextContent('WED3');
    fireEvent.click(screen.getByRole('button', { name: 'TUE 2' }));
    // Tiles are built from the start of the day, so the 15:20 of the earlier choice is dropped
    // here, unlike with the arrows.
    expect(s.chosen).toEqual([jan(2)]);
    expect(s.scrolled).not.toHaveBeenCalled();
    expect(s.chosenTile()).toBe('2024-01-02');
    // Stands for the parent passing a new selected day, which must win over the tile tapped just
    // before.
    s.rebuild(jan(4));
    expect(s.chosenTile()).toBe('2024-01-04');
  });
});

describe('where the clocks change', () => {
  // 10 March 2024 has 23 hours in New York.
  usePinnedClock(Date.UTC(2024, 2, 9, 17, 0), 'America/New_York');
  const mar = (day: number, hours = 0) => new Date(2024, 2, day, hours);

  it('shows every calendar day once and steps by calendar days', () => {
    const s = strip({ first: mar(8), last: mar(12), selected: mar(9, 12) });
    // From 00:00 on the 8th to 00:00 on the 12th is 95 hours, not 96. Counting whole blocks of 24
    // hours would lose a tile.
    expect(s.days()).toEqual(['2024-03-08', '2024-03-09', '2024-03-10', '2024-03-11', '2024-03-12']);
    s.forward();
    s.forward();
    expect(s.chosen).toEqual([mar(10, 12), mar(11, 12)]);
    // Starts at 00:00 on the short day. Adding 24 hours would give 01:00 on the 11th, whereas a
    // calendar step gives 00:00.
    s.rebuild(mar(10));
    s.forward();
    expect(s.chosen.at(-1)).toEqual(mar(11));
    expect(s.chosenTile()).toBe('2024-03-11');
  });
});
