// @vitest-environment node
import { Navigator, setRootNavigator } from '../../../../platform/navigation';
import { currentSnackBar } from '../../../constants/contentSnackBar';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { PurchasedCoursesLocalDataSourceImpl } from '../../purchased/data/PurchasedCoursesLocalDataSourceImpl';
import { PurchasedCoursesRemoteDataSourceImpl } from '../../purchased/data/PurchasedCoursesRemoteDataSourceImpl';
import { PurchasedCoursesRepositoryImpl } from '../../purchased/data/PurchasedCoursesRepositoryImpl';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { sqlFailure } from '../../../../platform/sqlite';
import { ContinueLearningUseCaseImpl } from '../domain/ContinueLearningUseCaseImpl';
import type { ContinueLearningEntity } from '../domain/ContinueLearningEntity';
import {
  ContinueLearningViewBloc,
  ContinueLearningViewEmptyState,
  ContinueLearningViewErrorState,
  ContinueLearningViewLoadingState,
  ContinueLearningViewSuccessState,
} from './ContinueLearningViewBloc';
import { LOAD_MS } from '../../../../../test/support/waits';

/**
 * Gives each test its database, request manager, fake service and fake host; the tests read the
 * recorded requests and host calls from it.
 */
const stack = useCourseContentStack();
/**
 * Keyed by content type. The values serve twice: as the expected request list and, after a "GET "
 * prefix, as the keys under which faults are set.
 */
const paths = {
  VIDEOS: '/kelvo/videoTest/api/v1/ppc/videos/continue-studying',
  TEST_SERIES: '/kelvo/testSeries/api/v1/ppc/test-series/continue-studying',
  EBOOKS: '/kelvo/ebooks/api/v1/ppc/ebooks/continue-studying',
  ONLINE_LIVE_CLASSES: '/kelvo/liveClass/api/v1/ppc/OLC/continue-studying',
};
/**
 * A successful answer holding just the given items; an empty array is an answered empty page,
 * which the reload tests treat differently from a failed request.
 */
const onlyItems = (items: unknown[]) => ({ body: { success: true, data: { content: items } } });

/**
 * Builds the bloc on the real use case, repository and data sources, so a test covers the path
 * from request through cache to state. Only the local source can be swapped, which is how the
 * unreadable cache is simulated.
 */
function strip(local = new PurchasedCoursesLocalDataSourceImpl(stack.db())) {
  const repository = new PurchasedCoursesRepositoryImpl(
    async () => local,
    new PurchasedCoursesRemoteDataSourceImpl(stack.manager()),
  );
  return new ContinueLearningViewBloc(new ContinueLearningUseCaseImpl(repository));
}

/**
 * The cast checks nothing at run time: call this only when the bloc is in its success state, since
 * a state without a list makes the map throw.
 */
const shown = (bloc: ContinueLearningViewBloc) => {
  const state = bloc.state as ContinueLearningViewSuccessState;
  return { types: state.list.map((e) => e.contentType), showViewAll: state.showViewAll };
};

// A root navigator has to exist before a bloc is used; its routes build nothing, because no test
// looks at a screen. It is removed after each test so none leaks into the next.
beforeEach(() => setRootNavigator(new Navigator({ onGenerateRoute: () => ({ build: () => null }) })));
afterEach(() => setRootNavigator(undefined));

