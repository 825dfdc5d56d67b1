/*
 * Pins down the messages that the hand-off functions send to the host: method name, keys, key
 * order, value types, and whether a reply is awaited. A recording bridge plays the host, so a test
 * sets a reply, calls one function and reads back the recorded call. The connection check is
 * answered by a local flag, while the snack bar and the push of the connected-material screen are
 * mocked. Some results depend on state outside the arguments, namely the flags and blocs on
 * AppSingleton and the seek times stored in the content cache.
 */
import { useContentBridge } from '../../../test/support/contentBridge';
import { AppDI } from '../../base_core_dependencies';
import { NetworkManagerKelvoCoreToken, type NetworkManagerKelvoCore } from '../../kelvo_core';
import { AppSingleton } from '../app_singleton';
import { MyContentDbManagerToken } from '../database';
import { MyContentKelvoChannels } from '../channel';
import { showSnackBar } from '../constants/contentSnackBar';
import { SnackBarEnum } from '../constants/SnackBarEnum';
import {
  deleteEbookDownloadsDb,
  insertEbookDownloadsDb,
  navigateToNativeViewOldPackageFreeUser,
  navigateToOldFlowZorvanBatchDetailsUi,
  navigateToOldFlowZorvanDetailsUi,
  navigateToVideoConsumptionScreen,
  openLiveClassScreen,
  startFreeContentTest,
  startFreeTestSeriesAndroid,
  startOmrTestSeriesAndroid,
  startTestSeriesAndroid,
  startTestSeriesAndroidLive,
  startTestSeriesDownloadingAndroid,
  type LiveClassHandOff,
  type TestLaunch,
  type VideoHandOff,
} from './HostHandOffs';
import { saveLiveClassesPackageData } from './liveClassPackageHandOff';
import { navigateToLiveClassConnectedContentScreen } from './navigationHelpers';
import { LOAD_MS } from '../../../test/support/waits';

// Vitest lifts these mocks above the imports, so the module under test receives them even though
// it is imported higher up.
vi.mock('../constants/contentSnackBar', () => ({ showSnackBar: vi.fn() }));
vi.mock('./navigationHelpers', () => ({
  navigateToLiveClassConnectedContentScreen: vi.fn(async () => undefined),
}));

const bridge = useContentBridge();
let online = true;
// The mocks above are shared by the whole module, so their recorded calls are cleared before each
// test.
beforeEach(() => {
  vi.clearAllMocks();
  online = true;
  AppDI.register(NetworkManagerKelvoCoreToken, {
    // Reads the flag at call time, so a test can go offline after the registration by setting
    // `online` to false.
    getConnectionType: async () => online,
  } as unknown as NetworkManagerKelvoCore);
});

/** The one call of the method, its map as ordered pairs, and whether it waited for a reply. */
function sentMap(method: string): { pairs: Array<[string, unknown]>; awaited: boolean } {
  // Asserting a single call first means that a message sent twice fails here and is not hidden by
  // reading only the first.
  const calls = bridge.host().callsOf(method);
  expect(calls).toHaveLength(1);
  // The map is turned into pairs because toEqual ignores key order in objects but not in arrays.
  // An `id` of null marks a message sent without expecting a reply.
  return { pairs: Object.entries(calls[0].args as object), awaited: calls[0].id !== null };
}

const test1: TestLaunch = {
  mappingId: 501,
  packageId: 12,
  title: 'Mock 1',
  quizUrl: '{"v2": true}',
  difficultyLevel: 'EASY',
  rewardsReceived: 20,
  zipUpdatedAt: 1_700_000_000_000,
  liveTest: false,
  status: 2,
};
/**
 * The same values as `test1`, in the order expected on the wire. The cases below cut it by
 * position: slice(0, 8) drops `status`, slice(0, 7) drops `liveTest` as well, and index 6 is
 * `zipUpdatedAt`. Inserting a pair shifts all of these.
 */
const nine: Array<[string, unknown]> = [
  ['mappingId', 501],
  ['packageId', 12],
  ['title', 'Mock 1'],
  ['quizUrl', '{"v2": true}'],
  ['difficultyLevel', 'EASY'],
  ['rewardsReceived', 20],
  ['zipUpdatedAt', 1_700_000_000_000],
  ['liveTest', false],
  ['status', 2],
];

