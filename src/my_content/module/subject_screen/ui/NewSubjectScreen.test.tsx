/*
 * Opens the subject tabs through their real route against a fake service and host, then checks
 * what is drawn and where taps lead. Each test sets the service's answers first and opens the
 * route after, because loading starts with the screen. Results are read from three places: the
 * rendered page, the navigator's top route and the calls the host has recorded. The groups of
 * tests follow the page's parts: exam-level groups, live classes, test series and free tests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FakeIntersectionObserver, settle } from '../../../../../test/support/screens';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum } from '../../../constants';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { currentSnackBar } from '../../../constants/contentSnackBar';
import { ContentRouteNames } from '../../../page_routes/routeNames';
import { openContentRoute } from '../../common/testing/openContentRoute';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';

const stack = useCourseContentStack();
const STORE = '/kelvo/store/api/v1/syllabus/ppc';
const { liveClass, video, testSeries } = CourseContentEnum;

/**
 * A bought package with only the video tab; a test overrides just what it is about.
 */
function tabArgs(overrides: Record<string, unknown> = {}) {
  return {
    courseContentList: [video],
    packageId: 4102,
    title: 'Banking Foundation Live Batch',
    packageThumbnailUrl: '',
    expiryDate: 1_900_000_000_000,
    isPurchased: true,
    communityLink: '',
    categories: '',
    courses: 'SSC',
    isLiveDoubtEnabled: false,
    sourceScreenRouteName: '/purchased',
    isContain3DModel: false,
    isFromTestPass: false,
    selCat: '',
    freeContentDataList: '',
    func: null,
    isFromDeepLink: false,
    ...overrides,
  };
}

const open = (overrides: Record<string, unknown> = {}) =>
  openContentRoute(ContentRouteNames.subjectTab, tabArgs(overrides));

const record = (id: number, name: string) => ({
  id,
  level: 'EXAM',
  contentCount: 4,
  freeContentAvailable: false,
  tags: [{ name }],
});

/**
 * Replaces the answer for one list. The total is the full count, while the records stop at one
 * page: 20 subjects or 25 groups. Asking for 26 groups therefore gives 25 records and a total of
 * 26, which is what makes View All appear.
 */
function answer(path: string, count: number, name: string) {
  const list = Array.from({ length: Math.min(count, path.endsWith('subjects') ? 20 : 25) }, (_u, i) =>
    record(i + 1, `${name} ${i + 1}`),
  );
  stack.service().setFault(`GET ${STORE}/${path}`, {
    body: { success: true, data: { syllabusCount: count, syllabus: list } },
  });
}