describe('what the strip shows', () => {
  test('a full reload fetches the four types at once and shows the 11 newest rows, with "View All"', async () => {
    const bloc = strip();
    await bloc.initValues();
    // Both sides are sorted because the four requests go out together and their order is not part
    // of the rule.
    expect(
      stack
        .service()
        .requests.map((r) => r.path)
        .sort(),
    ).toEqual(Object.values(paths).sort());
    expect(bloc.state).toBeInstanceOf(ContinueLearningViewSuccessState);
    expect(shown(bloc).types).toHaveLength(11);
    expect(shown(bloc).showViewAll).toBe(true);
  });

  // The boundary lies between 10 and 11 rows. With 10, all of them are videos and the e-book
  // answer is empty; with 11, ten are videos and the last is an e-book, so the count has to span
  // types.
  test.each([
    [10, false],
    [11, true],
    [1, false],
  ])('with %s cached rows, "View All" is %s', async (count, viewAll) => {
    // Ids rise from 1 while statusUpdatedAt falls from 100, so every row is distinct and the first
    // one is the newest.
    const items = Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      packageId: 1,
      statusUpdatedAt: 100 - i,
    }));
    stack.service().setFault(`GET ${paths.VIDEOS}`, onlyItems(items.slice(0, 10)));
    stack.service().setFault(`GET ${paths.EBOOKS}`, onlyItems(items.slice(10)));
    stack.service().setFault(`GET ${paths.TEST_SERIES}`, onlyItems([]));
    stack.service().setFault(`GET ${paths.ONLINE_LIVE_CLASSES}`, onlyItems([]));
    const bloc = strip();
    await bloc.initValues();
    // Only the flag is compared here; the number of rows is checked on the next line.
    expect(shown(bloc)).toEqual({ types: expect.any(Array), showViewAll: viewAll });
    expect(shown(bloc).types).toHaveLength(count);
  });

  test('no cached rows: the empty state', async () => {
    stack.setToken('token-no-purchases');
    const bloc = strip();
    await bloc.initValues();
    expect(bloc.state).toBeInstanceOf(ContinueLearningViewEmptyState);
  });
});

describe('a cache that cannot be read', () => {
  /** The cache as a worker that never loaded, or a statement that fails, leaves it. */
  const failingCache = (
    read: () => ReturnType<PurchasedCoursesLocalDataSourceImpl['getContinueLearningDataDb']>,
  ) =>
    new (class extends PurchasedCoursesLocalDataSourceImpl {
      /**
       * Only the read is replaced. Everything else is inherited, so fetched rows can still be
       * stored while reading fails.
       */
      override getContinueLearningDataDb() {
        return read();
      }
    })(stack.db());

  // The first two cases resolve with a failure result and the third rejects; the bloc must end in
  // the same error state for both kinds.
  test.each([
    [
      'the worker cannot open the file',
      () => Promise.resolve(sqlFailure<never>('SQLITE_CANTOPEN', 'no worker')),
    ],
    ['the statement fails', () => Promise.resolve(sqlFailure<never>('SQLITE_ERROR', 'no such table'))],
    ['the read throws', () => Promise.reject(new Error('worker gone'))],
  ])('%s: the error state, and a Retry that reads again shows the rows', async (_, read) => {
    let failing = true;
    // The flag is looked at on each read, so clearing it later repairs the cache for the bloc that
    // already exists. The working read goes through a plain source on the same database.
    const local = failingCache(() =>
      failing ? read() : new PurchasedCoursesLocalDataSourceImpl(stack.db()).getContinueLearningDataDb(),
    );
    const bloc = strip(local);
    await bloc.initValues();
    expect(bloc.state).toBeInstanceOf(ContinueLearningViewErrorState);
    failing = false;
    bloc.onPullToRefresh();
    // Checked without waiting: the loading state must be set before onPullToRefresh returns, so
    // Retry replaces the error view at once.
    expect(bloc.state).toBeInstanceOf(ContinueLearningViewLoadingState);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ContinueLearningViewSuccessState), {
      timeout: LOAD_MS,
    });
    expect(shown(bloc).types).toHaveLength(11);
  });
});

