/**
 * The fifteen content lists of a package or a sub-topic on one table: what each shows while its next
 * page loads, whether a pull-to-refresh puts the placeholder over its rows, its empty view, and what a
 * server error on its first page shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FakeIntersectionObserver } from '../../../../../test/support/screens';
import { AppDI } from '../../../../base_core_dependencies';
import { FakeFileDownloader, setFileDownloader } from '../../../../platform/download';
import { PULL_THRESHOLD } from '../../../../base_core_dependencies/base/ui/PullToRefresh';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import {
  DownloadFileManager,
  MultipleFilesDownloadManager,
  MultipleFilesDownloadManagerToken,
} from '../../../download_manager';
import { MyContentLocalisation, l10n } from '../../../localization';
import { ContentRouteNames as Names } from '../../../page_routes/routeNames';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { openContentRoute } from '../testing/openContentRoute';
import { LOAD_MS } from '../../../../../test/support/waits';

/**
 * Holds the service the views talk to: the tests set faults on it by "GET path" and read back the
 * requests it recorded.
 */
const stack = useCourseContentStack();

/**
 * The package id is the one open() also writes to AppSingleton, so the route's arguments and the
 * app-wide state name the same package.
 */
const node = { packageId: 4104, syllabusId: 300, title: 'Arithmetic', isCalledFromNative: false };
const subTopic = { ...node, level: 'TOPIC', filterId: [], isCalledFromStoreLockScreenPurchasedUser: false };
/**
 * Faults and request counts are matched by this exact string, so it has to equal what the views
 * request, character for character. The family is "pdp" for the locked lists and "ppc" for the
 * other two kinds.
 */
const path = (service: string, family: 'ppc' | 'pdp') =>
  ({
    live: `/kelvo/liveClass/api/v1/${family}/OLC/content`,
    tests: `/kelvo/testSeries/api/v6/${family}/test-series/content`,
    videos: `/kelvo/videoTest/api/v1/${family}/videos/content`,
    ebooks: `/kelvo/ebooks/api/v1/${family}/ebooks/content`,
    models: `/kelvo/api//modelsapi-ws/api/v1/${family}/models/content`,
  })[service]!;

// The sample service holds 3D models under another node.
const modelsNode = { syllabusId: 301 };

/**
 * Route and arguments by service. The locked lists are opened with these as well: the flags that
 * open() sets, not the arguments, tell the two apart. `as const` keeps each entry a route and
 * arguments pair instead of an array of mixed values.
 */
const packageArgs = {
  live: [
    Names.liveClassListing,
    {
      ...node,
      courseContentEnum: CourseContentEnum.liveClass,
      packageName: 'CTET',
      level: 'TOPIC',
      tagName: 'A',
    },
  ],
  tests: [
    Names.testSeriesListing,
    {
      ...node,
      courseContentEnum: CourseContentEnum.testSeries,
      level: 'CHAPTER',
      isFromTestPass: false,
      func: null,
    },
  ],
  videos: [
    Names.videoCoursesListing,
    {
      ...node,
      courseContentEnum: CourseContentEnum.video,
      packageName: 'CTET',
      level: 'TOPIC',
      tagName: 'A',
    },
  ],
  ebooks: [Names.ebooksListing, { ...node, courseContentEnum: CourseContentEnum.ebook, level: 'EXAM' }],
  models: [
    Names.threeDListing,
    { ...node, ...modelsNode, courseContentEnum: CourseContentEnum.threeD, level: 'TOPIC' },
  ],
} as const;

/**
 * Used for the "tab" kind alone. The keys must stay those of packageArgs, because open() indexes
 * both tables with the same service.
 */
const subTopicArgs = {
  live: [
    Names.subTopicLiveClass,
    { ...subTopic, packageName: 'CTET', courseContentEnum: CourseContentEnum.liveClass },
  ],
  tests: [Names.subTopicTestSeries, { ...subTopic, isFromTestPass: false }],
  videos: [Names.subTopicVideoCourses, { ...subTopic, packageName: 'CTET' }],
  ebooks: [Names.subTopicEbooks, subTopic],
  models: [Names.subTopic3DLearning, { ...subTopic, ...modelsNode }],
} as const;

/**
 * Taken from the table's keys, so a row of `views` cannot name a service that has no arguments.
 */
type Service = keyof typeof packageArgs;
/**
 * "package" and "tab" open as bought content, on the package's and the sub-topic's route; "locked"
 * opens the package's route as content not bought.
 */
type Kind = 'package' | 'tab' | 'locked';

const SHARED_EMPTY = ['No exam found', 'Content will be added soon'];
/**
 * The tests check that the listed texts are there, not that others are missing, so a list with a
 * second line would still pass with this.
 */
const NO_DATA_EMPTY = ['No exam found'];