// The fake observer is put in place before each test and removed after it, so it cannot leak into
// other tests.
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('the exam-level groups', () => {
  // The rows sit on both sides of the two limits. With subjects the strip holds 5, so 5 groups
  // need no View All and 6 do; without subjects the page holds 25, so the change comes at 26.
  test.each([
    { groups: 1, subjects: 3, cards: 1, viewAll: false },
    { groups: 5, subjects: 3, cards: 5, viewAll: false },
    { groups: 6, subjects: 3, cards: 5, viewAll: true },
    { groups: 25, subjects: 0, cards: 25, viewAll: false },
    { groups: 26, subjects: 0, cards: 25, viewAll: true },
  ])(
    '$groups groups, $subjects subjects: $cards cards, View All $viewAll',
    async ({ groups, subjects, cards, viewAll }) => {
      answer('exam/content', groups, 'Group');
      answer('subjects', subjects, 'Subject');
      await open();
      const section = within(await screen.findByTestId('subject-exam-view'));
      expect(section.getByText('Exam Level Video Courses')).toBeInTheDocument();
      expect(section.getAllByText(/^Group \d+$/)).toHaveLength(cards);
      // The query gives null when the button is missing, so one comparison covers both the rows
      // that expect it and those that do not.
      expect(section.queryByRole('button', { name: 'View All' }) !== null).toBe(viewAll);
      expect(screen.queryAllByText(/^Subject \d+$/)).toHaveLength(subjects);
    },
  );

  test('View All opens the whole group list with the section title', async () => {
    // Six groups with subjects is the smallest count that offers View All.
    answer('exam/content', 6, 'Group');
    answer('subjects', 3, 'Subject');
    const { navigator } = await open();
    fireEvent.click(await screen.findByRole('button', { name: 'View All' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/subject-exam-listing'));
    expect(navigator.top?.settings.arguments).toMatchObject({
      title: 'Exam Level Video Courses',
      packageId: 4102,
    });
  });

  test('a subject opens its chapters and becomes the current subject', async () => {
    const { navigator } = await open();
    fireEvent.click(await screen.findByText('Quantitative Aptitude'));
    await waitFor(() => expect(navigator.top?.name).toBe('/chapter_screen'));
    expect(navigator.top?.settings.arguments).toMatchObject({ syllabusId: 501, level: 'SUBJECT' });
    // The subject is also kept in the session singleton, outside the route's arguments, so it is
    // checked separately.
    expect(AppSingleton.instance.selectedSubject).toBe('Quantitative Aptitude');
  });
});

describe('the live-class tab', () => {
  test("today's classes under the bell; a scheduled class says when and ignores taps, a live one opens", async () => {
    await open({ courseContentList: [liveClass] });
    await screen.findByText('Today’s Live Class');
    // The pattern fixes the form of the time but leaves its value open.
    expect(screen.getAllByText(/^Scheduled at \d\d:\d\d [AP]M$/)).toHaveLength(2);
    // The scheduled class is tapped first. A single host call carrying the live class's id then
    // shows that the first tap did nothing.
    fireEvent.click(screen.getByText('GA: banking awareness, scheduled'));
    fireEvent.click(screen.getByText('Quant: simple interest, live'));
    await waitFor(() => expect(stack.host().callsOf('openLiveClassScreen')).toHaveLength(1));
    expect(stack.host().callsOf('openLiveClassScreen')[0].args).toMatchObject({
      externalScheduleId: 'ext-811',
      sourceScreen: 'Todays_Class_Listing',
    });
  });

  test('no classes today: the bell and the batch schedule, which opens the planner', async () => {
    // A successful answer with an empty list, not a failure, is what brings up the batch schedule
    // card.
    stack.service().setFault('GET /kelvo/liveClass/api/v2/todays/schedules/packages', {
      body: { success: true, data: [] },
    });
    const { navigator } = await open({ courseContentList: [liveClass] });
    fireEvent.click(await screen.findByTestId('batch-schedule-card'));
    await waitFor(() => expect(navigator.top?.name).toBe('/planner'));
    expect(navigator.top?.settings.arguments).toEqual({
      packageId: 4102,
      packageName: 'Banking Foundation Live Batch',
    });
  });

  test('the switch while offline: the snack bar says so and the switch stays off', async () => {
    await open({ courseContentList: [liveClass] });
    await screen.findByText('Today’s Live Class');
    const bell = screen.getByRole('switch');
    // The connection is cut only after the strip has loaded, so the switch's own request is the
    // one that fails.
    stack.setOnline(false);
    stack.service().setFault('POST /kelvo/store/api/v1/users/notification', { drop: true });
    fireEvent.click(bell);
    // The snack bar's host belongs to the application's root, which this harness leaves out.
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        message: 'Please check your internet connection and try again.',
        kind: SnackBarEnum.error,
      }),
    );
    // Checked after the snack bar has appeared, when the failed answer has already been handled.
    expect(bell).not.toBeChecked();
  });

  test('from the test pass, not bought: no strip at all', async () => {
    await open({ courseContentList: [liveClass], isPurchased: false, isFromTestPass: true });
    // Waiting for a subject makes sure the page has loaded; before that the strip would be missing
    // in any case.
    await screen.findByText('Quantitative Aptitude');
    expect(screen.queryByTestId('subject-live-class-view')).not.toBeInTheDocument();
    expect(screen.queryByTestId('live-now-loader')).not.toBeInTheDocument();
  });
});