describe('test launches send numbers and truth values as such', () => {
  // The plain, OMR and free launches share the method 'startTestSeries' and differ only in the
  // map: OMR appends two type keys, and a free test appends `isFreeTest`. The free launch also
  // overrides what it was given, so 'EASY' is sent as an empty text and 20 rewards as 0. The
  // download launch leaves `status` out.
  test.each([
    ['startTestSeriesAndroid', () => startTestSeriesAndroid(test1), 'startTestSeries', nine],
    [
      'startTestSeriesDownloadingAndroid',
      () => startTestSeriesDownloadingAndroid(test1),
      'startTestSeriesDownload',
      nine.slice(0, 8),
    ],
    [
      'startOmrTestSeriesAndroid',
      () => startOmrTestSeriesAndroid({ ...test1, testType: 6, omrType: 2 }),
      'startTestSeries',
      [...nine, ['testType', 6], ['omrType', 2]],
    ],
    [
      'startTestSeriesAndroidLive',
      () =>
        startTestSeriesAndroidLive({
          ...test1,
          liveTest: true,
          attemptBeforeTime: 1,
          fixedMockSubmitTime: 2,
          fixedMockResultTime: 3,
          fixedMockTestStartTime: 4,
        }),
      'startTestSeriesLive',
      [
        ...nine.slice(0, 7),
        ['liveTest', true],
        ['status', 2],
        ['attemptBeforeTime', 1],
        ['fixedMockSubmitTime', 2],
        ['fixedMockResultTime', 3],
        ['fixedMockTestStartTime', 4],
      ],
    ],
    [
      'startFreeTestSeriesAndroid',
      () => startFreeTestSeriesAndroid({ ...test1, status: 1 }),
      'startTestSeries',
      [
        ...nine.slice(0, 4),
        ['difficultyLevel', ''],
        ['rewardsReceived', 0],
        nine[6],
        ['liveTest', false],
        ['status', 1],
        ['isFreeTest', true],
      ],
    ],
  ] as const)('%s', async (_name, act, method, pairs) => {
    // The host's answer is handed back to the caller unchanged, as the number 3.
    bridge.host().setReply(method, 3);
    expect(await act()).toBe(3);
    expect(sentMap(method)).toEqual({ pairs, awaited: true });
  });

  test('the host answers a launch when the test ends: there is no time-out', async () => {
    // The spy still calls the real method; it only exposes the options argument, which the
    // recorded host call does not show. A test can last far longer than an ordinary call, so a
    // time limit would reject a launch that is still running.
    const invoke = vi.spyOn(MyContentKelvoChannels.instance, 'onNavigateToAndroidViewAsync');
    await startTestSeriesAndroid(test1);
    expect(invoke).toHaveBeenCalledWith('startTestSeries', expect.any(Object), { timeoutMs: null });
  });

  test("a free item that is a test starts as a free test with the screen's package and now", async () => {
    // Only Date is faked. Real timers keep running, so the bridge's reply is not held up while the
    // clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    try {
      await startFreeContentTest({ contentType: 1, contentId: 9, contentTitle: 'Free', contentUrl: 'q' }, 44);
    } finally {
      vi.useRealTimers();
    }
    // The item's `contentId` 9 becomes `mappingId`, the second argument 44 becomes `packageId`,
    // and `zipUpdatedAt` carries the current time, here the frozen 1,700,000,000,000.
    expect(sentMap('startTestSeries').pairs).toEqual([
      ['mappingId', 9],
      ['packageId', 44],
      ['title', 'Free'],
      ['quizUrl', 'q'],
      ['difficultyLevel', ''],
      ['rewardsReceived', 0],
      ['zipUpdatedAt', 1_700_000_000_000],
      ['liveTest', false],
      ['status', 1],
      ['isFreeTest', true],
    ]);
    // For a content type that is not a test the function returns undefined itself, not a promise,
    // so a caller can tell at once that nothing was started.
    expect(startFreeContentTest({ contentType: 2 }, 44)).toBeUndefined();
  });

  test("a launch's failure reaches the caller", async () => {
    // The code of the host's error reply must survive as `code` on the rejection, since that is
    // what a caller can branch on.
    bridge.host().setErrorReply('startTestSeriesDownload', 'busy');
    await expect(startTestSeriesDownloadingAndroid(test1)).rejects.toMatchObject({ code: 'busy' });
  });
});

