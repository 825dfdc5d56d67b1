/*
 * Runs the navigation helpers against a bare Navigator and checks what each one leaves on top of
 * the stack: the route name, the exact argument map with its key order and defaults, and whether
 * the declared reader of that route takes the map. The helpers find their navigator through the
 * shared rootNavigator, so it is set before each test and cleared after it. The later tests go
 * past the push: they pop the screen, then check the messages sent to the recording host, the
 * update callback and the value handed back. The last test covers the two ways a push can fail.
 */
import { NavigationRouteObserver } from '../navigation_route_observer/NavigationRouteObserver';
import { useRecordingHost } from '../../../test/support/platform';
import { Navigator, rootNavigator } from '../../platform/navigation';
import { ContinueLearningScreenCalledEnum, CourseContentEnum } from '../constants';
import { contentRoutes } from './contentRoutes';
import * as helpers from './navigationHelpers';
import { resetApp } from '../../../test/support/resetApp';
import { LOAD_MS } from '../../../test/support/waits';

beforeEach(() => resetApp());

const host = useRecordingHost();
const { liveClass, testSeries, video, ebook, threeD } = CourseContentEnum;
/**
 * One shared function, so a row that passes it can show that the same reference reaches the map;
 * rows that leave it out expect null instead.
 */
const func = () => undefined;

let navigator: Navigator;
beforeEach(() => {
  // Every name resolves: the helpers' maps are what is checked, not the screens.
  // The first route stays; the helpers push above it.
  navigator = new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: '/purchased' });
  // The helpers take no navigator argument. This must be the same object as the local variable,
  // because pushed() reads that one while the helpers push onto this one.
  rootNavigator.current = navigator;
});
afterEach(() => {
  rootNavigator.current = undefined;
});

/**
 * Reads the top route at the moment of the call, so call it after the push and before any pop. The
 * cast is for convenience only: the dashboard's arguments are really a list.
 */
const pushed = () => ({
  name: navigator.top?.name,
  args: navigator.top?.settings.arguments as Record<string, unknown>,
});
/** The top route's map as its declared reader sees it: accepted, with every key it reads present. */
function expectReaderAccepts(): void {
  const { name, args } = pushed();
  // Looks the route up in the real declarations, since the test navigator accepts any name and
  // would not notice an undeclared one.
  const route = contentRoutes.find((declared) => declared.name === name);
  // Has to come before the non-null assertions below, so that an undeclared name fails with a
  // readable message instead of a TypeError.
  expect(route, `${name} is declared`).toBeDefined();
  const read = route!.read(args);
  // Comparing the message rather than the boolean puts the reader's own reason for refusing into
  // the test output.
  expect(read.ok ? 'accepted' : read.message).toBe('accepted');
  // Extra keys are allowed, which a map needs when it carries isFromDeepLink beyond its declared
  // keys. A key counts as present even when its value is undefined, and a route that declares no
  // keys passes here.
  expect(Object.keys(args ?? {})).toEqual(expect.arrayContaining(Object.keys(route!.keys ?? {})));
}

/**
 * The level most helpers share. Its title also serves as the expected tag name in the listing
 * tests, where no tag is passed.
 */
const level = { packageId: 7, syllabusId: 9, level: 'CHAPTER', title: 'Algebra' };