describe('reloads', () => {
  test('a full reload during which the test fetch fails keeps the cached test cards', async () => {
    const bloc = strip();
    await bloc.initValues();
    const before = shown(bloc);
    // The fault is set after a good first load, so test rows are already cached when the second
    // fetch fails with a 500.
    stack
      .service()
      .setFault(`GET ${paths.TEST_SERIES}`, { status: 500, body: { message: 'down', status: '500' } });
    await bloc.initValues();
    expect(shown(bloc)).toEqual(before);
  });

  test('an answered empty page removes the cards of its type on a full reload, not on a one-type reload', async () => {
    const bloc = strip();
    await bloc.initValues();
    // The same empty answer meets both kinds of reload. The one-type reload leaves the cached
    // videos alone, and the full reload that follows removes them, so the order of the two calls
    // matters.
    stack.service().setFault(`GET ${paths.VIDEOS}`, onlyItems([]));
    await bloc.callContinueLearningVideoApi();
    expect(shown(bloc).types).toContain('VIDEOS');
    await bloc.initValues();
    expect(shown(bloc).types).not.toContain('VIDEOS');
  });

  test('a one-type reload that fails keeps the cached cards of its type', async () => {
    const bloc = strip();
    await bloc.initValues();
    const before = shown(bloc);
    // Forgets the four requests of the first load, so the list checked below holds only what the
    // one-type reload sent.
    stack.service().clearRequests();
    stack.service().setFault(`GET ${paths.VIDEOS}`, { drop: true });
    await bloc.callContinueLearningVideoApi();
    expect(stack.service().requests.map((r) => r.path)).toEqual([paths.VIDEOS]);
    expect(shown(bloc)).toEqual(before);
  });

  test.each([
    ['callContinueLearningVideoApi', paths.VIDEOS],
    ['callContinueLearningLiveClassApi', paths.ONLINE_LIVE_CLASSES],
    ['callContinueLearningEbooksApi', paths.EBOOKS],
  ] as const)('%s fetches only %s, then reads the cache', async (operation, path) => {
    // There is no initValues first, so the single recorded request and the success state both come
    // from the operation under test.
    const bloc = strip();
    await bloc[operation]();
    expect(stack.service().requests.map((r) => r.path)).toEqual([path]);
    expect(bloc.state).toBeInstanceOf(ContinueLearningViewSuccessState);
  });

  test('malformed answers on every request never leave the strip on its loader', async () => {
    // Each answer has status 200 but a body cut off in the middle of its JSON, so the failure
    // appears on parsing and not in the status. With nothing cached, the strip must settle on its
    // empty state.
    for (const path of Object.values(paths))
      stack.service().setFault(`GET ${path}`, { rawBody: '{"data": [1, 2', status: 200 });
    const bloc = strip();
    bloc.onPullToRefresh();
    expect(bloc.state).toBeInstanceOf(ContinueLearningViewLoadingState);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ContinueLearningViewEmptyState), {
      timeout: LOAD_MS,
    });
  });

  test('a pull-to-refresh shows the loader until all four fetches and the cache read are done', async () => {
    const bloc = strip();
    await bloc.initValues();
    // Holds back one of the four answers, leaving a window in which the other fetches may finish
    // while the reload as a whole has not.
    stack.service().setFault(`GET ${paths.EBOOKS}`, { delayMs: 50 });
    bloc.onPullToRefresh();
    // The first load made 4 requests, so a total of 7 means at least 3 of the reload's own have
    // been sent. The state must still be loading at that point.
    await vi.waitFor(() => expect(stack.service().requests.length).toBeGreaterThanOrEqual(7), {
      timeout: LOAD_MS,
    });
    expect(bloc.state).toBeInstanceOf(ContinueLearningViewLoadingState);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ContinueLearningViewSuccessState), {
      timeout: LOAD_MS,
    });
  });
});

