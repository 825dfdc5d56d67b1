/*
 * Opens the planner through the app's route table, with the sample service behind it, and checks
 * what is on show for today, the days before, empty days and failures, then the calendar and the
 * hand-off of a live class. Rows are found by test id and read through their data attributes,
 * while the service's request log tells which day was loaded and how often. Each test first awaits
 * `openPlanner`, so it starts from a settled first day.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderRoutes } from '../../../../../test/support/screens';
import { rootNavigator } from '../../../../platform/navigation/rootNavigator';
import { AppRoutes } from '../../../page_routes/AppRoutes';
import { ContentRouteNames } from '../../../page_routes/routeNames';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { DateTimelineController } from './DateTimelineController';
import { LOAD_MS } from '../../../../../test/support/waits';

const stack = useCourseContentStack();
const PLANNER = 'GET /kelvo/liveClass//api/v1/live-classes/ppc/package/schedule/planner';
const SHIFT = 19_800_000;

// The root navigator is module-wide and the spy sits on a shared prototype, so both would
// otherwise carry over into the next test.
afterEach(() => {
  rootNavigator.current = undefined;
  vi.restoreAllMocks();
});

/** "/planner" as the route table builds it, on the root navigator, once its chunk and first day are in. */
async function openPlanner() {
  const route = ContentRouteNames.planner;
  const view = renderRoutes(
    {
      [route]: () =>
        AppRoutes.generateRoute({ name: route, arguments: { packageId: 12, packageName: 'Pack' } })!.build(),
    },
    route,
  );
  rootNavigator.current = view.navigator;
  // The first import of the screen in a busy test run may take a few seconds.
  await waitFor(() => expect(screen.queryByTestId('screen-chunk-loading')).not.toBeInTheDocument(), {
    timeout: LOAD_MS,
  });
  // The order of the two waits matters: while the chunk is loading the planner's loader is not
  // mounted either, so this check alone could pass before the screen exists.
  await waitFor(() => expect(screen.queryByTestId('planner-loader')).not.toBeInTheDocument());
  return view;
}

const plannerAsks = () => stack.service().requests.filter((r) => `${r.method} ${r.path}` === PLANNER);
/**
 * Takes the shift off again to get the chosen local instant: 1,704,844,800,000 becomes
 * 1,704,825,000,000, which is 10 January 2024 00:00 at UTC+05:30. By default it reads the latest
 * request.
 */
const askedDay = (index = -1) => new Date(Number(plannerAsks().at(index)!.query.date) - SHIFT);
const rows = () => screen.queryAllByTestId('planner-row');
/**
 * A title that is not on show gives undefined despite the `!`, and the test then fails at the next
 * use of the row.
 */
const rowOf = (title: string) => rows().find((row) => within(row).queryByText(title))!;
const node = (row: HTMLElement) => row.querySelector('[data-node]')!.getAttribute('data-node');

async function arrow(name: 'Previous day' | 'Next day') {
  fireEvent.click(screen.getByRole('button', { name }));
  // The step ends when the loader is gone, so several steps have to be awaited one after the
  // other.
  await waitFor(() => expect(screen.queryByTestId('planner-loader')).not.toBeInTheDocument());
}

test("today's classes: the live one bold with the join chip, the cancelled one labelled and inert", async () => {
  await openPlanner();
  expect(screen.getByText('Planner')).toBeInTheDocument();
  // The first load carries the moment the bloc was made, not midnight, so the test can only set an
  // upper bound.
  expect(askedDay().getTime()).toBeLessThanOrEqual(Date.now());
  expect(rows().map((row) => row.getAttribute('data-state'))).toEqual([
    'liveNow',
    'cancelled',
    'scheduled',
    'scheduled',
  ]);
  const live = rowOf('Kinematics in one dimension');
  expect(node(live)).toBe('live');
  expect(within(live).getByTestId('planner-join-chip')).toHaveTextContent('Join Live');
  expect(within(live).queryByTestId('planner-card-status')).toBeNull();
  expect(within(live).getByText('By Ravi Kumar')).toBeInTheDocument();
  expect(getComputedStyle(live.firstElementChild!).fontWeight).toBe('900');

  const cancelled = rowOf('Organic chemistry basics');
  expect([node(cancelled), within(cancelled).getByTestId('planner-card-status').textContent]).toEqual([
    'outlined',
    'Scheduled',
  ]);
  // A class without a teacher keeps an empty second line.
  expect(within(rowOf('Cell structure')).queryByText(/^By /)).toBeNull();
});

test("yesterday's recordings: a rescheduled one plays but keeps its outlined node", async () => {
  await openPlanner();
  await arrow('Previous day');
  // Rows are looked up by title, so this test does not depend on their order.
  const [played, protectedOne, comingSoon, rescheduled] = [
    "Newton's laws of motion",
    'Periodic table trends',
    'Trigonometric identities',
    'Human digestive system',
  ].map(rowOf);
  expect([node(played), node(protectedOne), node(comingSoon), node(rescheduled)]).toEqual([
    'recorded',
    'recorded',
    'outlined',
    'outlined',
  ]);
  expect(within(rescheduled).getByTestId('planner-play')).toBeInTheDocument();
  expect(within(comingSoon).getByTestId('planner-card-status')).toHaveTextContent('Upcoming Recording');
  // The status text and the play mark exclude each other on a card, so both are checked.
  expect(within(comingSoon).queryByTestId('planner-play')).toBeNull();
});