// view, service, kind, load-more placeholder (none: the list is one page), refresh keeps the rows,
// empty view's texts, and what a server error on the first page shows
type FirstPageError = 'error view' | 'empty view';
/**
 * The view's name only titles its tests; service and kind decide what is opened. For example,
 * 'ebooks' with 'locked' opens the ebooks listing route with isForPdp set and expects its pages
 * from the pdp ebooks path.
 */
const views: [string, Service, Kind, string | null, boolean, string[], FirstPageError][] = [
  ['ContentLiveClassListing', 'live', 'package', 'video-card-loader', false, SHARED_EMPTY, 'error view'],
  ['ContentTestSeriesListing', 'tests', 'package', 'test-card-loader', false, SHARED_EMPTY, 'error view'],
  ['ContentVideoCoursesListing', 'videos', 'package', 'video-card-loader', false, SHARED_EMPTY, 'empty view'],
  ['ContentEbooksListing', 'ebooks', 'package', 'ebook-card-loader', false, SHARED_EMPTY, 'error view'],
  ['Content3DLearningListing', 'models', 'package', 'model-loader', false, SHARED_EMPTY, 'error view'],
  [
    'SubTopicLiveClassListingView',
    'live',
    'tab',
    'video-card-loader',
    false,
    ['No Live Class Recording found', 'View Upcoming Classes'],
    'error view',
  ],
  ['SubTopicTestSeriesListingView', 'tests', 'tab', 'test-card-loader', false, NO_DATA_EMPTY, 'error view'],
  [
    'SubTopicVideoCoursesListingView',
    'videos',
    'tab',
    'video-card-loader',
    false,
    NO_DATA_EMPTY,
    'error view',
  ],
  ['SubTopicEbooksListingView', 'ebooks', 'tab', 'ebook-card-loader', false, NO_DATA_EMPTY, 'error view'],
  ['SubTopic3DLearningListingView', 'models', 'tab', 'model-loader', false, NO_DATA_EMPTY, 'error view'],
  [
    'SubTopicLiveClassLockListingView',
    'live',
    'locked',
    'video-card-loader',
    false,
    ['Live Class'],
    'error view',
  ],
  [
    'SubTopicTestSeriesLockListingView',
    'tests',
    'locked',
    'test-card-loader',
    false,
    SHARED_EMPTY,
    'error view',
  ],
  // The preview shows its first twenty videos only.
  ['SubTopicVideoCoursesLockListingView', 'videos', 'locked', null, true, SHARED_EMPTY, 'error view'],
  [
    'SubTopicEbooksLockListingView',
    'ebooks',
    'locked',
    'ebook-card-loader',
    true,
    SHARED_EMPTY,
    'error view',
  ],
  [
    'SubTopic3DLearningLockListingScreen',
    'models',
    'locked',
    'model-loader',
    false,
    SHARED_EMPTY,
    'error view',
  ],
];

// The fake observer lets a test announce the end of the list itself, without real scrolling. The
// downloader and the download manager are put in place before any view is opened.
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  setFileDownloader(new FakeFileDownloader());
  AppDI.register(
    MultipleFilesDownloadManagerToken,
    new MultipleFilesDownloadManager(DownloadFileManager.instance),
  );
});
// The language is module-wide state: without the reset, the last table's switch to another
// language would reach the English texts expected elsewhere.
afterEach(async () => {
  vi.unstubAllGlobals();
  setFileDownloader(undefined);
  await MyContentLocalisation.updateTranslations('en');
});

/** Opens the view as its callers do; answers the path its pages come from. */
async function open(service: Service, kind: Kind): Promise<string> {
  const locked = kind === 'locked';
  // All three flags are written on each call, and before the route opens, so nothing an earlier
  // test left in the singleton decides which list appears.
  Object.assign(AppSingleton.instance, { isPurchased: !locked, isForPdp: locked, packageId: 4104 });
  const [route, args] = kind === 'tab' ? subTopicArgs[service] : packageArgs[service];
  await openContentRoute(route, args);
  return path(service, locked ? 'pdp' : 'ppc');
}

const rows = () => screen.findByTestId('list-rows', {}, { timeout: LOAD_MS });
/**
 * Slows one answer by two seconds, long enough to look at the loading state. Call it once the
 * first rows are in: set earlier, the first page would use up the single delay.
 */
const hold = (key: string) => stack.service().setFault(`GET ${key}`, { delayMs: 2000, times: 1 });
/**
 * A successful answer without content, so the view that follows comes from an empty list and not
 * from a failure.
 */
const emptyPage = (key: string) =>
  stack.service().setFault(`GET ${key}`, {
    status: 200,
    body: { success: true, message: '', data: { contentCount: 0, content: [] } },
  });

