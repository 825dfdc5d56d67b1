/*
 * Checks the shared route table end to end: a route name and an argument map go into a real
 * Navigator, AppRoutes builds the page, and the tests read the rendered DOM. The argument maps are
 * derived from each route's own key table, so a test states only the keys it changes. The
 * declarations are loaded once before the tests, and each test gets a fresh navigator. The lock
 * flags live on the shared AppSingleton and must be set before a push, because the page is decided
 * when it is first built.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, waitFor } from '@testing-library/react';
import { useRecordingHost } from '../../../test/support/platform';
import { Navigator, NavigatorView, rootNavigator } from '../../platform/navigation';
import { AppDI } from '../../base_core_dependencies';
import {
  CommunicationManagerKelvoCoreToken,
  Error as ErrorState,
  type CommunicationManagerKelvoCore,
} from '../../kelvo_core';
import { AppSingleton } from '../app_singleton/AppSingleton';
import { openMemorySqlDatabase } from '../../platform/sqlite/MemorySqlDatabase';
import { MyContentDbManager, MyContentDbManagerToken } from '../database';
import { ContinueLearningScreenCalledEnum, CourseContentEnum } from '../constants';
import { lightColorScheme } from '../theme/AppColorScheme';
import { AppTheme } from '../theme/AppTheme';
import { AppRoutes, isLockedVariant } from './AppRoutes';
import { contentRoutes } from './contentRoutes';
import type { KeySpecs } from './routeArguments';
import { ContentRouteNames as Names } from './routeNames';
import {
  TestSeriesUseCaseToken,
  type TestSeriesUseCase,
} from '../module/test_series/domain/TestSeriesUseCase';
import { LOAD_MS } from '../../../test/support/waits';
import { resetApp } from '../../../test/support/resetApp';

beforeEach(() => resetApp());

const host = useRecordingHost();

/**
 * Indexed by the `kind` of a key's spec, not by the key's name. A kind without an entry here would
 * put undefined under its key in validArgs, so a new kind needs a value in this table.
 */
const sample: Record<string, unknown> = {
  int: 7,
  text: 'Algebra',
  bool: false,
  intList: [],
  textList: [],
  contentType: CourseContentEnum.video,
  contentTypeList: [CourseContentEnum.video],
  calledScreen: ContinueLearningScreenCalledEnum.contentCourses,
  callback: () => undefined,
  entity: {},
  entityList: [],
};

/** The declared reader's key table of a route. */
function keysOf(name: string): KeySpecs {
  const keys = contentRoutes.find((route) => route.name === name)?.keys;
  // Throwing names the route at fault; passing undefined on would fail later inside validArgs with
  // a less telling error.
  if (!keys) throw new Error(`${name} reads no arguments`);
  return keys;
}

/** A valid argument map for a route's key table: one value of each key's kind. */
function validArgs(specs: KeySpecs, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so they win over the samples: `{ title: null }` replaces
  // 'Algebra' with null. An override can change a key's value but cannot remove the key; tests
  // that need a key absent destructure it out of the result.
  return {
    ...Object.fromEntries(Object.entries(specs).map(([key, spec]) => [key, sample[spec.kind]])),
    ...overrides,
  };
}

let navigator: Navigator;

// The starts load the declarations beside their first screen; here they are in before any push.
beforeAll(() => AppRoutes.loadRoutes());