describe('opening an item', () => {
  // Fills in neutral values and spreads the given fields last, so they win. The cast hides
  // required fields that are left out, so each test has to supply the content type and ids itself.
  const entity = (fields: Partial<ContinueLearningEntity>): ContinueLearningEntity =>
    ({
      packageName: 'P',
      packageThumbnailUrl: '',
      title: 'T',
      thumbnail: '',
      openedAgo: '',
      contentTypeName: '',
      onEbookPageNumber: 0,
      seekTime: 0,
      duration: 0,
      videoUpdatedOn: 0,
      pdfAttachmentUrls: [],
      dppAttachmentUrls: [],
      ...fields,
    }) as ContinueLearningEntity;

  test('offline: the internet message and no request', async () => {
    stack.setOnline(false);
    await strip().getContinueLearningData(
      entity({ contentType: 'EBOOKS', packageId: 4102, contentId: 9100 }),
    );
    expect(stack.service().requests).toEqual([]);
    expect(currentSnackBar()).toMatchObject({
      message: 'Please check your internet connection and try again.',
      kind: SnackBarEnum.error,
    });
  });

  test('an item of an expired package says so and opens nothing', async () => {
    stack.service().setFault('GET /kelvo/ebooks/api/v1/purchased/ebooks/content', {
      status: 400,
      body: { success: false, message: 'expired' },
    });
    await strip().getContinueLearningData(
      entity({ contentType: 'EBOOKS', packageId: 4102, contentId: 9100 }),
    );
    expect(currentSnackBar()?.message).toBe('You cannot access this content, package has expired.');
  });

  // Reply 3 leads to a start, while 2 gives the download message and the unexpected text 'done'
  // gives the general one. The reply is set on the fake host before the tap, since the download is
  // requested during it.
  test.each([
    [3, 'startTestSeries', undefined],
    [2, undefined, 'Error downloading test series'],
    ['done', undefined, 'Something went wrong'],
  ])('the test download answered %j starts %s, else says %s', async (reply, started, message) => {
    stack.host().setReply('startTestSeriesDownload', reply);
    const tapped = entity({
      contentType: 'TEST_SERIES',
      packageId: 4103,
      contentId: 8100,
      title: 'Full Mock Test 1',
    });
    await strip().getContinueLearningData(tapped);
    // The item's contentId is sent as mappingId, here 8100, next to the package id of the tapped
    // entity.
    expect(stack.host().callsOf('startTestSeriesDownload')[0].args).toMatchObject({
      mappingId: 8100,
      packageId: 4103,
      quizUrl: 'https://tests.sample.test/8100/v2.json',
      liveTest: false,
      difficultyLevel: '',
      rewardsReceived: 0,
    });
    const starts = stack.host().callsOf('startTestSeries');
    // A start must happen exactly once, with status 2, and the two failing replies must cause
    // none; comparing the whole list covers both.
    expect(starts.map((c) => (c.args as { status: number }).status)).toEqual(started ? [2] : []);
    if (message) expect(currentSnackBar()?.message).toBe(message);
  });

  test('a protected video plays its own address; a class recording the built one', async () => {
    const bloc = strip();
    await bloc.getContinueLearningData(entity({ contentType: 'VIDEOS', packageId: 4102, contentId: 7001 }));
    await bloc.getContinueLearningData(
      entity({
        contentType: 'ONLINE_LIVE_CLASSES',
        packageId: 4102,
        contentId: 9502,
        externalScheduleId: 's',
        facultyName: '',
      }),
    );
    // Calls are kept in order and the two opens are awaited one after the other, so index 0 is the
    // video and index 1 the recording.
    const played = stack
      .host()
      .callsOf('navigateToVideoConsumption')
      .map((c) => (c.args as { videoCourseUrl: string }).videoCourseUrl);
    expect(played[0]).toBe('https://media.sample.test/drm/7001/manifest.mpd');
    // The slash inside the recording's path has to arrive encoded as %2F because it is part of a
    // query value; the pattern leaves the start of the address open.
    expect(played[1]).toMatch(/file\?vp=recordings%2F9502\.m3u8&pkgId=4102&isOlc=true$/);
    const session = stack
      .host()
      .callsOf('sendMoEngageEvent')
      .find((c) => (c.args as { eventName: string }).eventName === 'start_session_kelvo');
    // The empty facultyName falls back to 'Faculty', and content_id is the externalScheduleId 's',
    // not the contentId 9502. Since find takes the first matching event, an earlier one with other
    // properties would fail this check.
    expect(session?.args).toMatchObject({ eventProperties: { teacher_name: 'Faculty', content_id: 's' } });
  });
});