describe('the continue-learning refresh after a test', () => {
  // Puts a bloc made of mocks on the shared singleton and returns only its `onPullToRefresh`, the
  // one function these tests expect the refresh to call.
  const strip = () => {
    const refresh = vi.fn();
    AppSingleton.instance.continueLearningViewBloc = {
      onPullToRefresh: refresh,
      callContinueLearningEbooksApi: vi.fn(),
      callContinueLearningLiveClassApi: vi.fn(),
      callContinueLearningVideoApi: vi.fn(),
      getContinueLearningDb: vi.fn(),
      initValues: vi.fn(),
    };
    return refresh;
  };

  // The last column is the expected number of reloads: plain and OMR launches refresh the strip,
  // free tests and downloads do not.
  test.each([
    ['startTestSeriesAndroid', () => startTestSeriesAndroid(test1), 1],
    ['startOmrTestSeriesAndroid', () => startOmrTestSeriesAndroid({ ...test1, testType: 7, omrType: 1 }), 1],
    ['startFreeTestSeriesAndroid', () => startFreeTestSeriesAndroid(test1), 0],
    ['startTestSeriesDownloadingAndroid', () => startTestSeriesDownloadingAndroid(test1), 0],
  ])('%s reloads the strip 1500 ms after the reply: %i time(s)', async (_name, act, times) => {
    // The fake timers must be in place before the launch, otherwise the delayed refresh would be
    // scheduled on the real clock and could not be advanced.
    vi.useFakeTimers();
    try {
      const refresh = strip();
      await act();
      // Stopping at 1499 ms and then moving 1 ms further fixes the delay exactly: a shorter one
      // fails the first check, a longer one the second.
      await vi.advanceTimersByTimeAsync(1499);
      expect(refresh).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(refresh).toHaveBeenCalledTimes(times);
    } finally {
      vi.useRealTimers();
    }
  });
});

/**
 * Not a class recording, yet the class-only fields are filled in. That lets the first test show
 * them being held back: 'ext-1' is sent as '0', the end time as '0', and the handout flag as
 * 'false' although it is true here.
 */
const video: VideoHandOff = {
  packageId: 12,
  packageTitle: 'Pack',
  packageThumbnailUrl: 'https://img/1.png',
  expiryDate: 1_800_000_000_000,
  videoId: 'v9',
  videoName: 'Algebra',
  videoUrl: 'https://v/file?id=9&pkgId=12',
  duration: 3600,
  defaultSeekTime: 42,
  isDrmEnabled: true,
  drmProviderId: 2,
  facultyId: 31,
  facultyName: 'Asha',
  level: 'TOPIC',
  tagName: 'tag',
  communityLink: 'https://c/1',
  isLiveDoubtEnabled: false,
  isLiveClass: false,
  isFromTopicScreen: true,
  classEndTime: 1_700_000_000_000,
  externalScheduleId: 'ext-1',
  isHandoutsAvailable: true,
  pdfAttachmentUrls: ['a.pdf', 'b.pdf'],
  dppAttachmentUrls: [],
  refresh: () => undefined,
};

