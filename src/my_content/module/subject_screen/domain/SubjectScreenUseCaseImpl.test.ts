// @vitest-environment node
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { LiveClassStatus, LiveTestStatus, TestSeriesStatusEnum } from '../../../constants';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { SubjectScreenDataSourceImpl } from '../data/SubjectScreenDataSourceImpl';
import { SubjectScreenRepositoryImpl } from '../data/SubjectScreenRepositoryImpl';
import { SubjectScreenUseCaseImpl } from './SubjectScreenUseCaseImpl';

/** An answer that cannot be read is reported and answered "404", read as its code reads. */
const unreadable = { errorCode: '404', failure: { kind: 'http', message: '', status: 404 } };

/**
 * Shared by the whole file: the use case sends through its manager, and its service keeps the
 * requests and takes the faults the tests set.
 */
const stack = useCourseContentStack();
const STORE = '/kelvo/store/api/v1';
const SCHEDULE = '/kelvo/liveClass/api/v2/todays/schedules/packages';
const BELL = `${STORE}/users/notification`;
/**
 * The double slash is expected: the data source's test-series paths begin with a slash of their
 * own, unlike the store and schedule paths.
 */
const TESTS = '/kelvo/testSeries//testseries/v2/announcements';
const FREE_TESTS = '/kelvo/testSeries//testseries/free/announcements';

/**
 * Builds the real use case, repository and data source anew on each call, so nothing carries over
 * between two calls except what the stack and `AppSingleton` hold.
 */
const useCase = () =>
  new SubjectScreenUseCaseImpl(
    new SubjectScreenRepositoryImpl(new SubjectScreenDataSourceImpl(stack.manager())),
  );
/**
 * Matches by path alone, in the order recorded; for the bell this returns reads and writes
 * together.
 */
const asked = (path: string) => stack.service().requests.filter((request) => request.path === path);

// Bought is the starting state, so a test of the free path has to switch it off itself.
beforeEach(() => {
  AppSingleton.instance.isPurchased = true;
});

describe('subjects and exam-level groups', () => {
  test('45 subjects come 20 a page with their total; groups as one page of 25', async () => {
    // Pages count from 0, and 45 subjects at 20 a page fill two pages and leave 5 for the third.
    // The total stays 45 on each page, not the number of rows received.
    const pages = await Promise.all([0, 1, 2].map((n) => useCase().getSubjectData(4103, 'TEST_SERIES', n)));
    expect(pages.map((page) => [page.subjects.length, page.total])).toEqual([
      [20, 45],
      [20, 45],
      [5, 45],
    ]);
    expect(pages[0].subjects[0]).toMatchObject({ id: 601, level: 'SUBJECT', subject: 'Railway Subject 1' });
    const groups = await useCase().getSubjectLevelExamData(4103, 'TEST_SERIES');
    expect([groups.groups.length, groups.total, groups.groups[0].name]).toEqual([6, 6, 'Grand Mock 1']);
    // The recorded query holds text, so the numbers 0 and 25 are compared as strings.
    expect(asked(`${STORE}/syllabus/ppc/exam/content`)[0].query).toMatchObject({
      pageNo: '0',
      pageSize: '25',
    });
  });

  test('a package in preview asks the preview paths', async () => {
    // Turns preview mode on, which changes the `ppc` segment of both syllabus paths to `pdp`.
    AppSingleton.instance.isForPdp = true;
    await useCase().getSubjectData(77, 'VIDEOS', 0);
    await useCase().getSubjectLevelExamData(77, 'VIDEOS');
    expect(asked(`${STORE}/syllabus/pdp/subjects`)).toHaveLength(1);
    expect(asked(`${STORE}/syllabus/pdp/exam/content`)).toHaveLength(1);
  });

  // In the first row the sent count of 9 is ignored, because without "syllabus" the repository
  // returns no page at all and the total falls to 0. The second row only rules out the code "504"
  // and still expects an empty list.
  test.each([
    {
      name: 'no "syllabus": an empty success',
      body: { success: true, data: { syllabusCount: 9 } },
      result: { subjects: [], total: 0 },
    },
    {
      name: "a server error passes the stack's code",
      status: 500,
      body: { success: false, message: 'down' },
      result: { errorCode: expect.not.stringMatching(/^504$/), subjects: [], total: 0 },
    },
  ])('$name', async ({ status, body, result }) => {
    // A fault is keyed by method and path together, so only the GET of this path is affected.
    stack.service().setFault(`GET ${STORE}/syllabus/ppc/subjects`, { status, body });
    expect(await useCase().getSubjectData(77, 'VIDEOS', 0)).toMatchObject(result);
  });
});