describe('argument maps, keys in the order built, with their defaults', () => {
  // Each row holds the helper's name, the call, the route it should open and the full map. Inputs
  // left out of a call pin the defaults: func becomes null, the isFromDeepLink and store-lock
  // flags false, and filterId an empty list.
  test.each([
    [
      'goToChapterScreen',
      () =>
        helpers.goToChapterScreen({
          ...level,
          courseContentEnum: video,
          isFromTestPass: false,
          packageName: 'P',
          isLiveDoubtEnabled: true,
          categories: 'a,b',
          courses: 'c',
          communityLink: 'l',
        }),
      '/chapter_screen',
      {
        func: null,
        isFromTestPass: false,
        courseContentEnum: video,
        packageId: 7,
        syllabusId: 9,
        level: 'CHAPTER',
        title: 'Algebra',
        packageName: 'P',
        isFromDeepLink: false,
        isLiveDoubtEnabled: true,
        categories: 'a,b',
        courses: 'c',
        communityLink: 'l',
      },
    ],
    [
      'goToTopicScreen',
      () =>
        helpers.goToTopicScreen({
          ...level,
          courseContentEnum: ebook,
          isFromTestPass: true,
          packageName: 'P',
          func,
        }),
      '/topic_screen',
      {
        func,
        isFromTestPass: true,
        courseContentEnum: ebook,
        packageId: 7,
        syllabusId: 9,
        title: 'Algebra',
        level: 'CHAPTER',
        packageName: 'P',
        isCalledFromNative: false,
        isFromDeepLink: false,
      },
    ],
    [
      'goToSubjectExamListingScreen',
      () =>
        helpers.goToSubjectExamListingScreen({
          courseContentEnum: testSeries,
          packageId: 7,
          title: 'T',
          packageName: 'P',
          isFromTestPass: false,
        }),
      '/subject-exam-listing',
      {
        func: null,
        isFromTestPass: false,
        course_type: testSeries,
        packageId: 7,
        title: 'T',
        packageName: 'P',
        isFromDeepLink: false,
      },
    ],
    [
      'goToChapterExamListingScreen',
      () =>
        helpers.goToChapterExamListingScreen({
          ...level,
          courseContentEnum: video,
          isFromTestPass: false,
          packageName: 'P',
        }),
      '/chapter-exam-listing',
      {
        func: null,
        isFromTestPass: false,
        courseContentEnum: video,
        packageId: 7,
        syllabusId: 9,
        level: 'CHAPTER',
        title: 'Algebra',
        packageName: 'P',
        isFromDeepLink: false,
      },
    ],
    [
      'navigateToSubTopicLiveClassScreen',
      () =>
        helpers.navigateToSubTopicLiveClassScreen({
          ...level,
          packageName: 'P',
          courseContentEnum: liveClass,
        }),
      '/sub-topic-live-class',
      {
        title: 'Algebra',
        level: 'CHAPTER',
        packageId: 7,
        syllabusId: 9,
        packageName: 'P',
        courseContentEnum: liveClass,
        isCalledFromNative: false,
        isCalledFromStoreLockScreenPurchasedUser: false,
        isFromDeepLink: false,
        filterId: [],
      },
    ],
    [
      'navigateToSubTopicTestSeriesScreen',
      () =>
        helpers.navigateToSubTopicTestSeriesScreen({
          ...level,
          isFromTestPass: true,
          filterId: [3],
          isFromDeepLink: true,
        }),
      '/sub-topic-test-series',
      {
        isFromTestPass: true,
        func: null,
        packageId: 7,
        syllabusId: 9,
        title: 'Algebra',
        level: 'CHAPTER',
        isCalledFromNative: false,
        isCalledFromStoreLockScreenPurchasedUser: false,
        isFromDeepLink: true,
        filterId: [3],
      },
    ],
    [
      'navigateToSubTopicVideoCoursesScreen',
      () =>
        helpers.navigateToSubTopicVideoCoursesScreen({
          ...level,
          packageName: 'P',
          isCalledFromStoreLockScreenPurchasedUser: true,
        }),
      '/sub-topic-video-courses',
      {
        title: 'Algebra',
        packageId: 7,
        packageName: 'P',
        syllabusId: 9,
        level: 'CHAPTER',
        isCalledFromNative: false,
        isCalledFromStoreLockScreenPurchasedUser: true,
        isFromDeepLink: false,
        filterId: [],
      },
    ],
    [
      'navigateToSubTopicEbooksScreen',
      () => helpers.navigateToSubTopicEbooksScreen(level),
      '/sub-topic-ebooks',
      {
        title: 'Algebra',
        packageId: 7,
        syllabusId: 9,
        level: 'CHAPTER',
        isCalledFromNative: false,
        isCalledFromStoreLockScreenPurchasedUser: false,
        isFromDeepLink: false,
        filterId: [],
      },
    ],
    [
      'navigateToSubTopic3DLearningScreen',
      () => helpers.navigateToSubTopic3DLearningScreen(level),
      '/sub-3d-learning-screen',
      {
        title: 'Algebra',
        level: 'CHAPTER',
        packageId: 7,
        syllabusId: 9,
        isCalledFromNative: false,
        isCalledFromStoreLockScreenPurchasedUser: false,
        isFromDeepLink: false,
        filterId: [],
      },
    ],
    [
      'navigateToCommentReply without reactions',
      () =>
        helpers.navigateToCommentReply({
          discussionId: 'd',
          profileImage: 'i',
          name: 'n',
          createdOn: 5,
          commentContent: 'c',
          likesCount: 2,
          isCommentedByUser: true,
          isReportedByUser: false,
        }),
      '/reply-to-comment',
      {
        discussionId: 'd',
        profileImage: 'i',
        name: 'n',
        createdOn: 5,
        commentContent: 'c',
        likesCount: 2,
        isCommentedByUser: true,
        isReportedByUser: false,
        likeTypeListResponse: null,
      },
    ],
    [
      'navigateToZorvanDetailsScreen',
      () => helpers.navigateToZorvanDetailsScreen({ id: 1 }, true),
      '/zorvan-details',
      { purchasedCourse: { id: 1 }, isExamSelected: true },
    ],
    [
      'navigateToManageExamScreen',
      () => helpers.navigateToManageExamScreen({ id: 1 }, false),
      '/manage-exams',
      { purchasedCourse: { id: 1 }, isCalledFromPurchaseCourses: false },
    ],
    [
      'navigateToLiveClassConnectedContentScreen',
      () =>
        helpers.navigateToLiveClassConnectedContentScreen({
          title: 'Algebra',
          packageId: 7,
          syllabusId: 9,
          contentId: 'c1',
          classEndTime: 1700,
          packageName: 'P',
          isFromTopicScreen: true,
          level: 'TOPIC',
          tagName: 'Maths',
        }),
      '/live-class-connected-content',
      {
        title: 'Algebra',
        packageId: 7,
        syllabusId: 9,
        contentId: 'c1',
        classEndTime: 1700,
        packageName: 'P',
        isFromTopicScreen: true,
        level: 'TOPIC',
        tagName: 'Maths',
      },
    ],
    [
      'navigateToHandoutScreen',
      () =>
        helpers.navigateToHandoutScreen({
          isDownloaded: false,
          handOutFilePath: '',
          handOutUrl: 'https://files/h.pdf',
          title: 'Notes',
        }),
      '/handout_screen',
      { isDownloaded: false, handOutFilePath: '', handOutUrl: 'https://files/h.pdf', title: 'Notes' },
    ],
    [
      'navigateToPlannerScreen',
      () => helpers.navigateToPlannerScreen(7, 'P'),
      '/planner',
      { packageId: 7, packageName: 'P' },
    ],
  ])('%s', async (_helper, call, route, map) => {
    // Nothing in this test pops the screen, so a helper that waited for the pop before settling
    // would hang here.
    await call();
    expect(pushed().name).toBe(route);
    expectReaderAccepts();
    // Entries are compared because toEqual on two objects ignores key order and undefined values.
    // Here order counts: the chapter map has level before title, the topic map title before level,
    // and swapping them fails the row.
    expect(Object.entries(pushed().args)).toEqual(Object.entries(map));
  });

  test('the subject tabs: the content types sorted in place, absent texts sent empty', async () => {
    // Deliberately the reverse of the expected order, so a helper that left the list alone would
    // fail. The variable is kept because the caller's own array is checked afterwards, not a copy.
    const types = [threeD, video, liveClass];
    await helpers.navigateToMultipleCategoryScreen({
      packageId: 7,
      title: 'T',
      packageThumbnailUrl: 'u',
      expiryDate: 0,
      courseContentList: types,
      isPurchased: true,
      communityLink: '',
      categories: '',
      courses: '',
      isLiveDoubtEnabled: false,
      sourceScreenRouteName: '/purchased',
      isContain3DModel: true,
    });
    expect(types).toEqual([liveClass, video, threeD]);
    expectReaderAccepts();
    expect(Object.keys(pushed().args)).toEqual([
      'func',
      'packageId',
      'title',
      'packageThumbnailUrl',
      'expiryDate',
      'courseContentList',
      'isPurchased',
      'communityLink',
      'categories',
      'courses',
      'isLiveDoubtEnabled',
      'sourceScreenRouteName',
      'isContain3DModel',
      'isFromTestPass',
      'freeContentDataList',
      'selCat',
      'isFromDeepLink',
    ]);
    // None of these four was passed in, so the values come from the helper's defaults.
    expect(pushed().args).toMatchObject({
      selCat: '',
      freeContentDataList: '',
      isFromTestPass: false,
      isFromDeepLink: false,
    });
  });
});