describe('the video hand-off', () => {
  test("sends the player's map, every value as text but the deep-link flag, in the host's order", async () => {
    // `fromPdp` is not part of the hand-off; it is read from the singleton when the call is made.
    AppSingleton.instance.isForPdp = true;
    expect(await navigateToVideoConsumptionScreen(video)).toBe('sent');
    // The missing `syllabusId` goes out as '0'. The one video URL fills both `videoCourseUrl` and
    // `dashUrl`, and the two PDF names are joined with a comma and no space, while the empty DPP
    // list becomes an empty text.
    expect(sentMap('navigateToVideoConsumption')).toEqual({
      awaited: false,
      pairs: [
        ['packageId', '12'],
        ['syllabusId', '0'],
        ['videoCourseId', 'v9'],
        ['videoCourseName', 'Algebra'],
        ['videoCourseUrl', 'https://v/file?id=9&pkgId=12'],
        ['dashUrl', 'https://v/file?id=9&pkgId=12'],
        ['andDrmEnabled', 'true'],
        ['drmProviderId', '2'],
        ['seekTime', '42'],
        ['duration', '3600'],
        ['totalWatchTime', '0'],
        ['isFromLiveClass', 'false'],
        ['isFromTopicScreen', 'true'],
        ['packageTitle', 'Pack'],
        ['packageThumbnailUrl', 'https://img/1.png'],
        ['expiryDate', '1800000000000'],
        ['facultyName', 'Asha'],
        ['date', '0'],
        ['isHandoutAvailable', 'false'],
        ['dppFileUrl', ''],
        ['facultyId', '31'],
        ['pdfFileName', 'a.pdf,b.pdf'],
        ['isLiveDoubtEnabled', 'false'],
        ['communityLink', 'https://c/1'],
        ['externalScheduleId', '0'],
        ['fromPdp', 'true'],
        ['demoVideo', 'false'],
        ['level', 'TOPIC'],
        ['tagName', 'tag'],
        ['isLiveNotificationOn', 'false'],
        ['isFromDeepLink', false],
      ],
    });
  });

  // A stored position of 0 counts as no position, so the hand-off's `defaultSeekTime` of 42 is
  // used. Any stored position above it in the table's last row, here 120, replaces the default and
  // brings its total watch time along.
  test.each([
    ['nothing stored', undefined, { seekTime: '42', totalWatchTime: '0' }],
    ['a stored position of 0', [0, 0], { seekTime: '42', totalWatchTime: '0' }],
    ['a stored position', [120, 300], { seekTime: '120', totalWatchTime: '300' }],
  ] as const)('with %s', async (_case, stored, expected) => {
    // The row is keyed by the video's id, with the seek time first and the total watch time
    // second. The array [0, 0] is truthy, so the zero case really does write a row.
    if (stored) await bridge.db().videoSeekTimeDataDao.updateSeekTime('v9', stored[0], stored[1]);
    await navigateToVideoConsumptionScreen(video);
    expect(Object.fromEntries(sentMap('navigateToVideoConsumption').pairs)).toMatchObject(expected);
  });

  test('from a screen that showed before the cache was fetched, the cache is fetched first', async () => {
    await bridge.db().videoSeekTimeDataDao.updateSeekTime('v9', 120, 300);
    // Swaps the ready cache for a lazy registration, the state a screen is in when it shows before
    // the cache has been fetched.
    AppDI.unregister(MyContentDbManagerToken);
    // Builds the same database that already holds the stored position. Were the cache skipped
    // instead of fetched, the seek time would fall back to 42 and not be 120.
    const build = vi.fn(async () => bridge.db());
    AppDI.registerLazy(MyContentDbManagerToken, build);
    expect(await navigateToVideoConsumptionScreen(video)).toBe('sent');
    expect(build).toHaveBeenCalledOnce();
    expect(Object.fromEntries(sentMap('navigateToVideoConsumption').pairs)).toMatchObject({
      seekTime: '120',
      totalWatchTime: '300',
    });
  });

  test('a class recording sends its end time, schedule and handouts; a deep link says so', async () => {
    AppSingleton.instance.isLiveNotificationOn = true;
    // With `isLiveClass` true, the end time, schedule id and handout flag that the first test saw
    // suppressed are now sent with their real values.
    await navigateToVideoConsumptionScreen({
      ...video,
      isLiveClass: true,
      syllabusId: 8,
      isFromDeepLink: true,
      demoVideo: true,
    });
    expect(Object.fromEntries(sentMap('navigateToVideoConsumption').pairs)).toMatchObject({
      syllabusId: '8',
      isFromLiveClass: 'true',
      date: '1700000000000',
      isHandoutAvailable: 'true',
      externalScheduleId: 'ext-1',
      demoVideo: 'true',
      isLiveNotificationOn: 'true',
      isFromDeepLink: true,
    });
  });

  test("the host's later progress report runs the caller's refresh", async () => {
    const refresh = vi.fn();
    // The hand-off resolves before the host reports any progress, so the callback has to be kept
    // beyond the end of this call.
    await navigateToVideoConsumptionScreen({ ...video, refresh });
    // The report arrives as JSON text with its values as text too, and names the same video id
    // that was handed over.
    await bridge.send(
      'callContinueLearningApi',
      JSON.stringify({ isLiveNotificationOn: 'false', videoId: 'v9', seekTime: '5', totalWatchTime: '6' }),
    );
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('offline, nothing is sent and the learner sees the error snack bar', async () => {
    online = false;
    // Being offline is a normal result, not a rejection, so a caller has to look at the returned
    // value.
    expect(await navigateToVideoConsumptionScreen(video)).toBe('offline');
    expect(bridge.host().calls).toEqual([]);
    expect(showSnackBar).toHaveBeenCalledWith('Please check your internet connection and try again.', {
      snackBarEnum: SnackBarEnum.error,
    });
  });
});

describe('the live-class hand-off', () => {
  // Only part of this goes into the map for the host. The syllabus id, level, tag name and
  // topic-screen flag are used for the connected-material screen instead.
  const liveClass: LiveClassHandOff = {
    classId: 901,
    startTime: 1_700_000_000_000,
    endTime: 1_700_003_600_000,
    externalScheduleId: 'ext-9',
    packageId: 12,
    packageName: 'Pack',
    teacherName: 'Asha',
    title: 'Algebra live',
    olcType: 'LIVE',
    joinUrl: 'https://join/9',
    isRealTime: true,
    sourceScreen: 'subject',
    level: 'SUBJECT',
    tagName: 'tag',
    syllabusId: 5,
    isFromTopicScreen: false,
  };

  test("sends the analytics event, then the class's text map, and opens the connected material on true", async () => {
    bridge.host().setReply('openLiveClassScreen', true);
    const afterReply = vi.fn();
    const liveStrip = vi.fn();
    // The live-class strip is reached through the singleton, not through an argument, so it must
    // be set before the call.
    AppSingleton.instance.subjectLiveClassViewBloc = {
      refresh: liveStrip,
      refreshNotificationViewOnly: vi.fn(),
    };
    expect(await openLiveClassScreen(liveClass, afterReply)).toBe(true);
    // The order matters here: the analytics event goes out before the host opens the class.
    expect(bridge.host().calls.map((call) => call.method)).toEqual([
      'sendMoEngageEvent',
      'openLiveClassScreen',
    ]);
    expect(sentMap('openLiveClassScreen')).toEqual({
      awaited: true,
      pairs: [
        ['externalScheduleId', 'ext-9'],
        ['packageId', '12'],
        ['packageName', 'Pack'],
        ['teacherName', 'Asha'],
        ['sourceScreen', 'subject'],
        ['classId', '901'],
        ['endTime', '1700003600000'],
        ['title', 'Algebra live'],
        ['olcType', 'LIVE'],
        ['joinUrl', 'https://join/9'],
        ['isRealTime', 'true'],
      ],
    });
    // The caller's action and the strip's reload each run exactly once after the reply.
    expect([afterReply.mock.calls.length, liveStrip.mock.calls.length]).toEqual([1, 1]);
    // The push follows the navigation helpers' arrival.
    await vi.waitFor(() => expect(navigateToLiveClassConnectedContentScreen).toHaveBeenCalled(), {
      timeout: LOAD_MS,
    });
    // The class id is turned into text, 901 to '901', while the end time stays a number, unlike in
    // the map sent to the host.
    expect(navigateToLiveClassConnectedContentScreen).toHaveBeenCalledWith({
      title: 'Algebra live',
      packageId: 12,
      syllabusId: 5,
      contentId: '901',
      classEndTime: 1_700_003_600_000,
      packageName: 'Pack',
      isFromTopicScreen: false,
      level: 'SUBJECT',
      tagName: 'tag',
    });
  });

  // Two conditions must both hold for the push: a reply of true and a syllabus id other than 0.
  // Each row breaks one of them and keeps the other.
  test.each([
    ['false', false, 5],
    ['true with syllabus id 0', true, 0],
  ])('a reply of %s opens no connected material', async (_case, reply, syllabusId) => {
    bridge.host().setReply('openLiveClassScreen', reply);
    await openLiveClassScreen({ ...liveClass, syllabusId }, () => undefined);
    expect(navigateToLiveClassConnectedContentScreen).not.toHaveBeenCalled();
  });

  test('a reply that is no truth value rejects after the action and the strip reload', async () => {
    // The text 'yes' would pass a loose truth check, so this shows that the reply's type is
    // tested.
    bridge.host().setReply('openLiveClassScreen', 'yes');
    const afterReply = vi.fn();
    await expect(openLiveClassScreen(liveClass, afterReply)).rejects.toThrow(/openLiveClassScreen/);
    // The screen's own follow-up has already run when the rejection arrives, so a caller handling
    // the error must not run it again.
    expect(afterReply).toHaveBeenCalledTimes(1);
    expect(navigateToLiveClassConnectedContentScreen).not.toHaveBeenCalled();
  });
});

describe('records and older-layout hand-offs', () => {
  // Numbers, truth values and a list, so that the conversion to text shows. The details hand-off
  // joins the categories as 'SSC, Rail', whereas the batch hand-off sends the category text it was
  // given as an argument.
  const bought = {
    packageId: 12,
    title: 'Pack',
    thumbnail: 'https://img/1.png',
    childPackageCount: 2,
    isExpired: true,
    expiryTimeMillis: 1_700_000_000_000,
    isParentPackage: false,
    categories: ['SSC', 'Rail'],
    isLiveDoubtsEnabled: true,
    communityLink: 'https://c/1',
    courses: 'c',
  };

  // saveLiveClassesPackageData keeps its numbers as numbers; the other rows send '12' and not 12.
  // The argument order does not follow the map: the free-user call takes the categories before the
  // title, and the details call takes the batch id first although it is sent last.
  test.each([
    [
      'saveLiveClassesPackageData',
      () => saveLiveClassesPackageData('Pack', 'https://img/1.png', 12, 1_700_000_000_000),
      'saveLiveClassesPackageData',
      [
        ['title', 'Pack'],
        ['thumbnail', 'https://img/1.png'],
        ['packageId', 12],
        ['expiry', 1_700_000_000_000],
      ],
    ],
    [
      'deleteEbookDownloadsDb',
      () => deleteEbookDownloadsDb(77, 12),
      'deleteEbookDownload',
      [
        ['ebookId', '77'],
        ['packageId', '12'],
      ],
    ],
    [
      'navigateToNativeViewOldPackageFreeUser',
      () => navigateToNativeViewOldPackageFreeUser(3, 'SSC', 'Batch'),
      'navigateToNativeViewOldPackageFreeUser',
      [
        ['batchId', '3'],
        ['title', 'Batch'],
        ['categories', 'SSC'],
      ],
    ],
    [
      'navigateToOldFlowZorvanBatchDetailsUi',
      () => navigateToOldFlowZorvanBatchDetailsUi(3, 'Batch A', 'SSC', 8, bought),
      'onNavigateToOldViewZorvanBatchDetails',
      [
        ['packageId', '12'],
        ['batchId', '3'],
        ['packageTitle', 'Pack'],
        ['batchName', 'Batch A'],
        ['categories', 'SSC'],
        ['communityLink', 'https://c/1'],
        ['isLiveDoubtEnabled', 'true'],
        ['examId', '8'],
      ],
    ],
    [
      'navigateToOldFlowZorvanDetailsUi',
      () => navigateToOldFlowZorvanDetailsUi(3, 8, 'CGL', bought),
      'onNavigateToOldViewZorvanDetails',
      [
        ['packageId', '12'],
        ['title', 'Pack'],
        ['thumbnail', 'https://img/1.png'],
        ['childPackageCount', '2'],
        ['isExpired', 'true'],
        ['expiryTimestamp', '1700000000000'],
        ['isParentPackage', 'false'],
        ['categories', 'SSC, Rail'],
        ['communityLink', 'https://c/1'],
        ['isLiveDoubtEnabled', 'true'],
        ['examId', '8'],
        ['examName', 'CGL'],
        ['batchId', '3'],
      ],
    ],
  ] as const)('%s sends without waiting', (_name, act, method, pairs) => {
    // The result is not awaited, so the message must already be recorded when the call returns.
    act();
    expect(sentMap(method)).toEqual({ pairs, awaited: false });
  });

  test('without a host, the fire-and-forget hand-offs stay quiet', () => {
    // Closing the host leaves nobody to receive the message. The assertion covers a throw during
    // the call itself.
    bridge.host().close();
    expect(() => navigateToOldFlowZorvanDetailsUi(3, 8, 'CGL', bought)).not.toThrow();
  });

  test('an e-book record waits for the host and sends every value as text, in order', async () => {
    await insertEbookDownloadsDb({
      packageId: 12,
      packageTitle: 'Pack',
      packageImageUrl: 'https://img/1.png',
      packageExpiry: 1_700_000_000_000,
      ebookId: 77,
      ebookTitle: 'Book',
      ebookImageUrl: 'https://img/b.png',
      contentLink: 'books/77.pdf',
      ebookPageNo: 4,
      ebookFinalUrl: 'https://e/books/77.pdf',
      ebookDownloadedFilePath: '/files/ebookPdfDownload/77.pdf',
      isCopyrightShown: false,
    });
    expect(sentMap('insertDownloadedEbook')).toEqual({
      awaited: true,
      pairs: [
        ['packageId', '12'],
        ['packageTitle', 'Pack'],
        ['packageImageUrl', 'https://img/1.png'],
        ['packageExpiry', '1700000000000'],
        ['ebookId', '77'],
        ['ebookTitle', 'Book'],
        ['ebookImageUrl', 'https://img/b.png'],
        ['contentLink', 'books/77.pdf'],
        ['ebookPageNo', '4'],
        ['ebookFinalUrl', 'https://e/books/77.pdf'],
        ['ebookDownloadedFilePath', '/files/ebookPdfDownload/77.pdf'],
        ['isCopyrightShown', 'false'],
      ],
    });
  });
});
