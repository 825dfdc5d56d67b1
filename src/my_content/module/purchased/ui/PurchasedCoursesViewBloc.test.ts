/*
 * Checks the list bloc together with a real page bloc: paging, reloads, how the first page sets
 * the page's state, and what opening or buying a package sends to the host or the navigator.
 * `blocs` links the two over a use case that answers from a table, and its `asked` array records
 * the page requests in order. List calls are awaited, while page calls return before their answers
 * arrive and so are followed by `settle`. The app singleton and the strip's wait are shared
 * between tests, so state is reset or drained first.
 */
import { Navigator, setRootNavigator } from '../../../../platform/navigation';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { useRecordingHost } from '../../../../../test/support/platform';
import { ExamListEntity } from '../domain/ExamListEntity';
import { PurchasedCoursesEntity } from '../domain/PurchasedCoursesEntity';
import type { PurchasedCoursesUseCase } from '../domain/PurchasedCoursesUseCase';
import { PurchasedCoursesUseCaseResult } from '../domain/PurchasedCoursesUseCaseResult';
import {
  PurchasedCoursesViewBloc,
  PurchasedCoursesViewShimmerState,
  PurchasedCoursesViewSuccessState,
} from './PurchasedCoursesViewBloc';
import {
  PurchasedPageBloc,
  PurchasedPageFailureState,
  PurchasedPageNoInternetState,
  PurchasePageFreeUserState,
  PurchasePageStartState,
} from './PurchasedPageBloc';
import { resetApp } from '../../../../../test/support/resetApp';
import { takeContinueLearningWait } from '../../continue_learning/ui/stripAwaited';

const host = useRecordingHost();
const DAY = 86_400_000;

/**
 * The default expiry lies 200 days ahead. `json` is spread last, so a case can replace it, as
 * `expiry: 5` does.
 */
const pkg = (json: Record<string, unknown>) =>
  PurchasedCoursesEntity.fromJson({ expiry: Date.now() + 200 * DAY, ...json });
/**
 * Ids count up from `from`: `pageOf(20, 20)` holds 20 to 39, so two joined pages can be compared
 * with one longer run of ids.
 */
const pageOf = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => pkg({ packageId: from + i }));

type PageAnswer = PurchasedCoursesUseCaseResult | Promise<PurchasedCoursesUseCaseResult>;

/**
 * A use case answering pages from a table of answers per page number; a list of answers is given
 * one per ask, the last one again for every later ask.
 */
function useCaseOf(pages: Record<number, PageAnswer | PageAnswer[]>, exams?: PurchasedCoursesUseCaseResult) {
  const asked: number[] = [];
  const useCase: PurchasedCoursesUseCase = {
    getPurchasedCoursesListing: async (page) => {
      // Counted before this ask is recorded, so the first ask of a page gives 0. With two answers,
      // the index runs 0, 1, 1 and stays there.
      const times = asked.filter((p) => p === page).length;
      asked.push(page);
      // The table is read at the time of the ask, so a test that changes `pages` between two loads
      // changes what the later one gets.
      const answer = pages[page];
      const given = Array.isArray(answer) ? answer[Math.min(times, answer.length - 1)] : answer;
      // A page with no entry answers as an empty success, not as a failure, which is how a test
      // ends a list.
      return given ?? new PurchasedCoursesUseCaseResult({ purchasedCourses: [] });
    },
    // Without `exams` the exam request fails with '504', so a case that needs exams must pass
    // them.
    getAllExamsForPackage: async () => exams ?? new PurchasedCoursesUseCaseResult({ error: '504' }),
  };
  return { useCase, asked };
}

const courses = (list: PurchasedCoursesEntity[]) =>
  new PurchasedCoursesUseCaseResult({ purchasedCourses: list });
const failed = (error: string) => new PurchasedCoursesUseCaseResult({ error });

function blocs(pages: Record<number, PageAnswer | PageAnswer[]>, exams?: PurchasedCoursesUseCaseResult) {
  const page = new PurchasedPageBloc();
  const { useCase, asked } = useCaseOf(pages, exams);
  const list = new PurchasedCoursesViewBloc(useCase, page);
  // The link from page to list, set by hand as the view does when it creates the bloc. The list
  // already has the page from its constructor.
  page.purchasedCoursesViewBloc = list;
  return { page, list, asked };
}