describe('goToContentListingScreen', () => {
  // The order in which listingArgs writes the level. A row places a route's own keys before or
  // after this block; the video row spells its keys out because packageName sits between packageId
  // and syllabusId.
  const levelKeys = ['courseContentEnum', 'packageId', 'syllabusId', 'title', 'level'];
  const calledKeys = ['isCalledFromNative', 'isFromDeepLink'];
  test.each([
    [
      liveClass,
      '/live-class-content-listing_screen',
      { packageName: 'P', tagName: 'Algebra' },
      [...levelKeys, 'packageName', 'tagName', ...calledKeys],
    ],
    [
      testSeries,
      '/test-series-content-listing_screen',
      { isFromTestPass: true, func },
      ['isFromTestPass', 'func', ...levelKeys, ...calledKeys],
    ],
    [
      video,
      '/video-courses-listing_screen',
      { packageName: 'P', tagName: 'Algebra' },
      [
        'courseContentEnum',
        'packageId',
        'packageName',
        'syllabusId',
        'title',
        'level',
        'tagName',
        ...calledKeys,
      ],
    ],
    [ebook, '/ebooks-content-listing_screen', {}, [...levelKeys, ...calledKeys]],
    [threeD, '/3-d-learning-listing_screen', {}, [...levelKeys, ...calledKeys]],
  ])('%s opens %s', async (type, route, extra, keys) => {
    // Every content type gets the same full input, so the key lists show what the switch drops:
    // the e-book listing, for example, must not receive packageName, func or isFromTestPass. No
    // tagName is given, so live classes and videos fall back to the title, "Algebra".
    await helpers.goToContentListingScreen({
      ...level,
      courseContentEnum: type,
      packageName: 'P',
      func,
      isFromTestPass: true,
      isCalledFromNative: true,
    });
    expect(pushed().name).toBe(route);
    expectReaderAccepts();
    expect(pushed().args).toMatchObject({
      ...extra,
      title: 'Algebra',
      isCalledFromNative: true,
      isFromDeepLink: false,
    });
    // The match above tolerates surplus keys; this exact list is what catches one leaking into the
    // wrong listing.
    expect(Object.keys(pushed().args)).toEqual(keys);
  });
});