test('a day without classes: before today and from today on', async () => {
  await openPlanner();
  await arrow('Previous day');
  await arrow('Previous day');
  expect(screen.getByText('No class happened on this date!')).toBeInTheDocument();
  expect(screen.getByText('You can move on to next date to continue learning.')).toBeInTheDocument();
  // The planner is two days back here. The fault empties the answers that follow, so two steps
  // forward reach today, which normally has four classes, with an empty list. Today is not past,
  // hence the other wording.
  stack.service().setFault(PLANNER, { body: { success: true, message: '', data: [] } });
  await arrow('Next day');
  await arrow('Next day');
  expect(screen.getByText('Take a break')).toBeInTheDocument();
  expect(screen.getByText('No class is scheduled for this date!')).toBeInTheDocument();
});

test.each([
  ['a server error', { status: 500, body: { message: 'down', status: '500' } }, 'Oops, something went wrong'],
  [
    'data that is no list',
    { body: { success: true, message: '', data: { classes: [] } } },
    'Oops, something went wrong',
  ],
  ['offline', { drop: true }, 'You seem to be offline'],
])('%s shows its view; Retry loads the day again', async (_case, fault, text) => {
  stack.service().setFault(PLANNER, fault);
  // Only the offline case has `drop`; it needs the connection down as well as the request lost.
  if ('drop' in fault) stack.setOnline(false);
  await openPlanner();
  await screen.findByText(text);
  // The service and the connection must both be back before Retry is clicked, or the second load
  // meets the same failure.
  stack.service().reset();
  stack.setOnline(true);
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  // Four rows are today's sample classes, so the retry has loaded the same day.
  await waitFor(() => expect(rows()).toHaveLength(4));
});

describe('the calendar', () => {
  async function openCalendar() {
    fireEvent.click(screen.getByRole('button', { name: 'Calendar' }));
    // The returned queries are bound to the dialog, so a day number or button is not looked up in
    // the planner behind it.
    return within(await screen.findByTestId('planner-calendar', {}, { timeout: LOAD_MS }));
  }

  test('confirming a day scrolls the strip to it and loads it', async () => {
    // The bloc creates its controller itself, so the test has no instance to watch. The spy on the
    // prototype catches the call and still runs the real method.
    const scrolled = vi.spyOn(DateTimelineController.prototype, 'animateToDate');
    await openPlanner();
    const calendar = await openCalendar();
    const today = new Date();
    // One dialog, named by the month it shows.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(
      screen.getByRole('dialog', { name: today.toLocaleString('en-US', { month: 'long', year: 'numeric' }) }),
    ).toBe(screen.getByTestId('planner-calendar'));
    // Another day of the month shown: the 15th, or the 16th when today is the 15th.
    const day = today.getDate() === 15 ? 16 : 15;
    fireEvent.click(calendar.getByRole('gridcell', { name: String(day) }));
    fireEvent.click(calendar.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByTestId('planner-calendar')).not.toBeInTheDocument());
    // OK returns the day at 00:00, so the date can be compared exactly, both in the scroll call
    // and in the request.
    const chosen = new Date(today.getFullYear(), today.getMonth(), day);
    expect(scrolled).toHaveBeenCalledWith(chosen);
    await waitFor(() => expect(askedDay()).toEqual(chosen));
  });

  test('cancelling changes nothing, and a tap outside does not close it', async () => {
    await openPlanner();
    // Counted before the calendar opens, so that a load caused by the backdrop tap or by CANCEL
    // would show as an extra request.
    const asks = plannerAsks().length;
    const calendar = await openCalendar();
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByTestId('planner-calendar')).toBeInTheDocument();
    fireEvent.click(calendar.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByTestId('planner-calendar')).not.toBeInTheDocument());
    expect(plannerAsks()).toHaveLength(asks);
    expect(rows()).toHaveLength(4);
  });
});

test('two quick taps on the live class hand it over once; the day reloads when the host answers', async () => {
  // The host's answer is false, and the day is still expected to reload.
  stack.host().setReply('openLiveClassScreen', false);
  await openPlanner();
  const asks = plannerAsks().length;
  const card = within(rowOf('Kinematics in one dimension')).getByTestId('planner-card');
  // Both taps fall well within the card's interval of 1.5 s, so the second is dropped. The 200 ms
  // of real time let the hand-off and what follows it run inside `act`, and would let a second
  // call show up.
  await act(async () => {
    fireEvent.click(card);
    fireEvent.click(card);
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  expect(stack.host().callsOf('openLiveClassScreen')).toHaveLength(1);
  // Exactly one request more than before: one hand-off leads to one reload.
  await waitFor(() => expect(plannerAsks()).toHaveLength(asks + 1));
  await waitFor(() => expect(rows()).toHaveLength(4));
});
