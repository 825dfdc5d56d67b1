/*
 * Opens the exam group listing through its real content route, on top of a fake service and a
 * recording host, and checks paging, card texts, the empty and error views, and navigation from a
 * card. Scrolling is simulated by firing a fake IntersectionObserver, and paging is judged from
 * the `pageNo` values in the service's request log. The tests run as for a bought course unless
 * they clear `isPurchased`, which moves the requests from the `ppc` path to the `pdp` one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { FakeIntersectionObserver } from '../../../../../test/support/screens';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum } from '../../../constants';
import { ContentRouteNames } from '../../../page_routes/routeNames';
import { openContentRoute } from '../../common/testing/openContentRoute';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';

const stack = useCourseContentStack();
const PPC = '/kelvo/store/api/v1/syllabus/ppc/exam/content';
const PDP = '/kelvo/store/api/v1/syllabus/pdp/exam/content';

beforeEach(() => {
  // Has to be in place before a screen opens, because `reachEnd` fires intersections through this
  // fake.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  AppSingleton.instance.isPurchased = true;
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const openExamGroups = (type: CourseContentEnum) =>
  openContentRoute(ContentRouteNames.subjectExamListing, {
    course_type: type,
    packageId: 4102,
    title: 'Exam Level Groups',
    packageName: 'Banking Foundation Live Batch',
    func: null,
    isFromTestPass: false,
    isFromDeepLink: false,
  });

/**
 * Query values are logged as text, so they are turned into numbers for comparison.
 */
const pagesAsked = (path = PPC) =>
  stack
    .service()
    .requests.filter((request) => request.path === path)
    .map((request) => Number(request.query.pageNo));

async function reachEnd(): Promise<void> {
  await act(async () => FakeIntersectionObserver.intersect());
  // Leaves real time for a page request set off by the intersection to be answered and rendered
  // before the next step.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
}

test.each([
  ['six groups with their count: one page', CourseContentEnum.video, [0]],
  ['25 groups with their count: a second page', CourseContentEnum.testSeries, [0, 1]],
  ['25 groups without a count: one page of 20', CourseContentEnum.ebook, [0]],
])('%s', async (_label, type, pages) => {
  await openExamGroups(type);
  // Waits for the first cards, so the scrolling starts from a loaded list.
  await screen.findAllByText(
    new RegExp(`^\\d+ (${['Video', 'Videos', 'Test', 'Tests', 'Ebooks'].join('|')})$`),
  );
  // Three scrolls are more than any case needs, so a surplus request would show up. With a count,
  // 25 groups take pages 0 and 1; without one, paging stops after the first 20.
  for (let i = 0; i < 3; i++) await reachEnd();
  expect(pagesAsked()).toEqual(pages);
  expect(stack.service().requests[0].query).toMatchObject({
    packageId: '4102',
    contentType: type.serverType,
    pageSize: '20',
  });
});

test('the cards read the count with the type, singular for one, and tell free groups while not bought', async () => {
  // Overrides the `beforeEach` value, and must do so before the screen opens and sends its
  // request.
  AppSingleton.instance.isPurchased = false;
  await openExamGroups(CourseContentEnum.testSeries);
  expect(await screen.findByText('1 Test')).toBeInTheDocument();
  expect(screen.getByText('0 Tests')).toBeInTheDocument();
  expect(screen.getAllByText('FREE')).toHaveLength(1);
  expect(pagesAsked(PDP)).toEqual([0]);
  expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
});

test('no groups: the empty view', async () => {
  await openExamGroups(CourseContentEnum.threeD);
  expect(await screen.findByText('No exam found')).toBeInTheDocument();
});

test('a server error shows the error view, and Retry brings the groups', async () => {
  // The fault applies once, so the first load fails and Retry gets the normal answer.
  stack.service().setFault(`GET ${PPC}`, { status: 503, body: { message: 'busy' }, times: 1 });
  await openExamGroups(CourseContentEnum.video);
  fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Exam Strategy')).toBeInTheDocument();
  // The course counts as bought here, so free groups carry no label.
  expect(screen.queryByText('FREE')).not.toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
});

test('a group opens the content listing of its type and says so', async () => {
  AppSingleton.instance.productOffering = 'Videos, Ebooks';
  const { navigator } = await openExamGroups(CourseContentEnum.video);
  fireEvent.click(await screen.findByText('Exam Strategy'));
  // The route changes asynchronously after the click, hence the wait before its arguments are
  // read.
  await waitFor(() => expect(navigator.top?.name).toBe('/video-courses-listing_screen'));
  expect(navigator.top?.settings.arguments).toMatchObject({
    syllabusId: 711,
    level: 'EXAM',
    title: 'Exam Strategy',
  });
  expect(stack.host().callsOf('sendMoEngageEvent').at(-1)?.args).toMatchObject({
    eventName: 'exam_level_group_clicked',
  });
});
