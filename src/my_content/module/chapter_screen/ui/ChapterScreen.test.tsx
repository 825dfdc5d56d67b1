/*
 * Exercises the chapter screen through its route against a fake service, from the request paths to
 * the rows, cards and navigation. The fixture is picked by `syllabusId`: 501 has groups and 45
 * chapters, 502 groups only, 503 four chapters, 504 nothing, and 505 a single group beside
 * chapters. Scrolling is simulated by firing the fake observer by hand, and paging is checked by
 * the page numbers the service was asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FakeIntersectionObserver } from '../../../../../test/support/screens';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum } from '../../../constants';
import { ContentRouteNames } from '../../../page_routes/routeNames';
import { openContentRoute } from '../../common/testing/openContentRoute';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';

const stack = useCourseContentStack();
/**
 * Bought content is asked for under `ppc`; content not bought, or shown as a store preview, under
 * `pdp`.
 */
const PPC = '/kelvo/store/api/v1/syllabus/ppc/getSubjectGroupAndChapter';
const PDP = '/kelvo/store/api/v1/syllabus/pdp/getSubjectGroupAndChapter';

beforeEach(() => {
  // The list learns that its end is in view through this observer, so the fake has to be in place
  // before a screen is opened.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // Bought is the default, which makes `PPC` the path that `pagesAsked` looks at unless a test
  // says otherwise.
  AppSingleton.instance.isPurchased = true;
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Overrides are spread last and win over the defaults, so a test names just what it changes.
 */
function chapterArgs(overrides: Record<string, unknown> = {}) {
  return {
    courseContentEnum: CourseContentEnum.liveClass,
    packageId: 77,
    syllabusId: 501,
    level: 'SUBJECT',
    title: 'Quantitative Aptitude',
    packageName: 'Banking Complete Pack',
    func: null,
    isFromTestPass: false,
    isLiveDoubtEnabled: true,
    categories: 'Bank,SSC',
    courses: 'Banking',
    communityLink: 'https://community.example/77',
    isFromDeepLink: false,
    ...overrides,
  };
}

const openChapters = (overrides: Record<string, unknown> = {}) =>
  openContentRoute(ContentRouteNames.chapter, chapterArgs(overrides));

/**
 * Query values are text, so the page numbers are converted before being compared. Repeats are
 * kept, which is how a retried page shows up.
 */
const pagesAsked = (path = PPC) =>
  stack
    .service()
    .requests.filter((request) => request.path === path)
    .map((request) => Number(request.query.pageNo));

/**
 * Throws while the list or its rows are absent; callers that can't rely on them yet wrap it in
 * `waitFor`.
 */
const chapterRows = () => within(screen.getByTestId('chapter-list')).getAllByRole('button');

/**
 * `act` lets the updates set off by the observer settle before the test goes on.
 */
async function scrollToEnd(): Promise<void> {
  await act(async () => FakeIntersectionObserver.intersect());
}

describe('page 0 decides both sections', () => {
  test('groups and chapters: a strip of five groups with View All above the chapters', async () => {
    await openChapters();
    // 20 rows is one full page out of the 45 chapters.
    await waitFor(() => expect(chapterRows()).toHaveLength(20));
    const groups = within(screen.getByTestId('chapter-exam-view'));
    expect(groups.getByText('Subject Level Live Classes')).toBeInTheDocument();
    // The full label "Live Class" ends each card's name in the strip, so this counts cards and
    // leaves out View All.
    expect(groups.getAllByRole('button', { name: /Live Class$/ })).toHaveLength(5);
    expect(groups.getByText('1 Live Class')).toBeInTheDocument();
    expect(groups.getByText('View All')).toBeInTheDocument();
    expect(screen.getByText('Chapters')).toBeInTheDocument();
    expect(screen.getByText('4 Topics')).toBeInTheDocument();
    // A chapter without topics has no subtitle.
    expect(within(chapterRows()[1]).queryByText(/Topics/)).not.toBeInTheDocument();
  });

  test('groups only: every group in a column with the short label, no View All, no chapters', async () => {
    await openChapters({ syllabusId: 502 });
    const groups = within(await screen.findByTestId('chapter-exam-view'));
    // The short label isn't adapted to the number, so one item reads "1 Classes". Comparing the
    // whole array also fixes the order of the groups.
    expect(groups.getAllByText(/^\d+ Classes$/).map((node) => node.textContent)).toEqual([
      '3 Classes',
      '1 Classes',
      '2 Classes',
    ]);
    // Three groups are far below the threshold of 25 that applies without chapters.
    expect(groups.queryByText('View All')).not.toBeInTheDocument();
    expect(screen.queryByText('Chapters')).not.toBeInTheDocument();
    expect(screen.queryByText('No exam found')).not.toBeInTheDocument();
  });

  test('chapters only: no group section, the chapters', async () => {
    await openChapters({ syllabusId: 503 });
    await waitFor(() => expect(chapterRows()).toHaveLength(4));
    expect(screen.queryByTestId('chapter-exam-view')).not.toBeInTheDocument();
    // Checking the loader as well shows that the section ended up empty and isn't merely still
    // waiting for its groups.
    expect(screen.queryByTestId('chapter-exam-loader')).not.toBeInTheDocument();
  });

  test('one group beside chapters: a single card', async () => {
    await openChapters({ syllabusId: 505 });
    const groups = within(await screen.findByTestId('chapter-exam-view'));
    expect(groups.getAllByRole('button')).toHaveLength(1);
    // A single card takes the short label even with chapters below it; the strip would say "Live
    // Class".
    expect(groups.getByText('5 Classes')).toBeInTheDocument();
  });

  test('neither: the empty view', async () => {
    await openChapters({ syllabusId: 504 });
    expect(await screen.findByText('No exam found')).toBeInTheDocument();
    expect(screen.getByText('Content will be added soon')).toBeInTheDocument();
  });
});

test('45 chapters: pages 0, 1 and 2 as the end comes into view, then no more', async () => {
  await openChapters();
  await waitFor(() => expect(chapterRows()).toHaveLength(20));
  await scrollToEnd();
  await waitFor(() => expect(chapterRows()).toHaveLength(40));
  await scrollToEnd();
  // Past 40 rows only those near the view are drawn: the pages asked for tell the rest.
  await waitFor(() => expect(pagesAsked()).toEqual([0, 1, 2]));
  // The end marker goes once no page is left: 20 + 20 + 5 makes 45.
  await waitFor(() => expect(screen.queryByTestId('chapter-list-end')).not.toBeInTheDocument());
  // One more arrival at the end must not ask for a page 3.
  await scrollToEnd();
  expect(pagesAsked()).toEqual([0, 1, 2]);
  // The last request stands for page 2, and shows that the subject's id, level and content type
  // still go with a later page.
  expect(stack.service().requests.at(-1)?.query).toMatchObject({
    packageId: '77',
    contentType: 'ONLINE_LIVE_CLASSES',
    pageSize: '20',
    syllabusId: '501',
    level: 'SUBJECT',
  });
});

test('a failed later page keeps the list and is asked for again at the next end of list', async () => {
  await openChapters();
  await waitFor(() => expect(chapterRows()).toHaveLength(20));
  // Set after page 0 has been drawn and good for one request, so it hits page 1 and lets the
  // repeat through.
  stack.service().setFault(`GET ${PPC}`, { status: 500, body: { message: 'down' }, times: 1 });
  await scrollToEnd();
  await waitFor(() => expect(pagesAsked()).toEqual([0, 1]));
  // The loading row disappears once the failure has been handled; scrolling earlier could meet a
  // load still in progress.
  await waitFor(() => expect(screen.queryByTestId('chapter-list-more')).not.toBeInTheDocument());
  expect(chapterRows()).toHaveLength(20);
  await scrollToEnd();
  await waitFor(() => expect(chapterRows()).toHaveLength(40));
  // Page 1 appears twice: a failure doesn't move the pager on, so page 2 isn't asked for in its
  // place.
  expect(pagesAsked()).toEqual([0, 1, 1]);
});

describe('a failed page 0 replaces the page; Retry builds both sections again', () => {
  test.each([
    [
      'a server error',
      'Oops, something went wrong',
      () => stack.service().setFault(`GET ${PPC}`, { status: 500, body: {}, times: 1 }),
    ],
    [
      'no connection',
      'You seem to be offline',
      () => {
        stack.setOnline(false);
        stack.service().setFault(`GET ${PPC}`, { drop: true, times: 1 });
      },
    ],
  ])('%s', async (_label, title, fail) => {
    // The fault must be set before the screen opens, because page 0 is requested as soon as the
    // list is ready.
    fail();
    await openChapters({ syllabusId: 503 });
    expect(await screen.findByText(title)).toBeInTheDocument();
    // Needed for the offline case, and without effect after the server error, where the connection
    // was never cut.
    stack.setOnline(true);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(chapterRows()).toHaveLength(4));
    // Retry must bring back the link between the two sections too: a group section whose bloc got
    // no answer would still show its loader.
    expect(screen.queryByTestId('chapter-exam-loader')).not.toBeInTheDocument();
  });
});

// The last row shows that the store preview outweighs the purchase: the content is bought, yet the
// `pdp` path and the Close button are used.
test.each([
  ['bought', true, false, PPC, 'Search'],
  ['not bought', false, false, PDP, 'Close'],
  ['bought, in the store preview', true, true, PDP, 'Close'],
])('%s: asks %s paths', async (_label, isPurchased, isForPdp, path, action) => {
  AppSingleton.instance.isPurchased = isPurchased;
  AppSingleton.instance.isForPdp = isForPdp;
  await openChapters({ syllabusId: 503 });
  // Exactly one request for page 0 is expected on the path.
  await waitFor(() => expect(pagesAsked(path)).toEqual([0]));
  expect(screen.getByRole('button', { name: action })).toBeInTheDocument();
});

describe('taps', () => {
  test('a chapter opens its topic screen and says so', async () => {
    AppSingleton.instance.selectedSubject = 'Quantitative Aptitude';
    AppSingleton.instance.productOffering = 'Live Class';
    const { navigator } = await openChapters();
    await waitFor(() => expect(chapterRows()).toHaveLength(20));
    fireEvent.click(screen.getByText('Number System'));
    await waitFor(() => expect(navigator.top?.name).toBe('/topic_screen'));
    // 9001 is the tapped chapter's id, in place of the subject's 501, and the level changes from
    // SUBJECT to CHAPTER with it.
    expect(navigator.top?.settings.arguments).toMatchObject({
      courseContentEnum: CourseContentEnum.liveClass,
      packageId: 77,
      syllabusId: 9001,
      title: 'Number System',
      level: 'CHAPTER',
      packageName: 'Banking Complete Pack',
      isCalledFromNative: false,
      isFromTestPass: false,
    });
    expect(AppSingleton.instance.selectedChapter).toBe('Number System');
    // Looks at the latest event, since opening the screen may have sent others before the tap.
    expect(stack.host().callsOf('sendMoEngageEvent').at(-1)?.args).toMatchObject({
      eventName: 'chapter_selected',
    });
  });

  test('a group opens its content listing; View All the whole group list', async () => {
    const { navigator } = await openChapters();
    const groups = within(await screen.findByTestId('chapter-exam-view'));
    fireEvent.click(groups.getByText('Arithmetic Basics'));
    await waitFor(() => expect(navigator.top?.name).toBe('/live-class-content-listing_screen'));
    // 8001 is the group's id; View All further down keeps 501, the subject's.
    expect(navigator.top?.settings.arguments).toMatchObject({
      syllabusId: 8001,
      level: 'SUBJECT',
      title: 'Arithmetic Basics',
      tagName: 'Arithmetic Basics',
    });
    // Going back brings the chapter screen to the top again, so that the next tap starts from
    // there.
    await act(async () => void navigator.pop());

    fireEvent.click(groups.getByText('View All'));
    await waitFor(() => expect(navigator.top?.name).toBe('/chapter-exam-listing'));
    expect(navigator.top?.settings.arguments).toMatchObject({
      courseContentEnum: CourseContentEnum.liveClass,
      packageId: 77,
      syllabusId: 501,
      level: 'SUBJECT',
      title: 'Subject Level Live Classes',
      isFromDeepLink: false,
    });
  });
});

test.each([
  [false, true],
  [true, false],
])('from the test pass, bought %s: buy-now strip %s', async (isPurchased, shown) => {
  AppSingleton.instance.isPurchased = isPurchased;
  await openChapters({ syllabusId: 503, isFromTestPass: true, func: () => undefined });
  // Waiting for the rows first matters for the bought case: a missing button proves nothing while
  // the page is still loading.
  await waitFor(() => expect(chapterRows()).toHaveLength(4));
  // Comparing with a boolean lets one assertion serve both rows of the table, presence and
  // absence.
  expect(screen.queryByRole('button', { name: 'BUY NOW' }) !== null).toBe(shown);
});
