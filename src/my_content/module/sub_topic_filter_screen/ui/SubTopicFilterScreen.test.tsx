/*
 * Opens a topic's test-series tab through its route, opens the filter drawer over it and checks
 * both. The service's request log is the main evidence: the sub-topic path shows how the drawer
 * pages, the tests path whether the tab reloaded and with which ids. openTests has to come before
 * openDrawer, and because it waits for the tab's first request, a reload shows up as a further
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FakeIntersectionObserver } from '../../../../../test/support/screens';
import { setUiFlags } from '../../../../../test/support/uiFlags';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { ContentRouteNames as Names } from '../../../page_routes/routeNames';
import { openContentRoute } from '../../common/testing/openContentRoute';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';

const stack = useCourseContentStack();
const SUB_TOPICS = '/kelvo/store/api/v1/syllabus/ppc/subtopics';
const TESTS = '/kelvo/testSeries/api/v6/ppc/test-series/content';

beforeEach(() => {
  // The fake lets a test decide, through intersect(), when the end of a list comes into view.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // The singleton outlives a single test, so both flags are set again before each.
  Object.assign(AppSingleton.instance, { isPurchased: true, isForPdp: false });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Reads the log anew on each call, so it can be polled inside waitFor. Query values are strings:
 * the first page is '0'.
 */
const asked = (path: string) =>
  stack
    .service()
    .requests.filter((r) => r.path === path)
    .map((r) => r.query);

/**
 * The syllabusId picks what the service holds: 9 has three sub-topics, one of them without a name,
 * 305 has none and 306 has 45.
 */
async function openTests(filterId: number[], syllabusId = 9) {
  await openContentRoute(Names.subTopicTestSeries, {
    packageId: 77,
    syllabusId,
    title: 'Arithmetic',
    level: 'TOPIC',
    isCalledFromNative: false,
    isFromTestPass: false,
    filterId,
    isCalledFromStoreLockScreenPurchasedUser: false,
  });
  await waitFor(() => expect(asked(TESTS)).toHaveLength(1));
}

async function openDrawer() {
  fireEvent.click(await screen.findByRole('button', { name: 'Filter' }));
  return screen.findByTestId('sub-topic-filter');
}

/**
 * getByRole throws when the row is not there yet, so a test first awaits a row with findByRole.
 */
const box = (drawer: HTMLElement, name: string) =>
  within(drawer).getByRole('checkbox', { name }) as HTMLInputElement;
const dot = () => screen.queryByTestId('filter-dot');
const drawerGone = () => waitFor(() => expect(screen.queryByTestId('sub-topic-filter')).toBeNull());
const tapButton = (drawer: HTMLElement, name: string) =>
  fireEvent.click(within(drawer).getByRole('button', { name }));

test('a screen opened with one sub-topic: the drawer names the topic and has that row ticked', async () => {
  await openTests([301]);
  const drawer = await openDrawer();
  expect(within(drawer).getByText('Arithmetic Tests')).toBeInTheDocument();
  expect(within(drawer).getByText('Filter by Subtopic')).toBeInTheDocument();
  await within(drawer).findByRole('checkbox', { name: 'Number System' });
  expect([box(drawer, 'Number System').checked, box(drawer, 'Algebra, Equations').checked]).toEqual([
    true,
    false,
  ]);
  // A sub-topic the service sends without a name still has a name for assistive technology.
  expect(box(drawer, 'Tests').closest('label')).toHaveTextContent(/^\s*$/);
  // The heading says "Tests" while the request says TEST_SERIES: one is the label, the other the
  // server's name for the same content type.
  expect(asked(SUB_TOPICS)[0]).toMatchObject({
    packageId: '77',
    syllabusId: '9',
    contentType: 'TEST_SERIES',
    pageNo: '0',
  });
});

describe('Apply', () => {
  // Each row gives the ids the tab opens with, what is tapped, the filter then sent and whether
  // the dot shows. The entry 'reset' presses the button, other entries are row names. The last row
  // taps nothing, and Apply still reloads the tab.
  test.each([
    ['two ids', [], ['Number System', 'Algebra, Equations'], '301,302', true],
    ['none after Reset', [301], ['reset'], undefined, false],
    ['the same', [301], [], '301', true],
  ])(
    '%s: the tab reloads with them after the drawer closed',
    async (_name, filterId, taps, sent, dotAfter) => {
      await openTests(filterId);
      const drawer = await openDrawer();
      await within(drawer).findByRole('checkbox', { name: 'Number System' });
      for (const tap of taps) {
        if (tap === 'reset') tapButton(drawer, 'Reset');
        else fireEvent.click(box(drawer, tap));
      }
      tapButton(drawer, 'Apply');
      await drawerGone();
      await waitFor(() => expect(asked(TESTS)).toHaveLength(2));
      expect(asked(TESTS)[1]!.childSyllabusIdFilter).toBe(sent);
      expect(asked(TESTS)[1]!.pageNo).toBe('0');
      expect(dot() !== null).toBe(dotAfter);
      const events = stack
        .host()
        .callsOf('sendMoEngageEvent')
        .map((c) => (c.args as { eventName: string }).eventName);
      // Other filter_ events may have been sent on the way, so the last one is what counts.
      expect(events.filter((e) => e.startsWith('filter_')).at(-1)).toBe('filter_applied');
    },
  );

  test('Reset then Cancel keeps the filter: the dot stays, nothing reloads, the drawer opens ticked again', async () => {
    await openTests([301]);
    let drawer = await openDrawer();
    await within(drawer).findByRole('checkbox', { name: 'Number System' });
    tapButton(drawer, 'Reset');
    expect(box(drawer, 'Number System').checked).toBe(false);
    tapButton(drawer, 'Cancel');
    await drawerGone();
    // There is no event to await when nothing should happen, so a stray reload gets 300 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(asked(TESTS)).toHaveLength(1);
    expect(dot()).not.toBeNull();
    // The first drawer's element has left the document, so the new one must be looked up. Its
    // ticks come from the filter still in force, not from the selection that Reset had emptied.
    drawer = await openDrawer();
    expect(await within(drawer).findByRole('checkbox', { name: 'Number System' })).toBeChecked();
  });
});

