/*
 * Runs the group list through its real route against a fake service and checks what is asked and
 * what is shown. Paging is driven by a fake IntersectionObserver that reports the list's end as in
 * view, and the recorded requests tell which pages were fetched. The remaining tests cover the
 * empty and error views, the choice of path by the purchased flag, and the arguments handed to the
 * next screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { FakeIntersectionObserver } from '../../../../../test/support/screens';
import { act } from 'react';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum } from '../../../constants';
import { ContentRouteNames } from '../../../page_routes/routeNames';
import { openContentRoute } from '../../common/testing/openContentRoute';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';

const stack = useCourseContentStack();
const PPC = '/kelvo/store/api/v1/syllabus/ppc/subject/content';
const PDP = '/kelvo/store/api/v1/syllabus/pdp/subject/content';

// Every test starts as a purchased package; the path test overrides this before it opens the
// screen.
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  AppSingleton.instance.isPurchased = true;
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Defaults describe subject 501; overrides come last, so a test can swap the syllabus id to get a
 * different number of groups.
 */
const openGroups = (overrides: Record<string, unknown> = {}) =>
  openContentRoute(ContentRouteNames.chapterExamListing, {
    courseContentEnum: CourseContentEnum.testSeries,
    packageId: 77,
    syllabusId: 501,
    title: 'Subject Level Mock Tests',
    level: 'SUBJECT',
    packageName: 'Banking Complete Pack',
    func: null,
    isFromTestPass: false,
    isFromDeepLink: false,
    ...overrides,
  });

/**
 * Lists page numbers in the order they were requested, duplicates included, so a page fetched
 * twice would fail the comparison.
 */
const pagesAsked = (path = PPC) =>
  stack
    .service()
    .requests.filter((request) => request.path === path)
    .map((request) => Number(request.query.pageNo));

/** The end of the list in view, once a page has settled. */
async function reachEnd(): Promise<void> {
  // Counted before the end is reported, to tell afterwards whether that report caused a request.
  const asked = pagesAsked().length;
  await act(async () => FakeIntersectionObserver.intersect());
  // A new request gets 100 ms to settle; with none, one turn of the timer queue is enough.
  await act(
    async () => new Promise((resolve) => setTimeout(resolve, asked === pagesAsked().length ? 0 : 100)),
  );
}

// At 20 a page, 41 groups fill pages 0 and 1 and leave one group for page 2. Exactly 20 groups
// fill page 0, yet no page 1 may be asked for, so a full page alone must not count as a sign of
// more.
test.each([
  ['41 groups: pages 0 to 2', 501, [0, 1, 2]],
  ['20 groups: page 0 only', 506, [0]],
])('%s', async (_label, syllabusId, pages) => {
  await openGroups({ syllabusId });
  await screen.findAllByText(/ Tests$/);
  // Four passes are more than the two extra pages need; the spare ones show that paging stops at
  // the end.
  for (let i = 0; i < 4; i++) await reachEnd();
  await waitFor(() => expect(pagesAsked()).toEqual(pages));
  expect(stack.service().requests[0].query).toMatchObject({
    syllabusId: String(syllabusId),
    level: 'SUBJECT',
    pageSize: '20',
  });
});

test('no groups: the empty view', async () => {
  await openGroups({ syllabusId: 504 });
  expect(await screen.findByText('No exam found')).toBeInTheDocument();
});

test('a server error on page 0 is the error view, and Retry asks again', async () => {
  // The fault applies once, so the first request fails and the one made by Retry succeeds.
  stack.service().setFault(`GET ${PPC}`, { status: 500, body: { message: 'down' }, times: 1 });
  await openGroups();
  expect(await screen.findByText('Oops, something went wrong')).toBeInTheDocument();
  expect(screen.queryByText('No exam found')).not.toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Arithmetic Basics')).toBeInTheDocument();
  expect(screen.getByText('1 Tests')).toBeInTheDocument();
});

test.each([
  ['bought', true, false, PPC, 'Search'],
  ['bought, in the store preview', true, true, PPC, 'Search'],
  ['not bought', false, false, PDP, 'Close'],
])('%s: the path follows the purchased flag alone', async (_label, isPurchased, isForPdp, path, action) => {
  // Both flags are set before the screen opens because they are read while it builds and loads.
  AppSingleton.instance.isPurchased = isPurchased;
  AppSingleton.instance.isForPdp = isForPdp;
  await openGroups({ syllabusId: 506 });
  await waitFor(() => expect(pagesAsked(path)).toEqual([0]));
  expect(screen.getByRole('button', { name: action })).toBeInTheDocument();
  expect(screen.getByText('Subject Level Mock Tests Test')).toBeInTheDocument();
});

test('a group opens its content listing', async () => {
  const { navigator } = await openGroups();
  fireEvent.click(await screen.findByText('Arithmetic Basics'));
  await waitFor(() => expect(navigator.top?.name).toBe('/test-series-content-listing_screen'));
  // 8001 is the id of the tapped group, not the 501 this screen was opened with.
  expect(navigator.top?.settings.arguments).toMatchObject({
    syllabusId: 8001,
    level: 'SUBJECT',
    title: 'Arithmetic Basics',
    isFromTestPass: false,
  });
});