describe('chrome and completion', () => {
  // Keeps only the four chrome messages, in the order sent, as pairs of method and argument. Each
  // call builds a new array, so a caller may slice or sort the result.
  const chromeCalls = () =>
    host()
      .calls.filter((c) =>
        ['hideShow', 'hideShowAction', 'hideShowLiveClassBottomStrip', 'hideShowMyContentTabs'].includes(
          c.method,
        ),
      )
      .map((c) => [c.method, c.args]);
  // The four messages that one setHostChrome call sends. They are also in alphabetical order,
  // which the sorted comparison further down relies on.
  const hide = (value: boolean) => [
    ['hideShow', value],
    ['hideShowAction', value],
    ['hideShowLiveClassBottomStrip', value],
    ['hideShowMyContentTabs', value],
  ];
  const ebookInput = (called: ContinueLearningScreenCalledEnum, onUpdateView: () => void) => ({
    packageId: 7,
    contentId: 3,
    title: 'Book',
    isDownloaded: false,
    pdfFilePathUrlLink: '7_3_link',
    onPageNumber: 1,
    continueLearningScreenCalledEnum: called,
    sourceScreen: 'purchased',
    onUpdateView,
  });

  // From the purchased page eight messages are expected, four to hide and four to show; from the
  // content courses none, though the update callback must still run.
  test.each([
    [ContinueLearningScreenCalledEnum.continuePurchaseScreen, [...hide(true), ...hide(false)]],
    [ContinueLearningScreenCalledEnum.contentCourses, []],
  ])('the e-book opened from %s: chrome calls around it, then the update', async (called, expected) => {
    const onUpdateView = vi.fn();
    await helpers.moveToEbooksConsumptionScreen(ebookInput(called, onUpdateView));
    expect(pushed().name).toBe('/ebook-consumption');
    expectReaderAccepts();
    // The helper has already settled here, with the e-book still open, so the update must depend
    // on the pop and not on the push.
    expect(onUpdateView).not.toHaveBeenCalled();
    navigator.pop();
    // The callback runs from a promise after pop() has returned, hence the wait. The helper shows
    // the chrome just before calling it, so once it has been seen the list of chrome calls is
    // complete.
    await vi.waitFor(() => expect(onUpdateView).toHaveBeenCalledOnce(), { timeout: LOAD_MS });
    expect(chromeCalls()).toEqual(expected);
  });

  test('the continue-learning view all hides the chrome while it is open; back shows it once', async () => {
    // This helper does not show the chrome itself after a pop; the observer does, so without it
    // the wait below would time out.
    navigator.addObserver(new NavigationRouteObserver());
    await helpers.navigateToViewAllContinueLearningUi();
    expectReaderAccepts();
    expect(chromeCalls()).toEqual(hide(true));
    navigator.pop();
    // Skips the four hide messages and sorts the rest, so the order in which the chrome comes back
    // is not fixed by this test.
    await vi.waitFor(() => expect(chromeCalls().slice(4).sort()).toEqual(hide(false)), { timeout: LOAD_MS });
    // Leaves time for a late second round of show messages. Four to hide plus four to show makes
    // eight; if the helper showed the chrome as well, there would be twelve.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(chromeCalls()).toHaveLength(8);
  });

  test('the batch listing completes with the value it is popped with', async () => {
    // Not awaited, because the promise completes only on the pop below. The next line reads the
    // top route straight away, so the push must happen before the helper returns.
    const result = helpers.navigateToBatchDetailsScreen({}, {});
    expectReaderAccepts();
    navigator.pop('exam-2');
    await expect(result).resolves.toBe('exam-2');
  });

  test('the dashboard gets a list of seven values, the source "test_pass"', async () => {
    // Three separate functions, since equality for functions goes by reference and a swapped pair
    // would otherwise go unnoticed.
    const first = () => undefined;
    const second = () => undefined;
    const analytics = () => undefined;
    await helpers.goToPerformanceDashboard({
      text: 'b',
      flag: true,
      firstCallback: first,
      secondCallback: second,
      analyticsCallback: analytics,
    });
    // The second callback comes before the first in the list. The reader goes by position, so the
    // order here is the contract.
    expect(pushed()).toEqual({
      name: '/performance_dashboard',
      args: [second, first, true, true, 'test_pass', analytics, 'b'],
    });
  });

  test('without a navigator, or for a name no table knows, the helper fails and nothing is pushed', async () => {
    rootNavigator.current = undefined;
    // The failure must arrive as a rejected promise; an exception thrown directly from the call
    // would end the test before the matcher saw it.
    await expect(helpers.navigateToPlannerScreen(1, 'P')).rejects.toThrow(/navigator/);
    rootNavigator.current = new Navigator({ onGenerateRoute: () => null });
    await expect(helpers.navigateToPlannerScreen(1, 'P')).rejects.toThrow(/No route/);
  });
});