describe.each(views)('%s', (_view, service, kind, loader, keepsRows, emptyTexts, firstPageError) => {
  test(`the end of the list: ${loader ? `the next page loads behind ${loader}` : 'no further page'}`, async () => {
    const key = await open(service, kind);
    await rows();
    hold(key);
    // Stands in for scrolling to the end: the fake observer reports the end watcher as visible.
    await act(async () => FakeIntersectionObserver.intersect());
    const more = await screen.findByTestId('load-more-row');
    if (loader) {
      expect((await within(more).findAllByTestId(loader)).length).toBeGreaterThan(0);
    } else {
      // A request that must not come gives nothing to wait for, so the test allows it 100 ms to
      // appear before looking at the record.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(
        stack
          .service()
          .requests.filter((r) => r.path === key)
          .map((r) => r.query.pageNo),
      ).toEqual(['0']);
      // The row at the end is still mounted for a one-page list; it just holds no placeholder.
      expect(more).toBeEmptyDOMElement();
    }
  });

  test(`a pull-to-refresh ${keepsRows ? 'keeps the rows' : 'puts the placeholder over the rows'} until page 0 is in`, async () => {
    const key = await open(service, kind);
    const list = await rows();
    // Set after the first page has arrived, so it is the refresh that is held back and its loading
    // state can be seen.
    hold(key);
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: PULL_THRESHOLD * 2 + 10 }] });
    fireEvent.touchEnd(list);
    // Where the rows are kept this passes at once, even before the refresh starts; the request
    // count below is what proves that one ran.
    await waitFor(() => expect(screen.queryByTestId('list-rows') !== null).toBe(keepsRows));
    const firstPages = () => stack.service().requests.filter((r) => r.path === key && r.query.pageNo === '0');
    // One request from opening the view, one from the pull.
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    await rows();
  });

  test(`an empty first page shows ${JSON.stringify(emptyTexts)}`, async () => {
    Object.assign(AppSingleton.instance, { isPurchased: kind !== 'locked' });
    // The fault has to be in place before the view opens, since opening it already asks for page
    // 0.
    emptyPage(path(service, kind === 'locked' ? 'pdp' : 'ppc'));
    await open(service, kind);
    const view = await screen.findByTestId('app-error-screen', {}, { timeout: LOAD_MS });
    for (const text of emptyTexts) expect(within(view).getByText(text)).toBeInTheDocument();
    // The sub-topic live class list alone has a button in its empty view; the other fourteen must
    // show none.
    expect(within(view).queryAllByRole('button')).toHaveLength(kind === 'tab' && service === 'live' ? 1 : 0);
  });

  test(`a server error on the first page shows the ${firstPageError}`, async () => {
    // Fails once only, so that the retry further down gets a normal answer.
    stack.service().setFault(`GET ${path(service, kind === 'locked' ? 'pdp' : 'ppc')}`, {
      status: 500,
      body: { success: false, message: 'down' },
      times: 1,
    });
    const key = await open(service, kind);
    const view = await screen.findByTestId('app-error-screen', {}, { timeout: LOAD_MS });
    // This list treats the failure like an empty page: no error text and no Retry, so there is
    // nothing more to try.
    if (firstPageError === 'empty view') {
      expect(within(view).getByText(emptyTexts[0]!)).toBeInTheDocument();
      expect(within(view).queryAllByRole('button')).toHaveLength(0);
      return;
    }
    expect(within(view).getByText('Oops, something went wrong')).toBeInTheDocument();
    fireEvent.click(within(view).getByRole('button', { name: 'Retry' }));
    await rows();
    // The failed request and the retry, both for page 0: the view neither repeats the request by
    // itself nor skips ahead a page.
    expect(
      stack
        .service()
        .requests.filter((r) => r.path === key)
        .map((r) => r.query.pageNo),
    ).toEqual(['0', '0']);
  });
});

test.each(['en', 'hi', 'mr', 'bn', 'ta', 'ml', 'te'])(
  'the empty locked class list reads "Live Class" in %s',
  async (language) => {
    // Switched before opening, so the view is first drawn in the chosen language.
    await MyContentLocalisation.updateTranslations(language);
    emptyPage(path('live', 'pdp'));
    await open('live', 'locked');
    const view = await screen.findByTestId('app-error-screen', {}, { timeout: LOAD_MS });
    // The heading is compared with the fixed English text, not with a translation, because it must
    // stay the same in all seven languages.
    expect(within(view).getByRole('heading').textContent).toBe('Live Class');
    // The language did change: the app bar's word is the chosen language's.
    expect(screen.getByText(`Arithmetic ${l10n('live_class')}`)).toBeInTheDocument();
    // The app bar check alone would also pass if the switch had done nothing, as both sides would
    // then read the English word.
    if (language !== 'en') expect(l10n('live_class')).not.toBe('Live Class');
  },
);