test('the test-series tab shows its live tests, the live one on the card that starts it', async () => {
  await open({ courseContentList: [testSeries], packageId: 4103 });
  const strip = within(await screen.findByTestId('subject-test-series-view'));
  expect(strip.getAllByTestId('live-test-card')).toHaveLength(7);
  expect(strip.getAllByLabelText('live_test_card')).toHaveLength(2);
  // A duration beyond a day stays in hours: 26 hours read 26:00:00 and do not roll over into a
  // day.
  expect(strip.getByText('Duration 26:00:00')).toBeInTheDocument();
});

describe('free tests of the test pass', () => {
  // A complete free test of type 1, the type that a tap hands to the host.
  const free = (overrides: Record<string, unknown> = {}) => ({
    contentId: 91,
    contentType: 1,
    contentTitle: 'Free Mock 1',
    contentUrl: 'https://tests.example/91.json',
    isMultiLingual: true,
    marks: 99.5,
    noOfQuestions: 100,
    timeLimit: 5400,
    ...overrides,
  });
  // A string goes through untouched, so a test can pass text that is not JSON; anything else is
  // serialised as the route expects.
  const openFree = (list: unknown) =>
    open({
      isFromTestPass: true,
      freeContentDataList: typeof list === 'string' ? list : JSON.stringify(list),
    });

  test('one item: its facts, no indicator; a tap hands it over as a free test', async () => {
    await openFree([free()]);
    const item = within(await screen.findByTestId('free-course-item'));
    // 99.5 marks are cut to 99, and 5400 seconds make 90 minutes. getByText throws on a missing
    // text, so a failure names the one that was not found.
    expect(
      ['100 Questions', '99 Marks', '90 Mins', 'Bilingual'].map((t) => item.getByText(t) !== null),
    ).toEqual([true, true, true, true]);
    expect(screen.queryByTestId('free-course-indicator')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('free-course-item'));
    await waitFor(() => expect(stack.host().callsOf('startTestSeries')).toHaveLength(1));
    expect(stack.host().callsOf('startTestSeries')[0].args).toMatchObject({
      mappingId: 91,
      packageId: 4102,
      status: 1,
      liveTest: false,
      isFreeTest: true,
    });
  });

  test('three items: three segments; an item of another type does nothing on tap', async () => {
    await openFree([free(), free({ contentId: 92, contentType: 2 }), free({ contentId: 93 })]);
    await screen.findAllByTestId('free-course-item');
    // Each segment carries data-current, whether true or false, so this selector counts them all;
    // the next check finds the one marked true.
    expect(screen.getByTestId('free-course-indicator').querySelectorAll('[data-current]')).toHaveLength(3);
    expect(screen.getByTestId('free-course-indicator').querySelector('[data-current="true"]')).toBe(
      screen.getByTestId('free-course-indicator').firstChild,
    );
    fireEvent.click(screen.getAllByTestId('free-course-item')[1]);
    // Nothing visible marks an ignored tap, so the test lets pending work finish before it counts
    // the host's calls.
    await settle();
    expect(stack.host().callsOf('startTestSeries')).toHaveLength(0);
  });

  // Three ways to be unreadable: no JSON at all, JSON that is not a list, and a list whose item
  // has an id of the wrong type. The page still has to show its subjects in each case.
  test.each(['not json', '{"a":1}', '[{"contentId":"x"}]'])(
    'unreadable text %s hides the carousel',
    async (text) => {
      await openFree(text);
      await screen.findByText('Quantitative Aptitude');
      expect(screen.queryByTestId('free-course-page')).not.toBeInTheDocument();
    },
  );
});