test('Reset is enabled by a chosen sub-topic the list does not hold', async () => {
  await openTests([999]);
  const drawer = await openDrawer();
  await within(drawer).findByRole('checkbox', { name: 'Number System' });
  // Reset goes by the selected ids and not by the visible ticks: 999 has no row, so no box is
  // ticked, and still it can be cleared.
  expect(within(drawer).getByRole('button', { name: 'Reset' })).toBeEnabled();
  expect(
    within(drawer)
      .getAllByRole('checkbox')
      .every((c) => !(c as HTMLInputElement).checked),
  ).toBe(true);
});

test('a topic of 45 sub-topics: every page is asked for as the list reaches its end, then no more', async () => {
  await openTests([], 306);
  const drawer = await openDrawer();
  await within(drawer).findByRole('checkbox', { name: 'Part 20' });
  expect(within(drawer).queryByRole('checkbox', { name: 'Part 21' })).toBeNull();
  await act(async () => FakeIntersectionObserver.intersect());
  // Part 40 exists once page 1 has arrived, so waiting for it keeps the next intersect from firing
  // too early.
  fireEvent.click(await within(drawer).findByRole('checkbox', { name: 'Part 40' }));
  await act(async () => FakeIntersectionObserver.intersect());
  // Past forty rows the list is windowed, which this document cannot lay out: the browser walk ticks the last.
  await waitFor(() => expect(asked(SUB_TOPICS).map((q) => q.pageNo)).toEqual(['0', '1', '2']));
  // With all 45 rows loaded there is no more to fetch, and the end marker goes away.
  await waitFor(() => expect(within(drawer).queryByTestId('sub-topic-filter-end')).toBeNull());
  tapButton(drawer, 'Apply');
  // The tab's own end watcher was reached as well: the reload is the second page 0.
  const firstPages = () => asked(TESTS).filter((q) => q.pageNo === '0');
  await waitFor(() => expect(firstPages()).toHaveLength(2));
  // 3140 is the row ticked before page 2 arrived: loading a further page keeps the ticks.
  expect(firstPages()[1]!.childSyllabusIdFilter).toBe('3140');
});

describe('nothing to list', () => {
  test('no sub-topics: the empty view with Cancel and an Apply that does nothing', async () => {
    await openTests([], 305);
    const drawer = await openDrawer();
    await within(drawer).findByText('No filters available');
    const apply = within(drawer).getByRole('button', { name: 'Apply' });
    expect(apply).toHaveAttribute('data-enabled', 'false');
    // The button is marked as disabled but not natively so, and the click does reach its handler.
    // The drawer staying open shows that nothing was applied.
    fireEvent.click(apply);
    expect(screen.getByTestId('sub-topic-filter')).toBeInTheDocument();
    tapButton(drawer, 'Cancel');
    await drawerGone();
  });

  // With no filter there is nothing to clear, so Apply is absent and Reset disabled. With 301 on,
  // both work although the list failed to load.
  test.each([
    [[], false],
    [[301], true],
  ])('offline with filter %j: the error view with Retry; Reset and Apply %s', async (filterId, buttons) => {
    await openTests(filterId);
    stack.setOnline(false);
    // The fault holds for one request, the drawer's first, so Retry gets a proper answer.
    stack.service().setFault(`GET ${SUB_TOPICS}`, { drop: true, times: 1 });
    const drawer = await openDrawer();
    await within(drawer).findByRole('button', { name: 'Retry' });
    expect(within(drawer).queryByRole('button', { name: 'Apply' }) !== null).toBe(buttons);
    expect(within(drawer).getByRole('button', { name: 'Reset' }).hasAttribute('disabled')).toBe(!buttons);
    stack.setOnline(true);
    tapButton(drawer, 'Retry');
    await within(drawer).findByRole('checkbox', { name: 'Number System' });
  });

  test('offline with a filter on, Reset and Apply clear it', async () => {
    await openTests([301]);
    stack.setOnline(false);
    stack.service().setFault(`GET ${SUB_TOPICS}`, { drop: true, times: 1 });
    const drawer = await openDrawer();
    await within(drawer).findByRole('button', { name: 'Retry' });
    // Back online before Apply, because the tab's reload needs the connection; the drawer itself
    // still shows its error view.
    stack.setOnline(true);
    tapButton(drawer, 'Reset');
    tapButton(drawer, 'Apply');
    await waitFor(() => expect(asked(TESTS)).toHaveLength(2));
    // Stricter than comparing with undefined: the key has to be missing from the query.
    expect('childSyllabusIdFilter' in asked(TESTS)[1]!).toBe(false);
    expect(dot()).toBeNull();
  });
});

test.each([
  [false, 'phone', 1],
  [true, 'tablet', 2],
])('tablet %s: the %s layout, the heading shown %i times', async (tablet, layout, headings) => {
  // Set before anything is drawn, since the components ask for the device kind while rendering.
  setUiFlags({ tablet });
  await openTests([]);
  const drawer = await openDrawer();
  await within(drawer).findByRole('checkbox', { name: 'Number System' });
  expect(drawer).toHaveAttribute('data-layout', layout);
  // A tablet repeats the heading above the rows, which makes two; a phone has the one in the top
  // bar.
  expect(within(drawer).getAllByText('Arithmetic Tests')).toHaveLength(headings);
});