// With the declarations already in, generateRoute answers from the loaded table, so these pages do
// not pass through the pending view first.
beforeEach(() => {
  navigator = new Navigator({ onGenerateRoute: (s) => AppRoutes.generateRoute(s) });
  rootNavigator.current = navigator;
  render(
    <ThemeProvider theme={AppTheme.appTheme('light', lightColorScheme)}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
});

afterEach(() => {
  // rootNavigator is module-level state, so it is cleared here to keep one test's navigator from
  // reaching the next.
  rootNavigator.current = undefined;
});

async function open(name: string, args?: unknown): Promise<HTMLElement> {
  // The push's own promise is dropped, not awaited; the async act only lets the rendering that
  // follows from the push settle.
  await act(async () => void navigator.pushNamed(name, args));
  const pages = document.querySelectorAll<HTMLElement>('[data-route]');
  // Pages lower on the stack stay in the document, so the last match is the page just pushed.
  return pages[pages.length - 1];
}

describe('the lock matrix', () => {
  // Only a bought package that is not shown as a preview is unlocked. The preview flag wins over
  // the purchase: true, true is still locked.
  test.each([
    [false, false, true],
    [false, true, true],
    [true, true, true],
    [true, false, false],
  ])('isPurchased %s, isForPdp %s: locked %s', (isPurchased, isForPdp, locked) => {
    expect(isLockedVariant(isPurchased, isForPdp)).toBe(locked);
  });

  test('a page on the stack keeps its variant when the flags change later', async () => {
    // The bought screen's first tab asks for a page that never comes: only the frame matters here.
    const pending = {
      getSubTopicTestSeries: () => new Promise(() => undefined),
    } as unknown as TestSeriesUseCase;
    // Registered before the push, since the bought screen looks the use case up once it shows; the
    // `finally` removes it even when an assertion fails.
    AppDI.register(TestSeriesUseCaseToken, pending);
    try {
      AppSingleton.instance.isPurchased = true;
      const page = await open(Names.subTopicTestSeries, validArgs(keysOf(Names.subTopicTestSeries)));
      // Flipped while the first page is on the stack. Its element was kept at the first build, so
      // coming back must still show the bought variant; a rebuild now would pick the locked one.
      AppSingleton.instance.isPurchased = false;
      await open(Names.openLiveClassScreen, validArgs(keysOf(Names.openLiveClassScreen)));
      await act(async () => void navigator.pop());
      // The bought screen's status tabs, not the locked preview list.
      // A first import of the screen's chunk in a busy run may take a few seconds.
      await waitFor(() => expect(page.querySelectorAll('[role="tab"]')).toHaveLength(4), {
        timeout: LOAD_MS,
      });
    } finally {
      AppDI.unregister(TestSeriesUseCaseToken);
    }
  });
});

describe('what the screens receive', () => {
  test('every route of the table, in order, has a builder; "subject-tab-screen" has no slash', async () => {
    // A Map keeps insertion order, so this compares the order of the declarations as well as the
    // names. A route added to the table has to be added here at the same position.
    expect([...(await AppRoutes.loadRoutes()).keys()]).toEqual([
      '/purchased',
      '/zorvan-details',
      '/manage-exams',
      'subject-tab-screen',
      '/chapter_screen',
      '/subject-exam-listing',
      '/chapter-exam-listing',
      '/topic_screen',
      '/live-class-connected-content',
      '/openLiveClassScreen',
      '/ebook-consumption',
      '/handout_screen',
      '/continue-learning',
      '/batch-listing',
      '/planner',
      '/3-d-learning-listing_screen',
      '/sub-3d-learning-screen',
      '/video-courses-listing_screen',
      '/sub-topic-video-courses',
      '/test-series-content-listing_screen',
      '/sub-topic-test-series',
      '/ebooks-content-listing_screen',
      '/sub-topic-ebooks',
      '/live-class-content-listing_screen',
      '/sub-topic-live-class',
      '/video-consumption',
      '/reply-to-comment',
    ]);
    // The name with a slash is not among the table's names, so the factory returns null before any
    // page is built.
    expect(AppRoutes.generateRoute({ name: '/subject-tab-screen' })).toBeNull();
  });

  test('the subject tabs get the title as their package name', async () => {
    // The level below the tabs asks the service; here every request answers offline.
    AppDI.register(CommunicationManagerKelvoCoreToken, {
      callApiInterface: async () => new ErrorState('No internet connection', '504'),
    } as unknown as CommunicationManagerKelvoCore);
    const page = await open(Names.subjectTab, validArgs(keysOf(Names.subjectTab), { title: 'SSC Pack' }));
    // The title is only visible once the screen's chunk has loaded, hence the longer wait.
    await waitFor(() => expect(page.querySelector('header')).toHaveTextContent('SSC Pack'), {
      timeout: LOAD_MS,
    });
    await waitFor(() => expect(page).toHaveTextContent('You seem to be offline'));
    AppDI.unregister(CommunicationManagerKelvoCoreToken);
  });

  test('the player opens at syllabus 0 without "syllabusId", and fails to build without "videoId"', async () => {
    // Destructuring takes the key out altogether, which differs from sending it as undefined or
    // null.
    const { syllabusId: _omitted, ...args } = validArgs(keysOf(Names.videoConsumption));
    const player = contentRoutes.find((route) => route.name === Names.videoConsumption)!;
    // The reader is called directly, so the default of 0 is checked without loading the player's
    // screen.
    expect(player.read(args)).toMatchObject({ ok: true, values: { syllabusId: 0 } });
    const { videoId: _gone, ...noVideo } = args;
    const failed = await open(Names.videoConsumption, noVideo);
    expect(failed.querySelector('[data-testid="route-build-error"]')).toHaveTextContent(
      '"videoId" is missing',
    );
  });

  // Each row spoils one key of an otherwise valid map. Values are not converted: '7' is refused
  // where 7 is expected, and null counts as missing for a required key. The message names the key
  // that failed.
  test.each([
    ['a number as text', { packageId: '7' }, '"packageId" must be a whole number'],
    ['a fraction', { packageId: 7.5 }, '"packageId" must be a whole number'],
    ['a flag as text', { isFromTestPass: 'true' }, '"isFromTestPass" must be a truth value'],
    ['a content type by name', { courseContentEnum: 'VIDEOS' }, '"courseContentEnum" must be a content type'],
    ['null for a required key', { title: null }, '"title" is missing'],
  ])('a chapter route with %s shows the build error view', async (_case, override, message) => {
    const page = await open(Names.chapter, validArgs(keysOf(Names.chapter), override));
    expect(page.querySelector('[data-testid="route-build-error"]')).toHaveTextContent(message);
  });

  test('arguments that are not a map fail the build; an optional callback may be absent', async () => {
    // An array is an object in JavaScript too, so this shows that the reader refuses it
    // explicitly.
    expect((await open(Names.handout, ['7', 'x'])).textContent).toContain('not a map of text keys');
    AppDI.register(CommunicationManagerKelvoCoreToken, {
      callApiInterface: async () => new ErrorState('No internet connection', '504'),
    } as unknown as CommunicationManagerKelvoCore);
    // The topic screen registers the e-book download records over the content cache.
    const db = openMemorySqlDatabase();
    AppDI.register(MyContentDbManagerToken, new MyContentDbManager(db));
    const { func: _f, ...withoutFunc } = validArgs(keysOf(Names.topic), { title: 'Algebra' });
    const page = await open(Names.topic, withoutFunc);
    // Arguments are read while the page is built, so a refusal would already be visible here,
    // before the chunk has arrived.
    expect(page.querySelector('[data-testid="route-build-error"]')).toBeNull();
    await waitFor(() => expect(page.querySelector('header')).toHaveTextContent('Algebra'), {
      timeout: LOAD_MS,
    });
    AppDI.unregister(CommunicationManagerKelvoCoreToken);
    db.close();
  });

  test('"/continue-learning" offers live classes, tests, videos and e-books, in that order', () => {
    const route = contentRoutes.find((declared) => declared.name === Names.continueLearning)!;
    // The page description is taken straight from the declaration with no arguments and unlocked;
    // nothing is rendered.
    const { courseContentList } = route.page({}, false).props as { courseContentList: unknown[] };
    expect(courseContentList).toEqual([
      CourseContentEnum.liveClass,
      CourseContentEnum.testSeries,
      CourseContentEnum.video,
      CourseContentEnum.ebook,
    ]);
  });
});

describe('back from a package-level listing', () => {
  const listing = (isCalledFromNative: boolean) =>
    validArgs(keysOf(Names.ebooksListing), { isCalledFromNative });

  // The module closes only when both flags are true. Either one alone leaves it open.
  test.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('isCalledFromNative %s, bought %s: the module closes %s', async (fromNative, bought, closes) => {
    AppSingleton.instance.isPurchased = bought;
    await open(Names.openLiveClassScreen, validArgs(keysOf(Names.openLiveClassScreen)));
    await open(Names.ebooksListing, listing(fromNative));
    // handleBack is awaited inside act so that the pop and the observers it notifies have run
    // before the stack and the host calls are read.
    await act(async () => void (await navigator.handleBack()));
    // The listing is popped in every row; only the closing of the module differs.
    expect(navigator.stack.map((r) => r.name)).toEqual([Names.openLiveClassScreen]);
    expect(host().callsOf('closeModule').length).toBe(closes ? 1 : 0);
  });
});