function shown(list: PurchasedCoursesViewBloc) {
  // The cast checks nothing at run time, so call this only once the list has reached its success
  // state.
  const state = list.state as PurchasedCoursesViewSuccessState;
  return { ids: state.purchasedCourses.map((p) => p.packageId), hasReachedMax: state.hasReachedMax };
}

/**
 * A zero timer fires after the promise callbacks already queued, so answers that are resolved have
 * passed through both blocs by then. A request still held open stays open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetApp();
});

describe('paging by 20', () => {
  test('a full first page keeps the spinner and asks page 1 once per end of page', async () => {
    const { page, list, asked } = blocs({ 0: courses(pageOf(20)), 1: courses(pageOf(20, 20)) });
    await list.initValues();
    expect(shown(list)).toEqual({ ids: pageOf(20).map((p) => p.packageId), hasReachedMax: false });
    expect(page.state).toBeInstanceOf(PurchasePageStartState);

    page.onReachedEnd();
    // This second call comes while page 1 is still out and must not send another request: `asked`
    // ends as [0, 1], not [0, 1, 1].
    page.onReachedEnd();
    await settle();
    expect(asked).toEqual([0, 1]);
    expect((list.state as PurchasedCoursesViewSuccessState).purchasedCourses).toHaveLength(40);
    expect(page.isLoadingMore).toBe(false);
  });

  test('an empty later page ends the list; reaching the end again sends nothing', async () => {
    // Only page 0 is in the table, so page 1 comes back empty and marks the list as complete. A
    // learner with exactly 20 packages costs this one extra request.
    const { page, list, asked } = blocs({ 0: courses(pageOf(20)) });
    await list.initValues();
    page.onReachedEnd();
    await settle();
    expect((list.state as PurchasedCoursesViewSuccessState).hasReachedMax).toBe(true);
    page.onReachedEnd();
    page.onReachedEnd();
    await settle();
    expect(asked).toEqual([0, 1]);
  });

  test('a first page of 19 shows no spinner and never asks page 1', async () => {
    // 19 is one short of a full page, so the end of the list is known without asking for page 1.
    const { page, list, asked } = blocs({ 0: courses(pageOf(19)) });
    await list.initValues();
    expect((list.state as PurchasedCoursesViewSuccessState).hasReachedMax).toBe(true);
    page.onReachedEnd();
    await settle();
    expect(asked).toEqual([0]);
  });

  test.each(['504', '500'])(
    'a later page failing with %s keeps what was shown and is asked for again at the next end of page',
    async (error) => {
      // Page 1 fails on its first ask and succeeds on its second. A failure must not move the page
      // number on, or ids 20 to 39 would be skipped.
      const { page, list, asked } = blocs({
        0: courses(pageOf(20)),
        1: [failed(error), courses(pageOf(20, 20))],
        2: courses(pageOf(20, 40)),
      });
      await list.initValues();
      page.onReachedEnd();
      await settle();
      // The spinner stays, as more packages may follow, and the page keeps its normal state. Only
      // a failure of the first page replaces the view.
      expect(shown(list)).toEqual({ ids: pageOf(20).map((p) => p.packageId), hasReachedMax: false });
      expect(page.state).toBeInstanceOf(PurchasePageStartState);
      expect(page.isLoadingMore).toBe(false);

      // The first round repeats page 1 and the second goes on to page 2, which brings the list to
      // ids 0 to 59.
      for (let i = 0; i < 2; i++) {
        page.onReachedEnd();
        await settle();
      }
      expect(asked).toEqual([0, 1, 1, 2]);
      expect(shown(list).ids).toEqual(pageOf(60).map((p) => p.packageId));
    },
  );
});

describe('the continue-learning strip, whose code may come after the first cards', () => {
  const fakeStrip = () => ({
    onPullToRefresh: vi.fn(),
    callContinueLearningEbooksApi: vi.fn(),
    callContinueLearningLiveClassApi: vi.fn(),
    callContinueLearningVideoApi: vi.fn(),
    getContinueLearningDb: vi.fn(),
    initValues: vi.fn(),
  });

  test('a strip built before the first page loads when the page shows, and leaves no wait behind', async () => {
    // Takes any wait left by an earlier test, so the last check sees only what this load leaves.
    takeContinueLearningWait();
    const strip = fakeStrip();
    // Set before the load, so the list finds the strip and starts it directly instead of leaving a
    // wait.
    AppSingleton.instance.continueLearningViewBloc = strip;
    const { list } = blocs({ 0: courses(pageOf(3)) });
    await list.initValues();
    expect(strip.initValues).toHaveBeenCalledOnce();
    expect(takeContinueLearningWait()).toBe(false);
  });

  test('a first page shown before the strip exists leaves the strip one wait, which it takes once', async () => {
    takeContinueLearningWait();
    const { list } = blocs({ 0: courses(pageOf(3)) });
    // Making the blocs leaves no wait by itself, so the one taken below comes from the load.
    expect(takeContinueLearningWait()).toBe(false);
    await list.initValues();
    // The array is evaluated from left to right: the first take returns true and clears the wait,
    // so the second returns false.
    expect([takeContinueLearningWait(), takeContinueLearningWait()]).toEqual([true, false]);
  });
});

describe('the first page decides the page', () => {
  // An empty success is not a failure: it leads to the free-user state. Of the error codes here
  // '504' alone means offline, while '500' and '404' both give the failure state.
  test.each([
    ['no package', courses([]), PurchasePageFreeUserState],
    ['offline', failed('504'), PurchasedPageNoInternetState],
    ['a server failure', failed('500'), PurchasedPageFailureState],
    ['an unexpected failure', failed('404'), PurchasedPageFailureState],
  ])('%s shows %o', async (_name, answer, state) => {
    const { page, list } = blocs({ 0: answer });
    await list.initValues();
    expect(page.state).toBeInstanceOf(state);
  });

  test('the page shows its column from the start, and its packages and their refresh draw only the list', async () => {
    const { page, list } = blocs({ 0: courses(pageOf(3)) });
    expect(page.state).toBeInstanceOf(PurchasePageStartState);
    const pageStates: unknown[] = [];
    // Records the page's states from here on. Its staying empty shows that neither the load nor
    // the refresh redraws the page around the list.
    page.subscribe((state) => pageStates.push(state));
    await list.initValues();
    page.onPullToRefresh();
    await settle();
    expect((list.state as PurchasedCoursesViewSuccessState).purchasedCourses).toHaveLength(3);
    expect(pageStates).toEqual([]);
  });

  test('a reload after the error view brings back the full page', async () => {
    const pages: Record<number, PageAnswer> = { 0: failed('500') };
    const { page, list } = blocs(pages);
    await list.initValues();
    pages[0] = courses(pageOf(3));
    page.onPullToRefresh();
    // Checked before `settle`, so the change to the shimmer and the idle refresh control must both
    // happen inside the refresh call, not when the answer comes.
    expect(list.state).toBeInstanceOf(PurchasedCoursesViewShimmerState);
    expect(page.refreshController.state).toBe('idle');
    await settle();
    expect(page.state).toBeInstanceOf(PurchasePageStartState);
    expect((list.state as PurchasedCoursesViewSuccessState).purchasedCourses).toHaveLength(3);
  });

  test('an answer to a page asked before a reload is dropped', async () => {
    // The resolver is kept outside the promise, so the test chooses when page 1 is answered. The
    // empty function only holds the variable until the promise replaces it, which happens at once
    // on the next line.
    let answerStale: (value: PurchasedCoursesUseCaseResult) => void = () => undefined;
    const stale = new Promise<PurchasedCoursesUseCaseResult>((resolve) => (answerStale = resolve));
    const pages: Record<number, PageAnswer> = { 0: courses(pageOf(20)), 1: stale };
    const { page, list } = blocs(pages);
    await list.initValues();
    page.onReachedEnd();
    pages[0] = courses(pageOf(2, 100));
    page.onPullToRefresh();
    await settle();
    // Page 1 of the old list answers after the reload has finished. Were it accepted, ids 20 to 39
    // would join 100 and 101 and the list would hold 22 packages.
    answerStale(courses(pageOf(20, 20)));
    await settle();
    expect((list.state as PurchasedCoursesViewSuccessState).purchasedCourses.map((p) => p.packageId)).toEqual(
      [100, 101],
    );
  });
});

describe('paging during a reload', () => {
  test('a reload while page 1 is out frees the end, so the reloaded list pages again', async () => {
    // This page 1 never settles, so its own answer cannot clear the loading flag; the reload has
    // to do it.
    const pages: Record<number, PageAnswer> = { 0: courses(pageOf(20)), 1: new Promise(() => undefined) };
    const { page, list, asked } = blocs(pages);
    await list.initValues();
    page.onReachedEnd();
    expect(page.isLoadingMore).toBe(true);
    pages[0] = courses(pageOf(20, 100));
    pages[1] = courses(pageOf(3, 120));
    page.onPullToRefresh();
    // Checked without a wait: the flag is freed as the reload starts. If it stayed set, the end of
    // the reloaded list would never ask for another page.
    expect(page.isLoadingMore).toBe(false);
    await settle();
    page.onReachedEnd();
    await settle();
    // The second 1 belongs to the reloaded list, whose ids 120 to 122 follow 100 to 119.
    expect(asked).toEqual([0, 1, 0, 1]);
    expect(shown(list).ids).toEqual([...pageOf(20, 100), ...pageOf(3, 120)].map((p) => p.packageId));
  });

  test('the end reached during a reload waits for it, then asks page 1 of the reloaded list', async () => {
    let answerReload: (value: PurchasedCoursesUseCaseResult) => void = () => undefined;
    const pages: Record<number, PageAnswer> = { 0: courses(pageOf(20)) };
    const { page, list, asked } = blocs(pages);
    await list.initValues();
    // Page 0 is held open this time, so the end of the page is reached while the reload is still
    // out.
    pages[0] = new Promise((resolve) => (answerReload = resolve));
    pages[1] = courses(pageOf(1, 220));
    page.onPullToRefresh();
    page.onReachedEnd();
    await settle();
    // The second 0 is the reload. No page 1 is sent yet, as it would continue a list that is about
    // to be replaced.
    expect(asked).toEqual([0, 0]);
    answerReload(courses(pageOf(20, 200)));
    await settle();
    // The answered reload sends the waiting page 1 request in its turn, and this second wait lets
    // that answer settle too.
    await settle();
    expect(asked).toEqual([0, 0, 1]);
    // One package is short of a full page, so the list is complete at 21.
    expect(shown(list)).toEqual({
      ids: [...pageOf(20, 200), ...pageOf(1, 220)].map((p) => p.packageId),
      hasReachedMax: true,
    });
  });
});

describe('upgrade and re-purchase', () => {
  // Analytics events are left out, so a case compares the flow call alone.
  const sent = () =>
    host()
      .calls.filter((c) => c.method !== 'sendMoEngageEvent')
      .map((c) => [c.method, c.args]);

  test('an upgradable package sends the upgrade flow with the amount as decimal text', async () => {
    const { list } = blocs({});
    const entity = pkg({
      packageId: 7,
      title: 'T',
      courses: 'C',
      orderAmount: 1499,
      orderNo: 'O',
      upgradeStatus: 'UPGRADE_ELIGIBLE',
      newPkg: true,
    });
    await list.openPDPInStore(entity);
    // The values reach the host as text: 7 becomes '7', true becomes 'true', and 1499 gains a
    // decimal place as '1499.0'. The days left are read from the entity, since its default expiry
    // moves with the clock.
    expect(sent()).toEqual([
      [
        'openUpgradeFlowUi',
        {
          packageId: '7',
          title: 'T',
          courses: 'C',
          orderAmount: '1499.0',
          orderNo: 'O',
          upgradeRemainingTimeInDays: String(entity.expiringInDays),
          isNewPkg: 'true',
        },
      ],
    ]);
  });

  test('"Repurchase" on an expired upgradable package sends its event, then the upgrade flow', async () => {
    const { list } = blocs({});
    // Passes the option that the expired card's button passes. Being eligible for an upgrade still
    // decides the flow, although the package has expired.
    await list.openPDPInStore(
      pkg({ packageId: 7, title: 'T', expired: true, upgradeStatus: 'UPGRADE_ELIGIBLE' }),
      {
        isPackageExpired: true,
      },
    );
    // The order is part of the check: the event goes out before the flow opens. The event also
    // keeps the package id as the number 7, where the flow calls carry it as text.
    expect(host().calls.map((c) => c.method)).toEqual(['sendMoEngageEvent', 'openUpgradeFlowUi']);
    expect(host().calls[0].args).toEqual({
      eventName: 'parent_package_clicked',
      eventProperties: { parent_package_id: 7, parent_package_title: 'T', Repurchase: 'Repurchase' },
    });
  });

  test('any other package sends the re-purchase flow', async () => {
    const { list } = blocs({});
    // With no `upgradeStatus` the package falls to the re-purchase flow, whose id and flags are
    // sent as text too.
    await list.openPDPInStore(
      pkg({ packageId: 8, title: 'R', testPassEnabled: true, published: true, parent: false }),
    );
    expect(sent()).toEqual([
      [
        'openRePurchaseFlowUi',
        {
          testPassEnabled: 'true',
          packageId: '8',
          title: 'R',
          isPublished: 'true',
          sourceScreen: 'PurchasedScreen',
          isParentPackage: 'false',
        },
      ],
    ]);
  });
});

describe('opening a package', () => {
  // Each entry pairs a route name with its arguments. The array is shared by the cases, so it is
  // emptied before each one.
  const pushed: [string, unknown][] = [];
  beforeEach(() => {
    pushed.length = 0;
    const navigator = new Navigator({
      // The route generator doubles as the recorder: a push asks it for a route, and it notes the
      // request and returns a route that draws nothing.
      onGenerateRoute: ({ name, arguments: args }) => {
        pushed.push([name ?? '', args]);
        return { build: () => null };
      },
    });
    setRootNavigator(navigator);
  });
  // The root navigator is shared state, so it is removed again; otherwise a later test would push
  // into this recorder.
  afterEach(() => setRootNavigator(undefined));

  const hostMethods = () =>
    host()
      .calls.map((c) => c.method)
      .filter((m) => m !== 'sendMoEngageEvent');
  // The first number is the length of the full exam list, the second that of the selected one:
  // `exams(2, 0)` has two exams, none selected.
  const exams = (all: number, selected: number) =>
    new PurchasedCoursesUseCaseResult({
      allExams: Array.from({ length: all }, (_, i) => ExamListEntity.fromJson({ id: i })),
      selectedExams: Array.from({ length: selected }, (_, i) => ExamListEntity.fromJson({ id: i })),
    });
  // The host calls expected when one of these routes opens, in this order. Filtering keeps the
  // order of the calls, so a missing, repeated or swapped one fails the comparison.
  const chrome = ['hideShow', 'hideShowAction', 'hideShowLiveClassBottomStrip', 'hideShowMyContentTabs'];

  // The selected exams pick the route: one or more leads to '/zorvan-details', none to
  // '/manage-exams'. A parent package takes this path with 21 children, one above the 20 that
  // still go to the host's old view.
  test.each([
    {
      name: 'a bundle with selected exams',
      json: { zorvan: true },
      exams: exams(2, 1),
      route: '/zorvan-details',
      key: 'isExamSelected',
    },
    {
      name: 'a bundle without',
      json: { zorvan: true },
      exams: exams(2, 0),
      route: '/manage-exams',
      key: 'isCalledFromPurchaseCourses',
    },
    {
      name: 'a large parent with selected exams',
      json: { parent: true, childPackages: Array(21).fill({}) },
      exams: exams(3, 1),
      route: '/zorvan-details',
      key: 'isExamSelected',
    },
    {
      name: 'a large parent without',
      json: { parent: true, childPackages: Array(21).fill({}) },
      exams: exams(3, 0),
      route: '/manage-exams',
      key: 'isCalledFromPurchaseCourses',
    },
  ])('$name opens $route', async ({ json, exams: answer, route, key }) => {
    const { list } = blocs({}, answer);
    const entity = pkg({ packageId: 5, title: 'B', ...json });
    await list.navigateToPackageDetails(entity);
    // Comparing the whole list also rules out a second push, and the computed key expects just the
    // one flag that belongs to the route.
    expect(pushed).toEqual([[route, { purchasedCourse: entity, [key]: true }]]);
    expect(hostMethods().filter((m) => chrome.includes(m))).toEqual(chrome);
  });

  test('a bundle records itself as the parent and saves its live-class data', async () => {
    // An `expiry` of 99 is a time at the very start of 1970, and the bundle is recorded all the
    // same.
    const { list } = blocs({}, exams(1, 1));
    await list.navigateToPackageDetails(
      pkg({ packageId: 5, title: 'B', thumbnail: 't', zorvan: true, expiry: 99 }),
    );
    const session = AppSingleton.instance;
    expect([
      session.isPurchased,
      session.isSubParentPackage,
      session.parentPackageId,
      session.packageExpiry,
    ]).toEqual([true, true, 5, 99]);
    // Here id and expiry go to the host as numbers, unlike the text values of the upgrade and
    // re-purchase flows.
    expect(host().callsOf('saveLiveClassesPackageData')[0].args).toEqual({
      title: 'B',
      thumbnail: 't',
      packageId: 5,
      expiry: 99,
    });
    expect(host().callsOf('sendMoEngageEvent')[0].args).toEqual({
      eventName: 'parent_package_clicked',
      eventProperties: { package_id: 5, package_title: 'B', source_screen: 'purchased', exam_mode: 'On' },
    });
  });

  test('a bundle whose exams cannot be had, or whose card has gone, opens nothing', async () => {
    // No exam answer is given, so the request fails with '504' and the bundle has no route to
    // choose.
    await blocs({}).list.navigateToPackageDetails(pkg({ zorvan: true }));
    // Here the exams do arrive, and the mounted check returning false is what stops the opening.
    await blocs({}, exams(1, 1)).list.navigateToPackageDetails(pkg({ zorvan: true }), () => false);
    expect(pushed).toEqual([]);
  });

  // Twenty children is the last count that goes to the old view without an exam request; with 21
  // the exams are asked for first.
  test.each([
    { name: 'an old-style package', json: { newPkg: false } },
    { name: 'a parent of exactly 20', json: { parent: true, childPackages: Array(20).fill({}) } },
  ])("$name goes to the host's old view without a request", async ({ json }) => {
    const { list } = blocs({});
    // The spy still calls through to the use case and only records, so a needless request shows up
    // in the check below rather than as a crash.
    const spy = vi.spyOn(list.purchasedCoursesUseCase, 'getAllExamsForPackage');
    await list.navigateToPackageDetails(
      pkg({
        packageId: 9,
        title: 'Old',
        categories: ['VIDEOS', 'EBOOKS'],
        packageCategories: ['VIDEOS', 'EBOOKS'],
        expiry: 5,
        ...json,
      }),
    );
    expect(spy).not.toHaveBeenCalled();
    // `toMatchObject` lets the call carry further arguments. The categories are joined by a comma
    // and a space here, but by a bare comma for the tab screen.
    expect(host().callsOf('openOldViewPurchasedUi')[0].args).toMatchObject({
      packageId: '9',
      title: 'Old',
      categories: 'VIDEOS, EBOOKS',
      expiryTimestamp: '5',
    });
  });

  test('a large parent with one exam in all goes to the old view', async () => {
    const { list } = blocs({}, exams(1, 1));
    // More than 20 children is not enough: with a single exam in all, even a selected one, a
    // parent falls back to the old view. With `exams(3, 1)` it opened '/zorvan-details'.
    await list.navigateToPackageDetails(pkg({ parent: true, childPackages: Array(21).fill({}) }));
    expect(pushed).toEqual([]);
    expect(hostMethods()).toEqual(['openOldViewPurchasedUi']);
  });

  test('a new-style package opens the tab screen with its content types only', async () => {
    const { list } = blocs({});
    const entity = pkg({
      packageId: 3,
      title: 'N',
      thumbnail: 'th',
      newPkg: true,
      categories: ['BOOKS', 'VIDEOS', 'MODELS_3D'],
      courses: 'C',
      communityLink: 'L',
      liveDoubtEnabled: true,
      expiry: 77,
    });
    await list.navigateToPackageDetails(entity);
    expect(pushed).toHaveLength(1);
    const [route, args] = pushed[0] as [string, Record<string, unknown>];
    expect(route).toBe('subject-tab-screen');
    expect(args).toMatchObject({
      categories: 'BOOKS,VIDEOS,MODELS_3D',
      communityLink: 'L',
      courses: 'C',
      expiryDate: 77,
      isContain3DModel: true,
      isLiveDoubtEnabled: true,
      isPurchased: true,
      packageId: 3,
      packageThumbnailUrl: 'th',
      sourceScreenRouteName: '/purchased',
      title: 'N',
      isFromTestPass: false,
    });
    // BOOKS gets no entry in the content list, though the `categories` text above keeps it. The
    // other two stay in their order.
    expect((args.courseContentList as { serverType: string }[]).map((t) => t.serverType)).toEqual([
      'VIDEOS',
      'MODELS_3D',
    ]);
  });

  // The extra brackets are needed because `test.each` spreads an inner array into arguments, so
  // each case hands over one array of categories. BOOKS and HARDCOPY leave no content type to
  // open, hence neither a push nor a host call.
  test.each([[['BOOKS']], [['BOOKS', 'HARDCOPY']]])(
    'a new-style package of %j opens nothing',
    async (categories) => {
      const { list } = blocs({});
      await list.navigateToPackageDetails(pkg({ newPkg: true, categories }));
      expect(pushed).toEqual([]);
      expect(hostMethods()).toEqual([]);
    },
  );
});

describe('a first page already in when the list is made', () => {
  /** The use case holds `arrived` as the answer of a page 0 sent ahead; `taken` tells whether the list took it. */
  function arrivedBlocs(arrived: PurchasedCoursesUseCaseResult, later: Record<number, PageAnswer> = {}) {
    const page = new PurchasedPageBloc();
    const { useCase, asked } = useCaseOf(later);
    let held: PurchasedCoursesUseCaseResult | undefined = arrived;
    const taken = { value: false };
    useCase.takeArrivedListing = (number, draw) => {
      // The order matters: `draw` changes the list, so it runs last and only for a held page 0. If
      // it refuses the answer, the answer stays held and the list has to ask for page 0 itself.
      if (number !== 0 || !held || !draw(held)) return false;
      held = undefined;
      taken.value = true;
      return true;
    };
    // The constructor already takes the arrived page, so `takeArrivedListing` must be in place
    // before this line. The page has no link to the list at that time, as it is set just below.
    const list = new PurchasedCoursesViewBloc(useCase, page);
    page.purchasedCoursesViewBloc = list;
    return { page, list, asked, taken };
  }

  test('its rows are the first state; the strip and the end of the list wait for the ready hook, which asks nothing', async () => {
    takeContinueLearningWait();
    const strip = { initValues: vi.fn() };
    AppSingleton.instance.continueLearningViewBloc = strip as never;
    const { page, list, asked, taken } = arrivedBlocs(courses(pageOf(3)));
    // Makes the refresh control busy first, so its return to idle can be tied to `initValues` and
    // not to the constructor.
    page.refreshController.requestRefresh();
    // Read before `initValues`, so the rows come from the constructor. Three packages are fewer
    // than 20, which also completes the list.
    expect(shown(list)).toEqual({ ids: [0, 1, 2], hasReachedMax: true });
    expect(taken.value).toBe(true);
    expect(strip.initValues).not.toHaveBeenCalled();
    expect(page.refreshController.state).not.toBe('idle');
    await list.initValues();
    expect(strip.initValues).toHaveBeenCalledOnce();
    expect(page.refreshController.state).toBe('idle');
    // No page was requested at all: the ready hook found the first page drawn and did only the
    // work that follows it.
    expect(asked).toEqual([]);
    expect(page.state).toBeInstanceOf(PurchasePageStartState);
  });

  test('a full first page pages on from page 1 at the end of the list', async () => {
    // The arrived answer counts as page 0, so the next ask must be for page 1. Its 5 packages
    // bring the list to 25 and end it.
    const { page, list, asked } = arrivedBlocs(courses(pageOf(20)), { 1: courses(pageOf(5, 20)) });
    await list.initValues();
    page.onReachedEnd();
    await settle();
    expect(asked).toEqual([1]);
    expect(shown(list)).toEqual({ ids: pageOf(25).map((p) => p.packageId), hasReachedMax: true });
  });

  test.each([
    ['no package', courses([]), PurchasePageFreeUserState],
    ['a failure', failed('500'), PurchasedPageFailureState],
  ])('%s is left to the ready hook, which shows %o', async (_name, answer, state) => {
    // The same answer is given twice: the list refuses it in the constructor, then gets it again
    // from page 0 in the ready hook. Only that second time does it change the page's state.
    const { page, list, asked, taken } = arrivedBlocs(answer, { 0: answer });
    expect(list.state).toBeInstanceOf(PurchasedCoursesViewShimmerState);
    expect(taken.value).toBe(false);
    await list.initValues();
    expect(asked).toEqual([0]);
    expect(page.state).toBeInstanceOf(state);
  });
});