describe("today's classes", () => {
  test('live and scheduled, by start time; the one that ended is left out', async () => {
    const result = await useCase().getTodaysLiveClasses(4102);
    // The data source sends a list of ids; a list of one arrives in the query as plain '4102'.
    expect(asked(SCHEDULE)[0].query.packageIds).toBe('4102');
    // 813 stands before 812 because the order follows the start time, not the id.
    expect(result.liveClasses!.map((c) => [c.externalScheduleId, c.status])).toEqual([
      ['ext-811', LiveClassStatus.live],
      ['ext-813', LiveClassStatus.scheduled],
      ['ext-812', LiveClassStatus.scheduled],
    ]);
  });

  // An empty list of days is a valid answer and carries no error code. A non-empty one must have
  // `classes` in its first entry, otherwise the repository throws and the use case answers with
  // `unreadable`.
  test.each([
    { name: 'an empty schedule: no classes, no code', data: [], result: {} },
    {
      name: 'a first entry without classes is unreadable',
      data: [{ packageId: 1 }],
      result: unreadable,
    },
    { name: 'a schedule that is no list is unreadable', data: { classes: [] }, result: unreadable },
  ])('$name', async ({ data, result }) => {
    stack.service().setFault(`GET ${SCHEDULE}`, { body: { success: true, data } });
    expect(await useCase().getTodaysLiveClasses(4102)).toEqual(result);
  });
});

describe('the bell', () => {
  // The steps depend on their order: the first read sees the flag off, the switch stores it in the
  // service, and the next read sees it on.
  test('reads, sets and reads again; an answer without "flag" is off', async () => {
    expect(await useCase().getLiveClassNotificationValue(4102)).toEqual({ isNotificationOn: false });
    expect(await useCase().toggleNotificationForLiveClass(4102, true)).toEqual({ message: 'Success' });
    // The last request on this path is the switch just made; the read before it is on the same
    // path.
    expect(asked(BELL).at(-1)!.query).toMatchObject({ packageId: '4102', flag: 'true' });
    expect(await useCase().getLiveClassNotificationValue(4102)).toEqual({ isNotificationOn: true });
    // The service still has the flag on at this point, so the false below comes from the missing
    // member and not from the stored value.
    stack.service().setFault(`GET ${BELL}`, { body: { success: true, data: {} } });
    expect(await useCase().getLiveClassNotificationValue(4102)).toEqual({ isNotificationOn: false });
  });

  test('a refused switch passes its code', async () => {
    stack.service().setFault(`POST ${BELL}`, { status: 500, body: { success: false, message: 'down' } });
    const result = await useCase().toggleNotificationForLiveClass(4102, true);
    // The 'Success' message is set only on a successful answer, so a refusal must leave it
    // undefined.
    expect(result.message).toBeUndefined();
    expect(result.errorCode).toEqual(expect.not.stringMatching(/^504$/));
  });
});

describe('live-test announcements', () => {
  test('an announcement without a test is left out; the records are read at one time', async () => {
    const { liveTests } = await useCase().getLiveTests(4103, false);
    // Seven records remain, in the order sent; the checks below pick from them by position.
    expect(liveTests!.map((t) => t.liveTestData.mappingId)).toEqual([
      19301, 19302, 19303, 19304, 19305, 19306, 19307,
    ]);
    // The mapper asks for the network time once per list, so the set of the records' `now` values
    // has a single member.
    expect(new Set(liveTests!.map((t) => t.now)).size).toBe(1);
    // The two gaps skip the third and fourth records, which makes `ended` the fifth one, 19305.
    const [live, resumable, , , ended] = liveTests!;
    expect([live.isLive, live.status, live.isResume]).toEqual([true, TestSeriesStatusEnum.notStarted, false]);
    expect([resumable.isResume, resumable.status]).toEqual([true, TestSeriesStatusEnum.incomplete]);
    expect(ended.liveTestData.status).toBe(LiveTestStatus.ended);
    expect(liveTests![6].liveTestData).toMatchObject({
      comingSoon: true,
      startTimeText: '',
      endTimeText: '',
    });
  });

  // Only the pair of test pass and not bought leads to the free path; changing either one leads to
  // the regular announcements.
  test.each([
    {
      name: 'from the test pass, not bought: the free path',
      isPurchased: false,
      fromTestPass: true,
      path: FREE_TESTS,
    },
    { name: 'from the test pass, bought', isPurchased: true, fromTestPass: true, path: TESTS },
    { name: 'not from the test pass', isPurchased: false, fromTestPass: false, path: TESTS },
  ])('$name', async ({ isPurchased, fromTestPass, path }) => {
    // Runs after `beforeEach` and so replaces the bought state set there. It must come before the
    // request, as the path is chosen when the call is made.
    AppSingleton.instance.isPurchased = isPurchased;
    await useCase().getLiveTests(4103, fromTestPass);
    expect(asked(path)).toHaveLength(1);
  });

  test('the started and finished lists outrank the server status', async () => {
    // The ids on this device change what the same two records showed above: the first goes from
    // not started to incomplete and resumable, the second from incomplete to completed and no
    // longer resumable.
    AppSingleton.instance.startedLiveTestIds = [9301];
    AppSingleton.instance.finishedLiveTestIds = [9302];
    const { liveTests } = await useCase().getLiveTests(4103, false);
    expect(liveTests!.slice(0, 2).map((t) => [t.status, t.isResume])).toEqual([
      [TestSeriesStatusEnum.incomplete, true],
      [TestSeriesStatusEnum.completed, false],
    ]);
  });

  test('an answer that is no list is reported and answered "404"', async () => {
    // The list sits inside an object here, while the repository accepts only a list at the top
    // level; it throws `MalformedAnswerError`, which the use case turns into "404".
    stack.service().setFault(`GET ${TESTS}`, { body: { success: true, data: { testData: [] } } });
    expect(await useCase().getLiveTests(4103, false)).toEqual(unreadable);
  });
});
