// @vitest-environment node
import { Subject } from 'rxjs';
import { useRecordingHost } from '../../../test/support/platform';
import { useSampleService } from '../../../test/support/sampleService';
import { AppDI } from '../../base_core_dependencies';
import { KelvoStorageManagerToken, type KelvoStorageManager } from '../../kelvo_core';
import { EnvironmentManagerKelvoCore, EnvironmentTypeKelvoCore } from '../../kelvo_core/environment';
import {
  CommunicationManagerKelvoCore,
  CommunicationManagerKelvoCoreToken,
  NetworkManagerKelvoCore,
} from '../../kelvo_core/network';
import type { ConnectivityResult } from '../../platform/connectivity';
import { Navigator, rootNavigator } from '../../platform/navigation';
import { AppSingleton } from '../app_singleton/AppSingleton';
import { CourseContentEnum } from '../constants';
import { MyContentDeepLinkManager } from './MyContentDeepLinkManager';
import { handOverRecordedClass } from './recordedClassHandOff';
import { resetApp } from '../../../test/support/resetApp';
import { LOAD_MS } from '../../../test/support/waits';

vi.mock('./recordedClassHandOff', async (original) => ({
  ...(await original<typeof import('./recordedClassHandOff')>()),
  handOverRecordedClass: vi.fn(async () => 'sent'),
}));

const service = useSampleService();
const host = useRecordingHost();
const { liveClass, testSeries, video, ebook, threeD } = CourseContentEnum;

const storage: KelvoStorageManager = {
  getString: () => undefined,
  getBool: () => undefined,
  getData: () => undefined,
  setData: async () => undefined,
};

let navigator: Navigator;
beforeEach(() => {
  // The action bar follows the other chrome calls after a delay; no test waits it out for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetApp();
  vi.mocked(handOverRecordedClass).mockClear();
  AppDI.register(KelvoStorageManagerToken, storage);
  EnvironmentManagerKelvoCore.environmentType = EnvironmentTypeKelvoCore.production;
  const connectivity = {
    checkConnectivity: async (): Promise<ConnectivityResult[]> => ['wifi'],
    onConnectivityChanged: new Subject<ConnectivityResult[]>(),
  };
  AppDI.register(
    CommunicationManagerKelvoCoreToken,
    new CommunicationManagerKelvoCore(new NetworkManagerKelvoCore(connectivity)),
  );
  navigator = new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: '/purchased' });
  rootNavigator.current = navigator;
});
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  rootNavigator.current = undefined;
});

const handle = (link: string) => MyContentDeepLinkManager.handleMyContentDeeplinkNavigation(link);
const top = () => ({
  name: navigator.top?.name,
  args: navigator.top?.settings.arguments as Record<string, unknown> | undefined,
});
const packageRequests = () => service().requests.filter((r) => r.path.includes('/api/v1/packages/'));
const chrome = ['hideShowMyContentTabs', 'hideShow', 'hideShowAction', 'hideShowLiveClassBottomStrip'];
const chromeCalls = () =>
  host()
    .calls.filter((c) => chrome.includes(c.method))
    .map((c) => [c.method, c.args]);
const chromeOf = (value: boolean) => chrome.map((method) => [method, value]);

describe('links that open a screen', () => {
  test.each([
    [
      'a chapter of tests',
      'app/my_content/TEST_SERIES/PPkg_77/chapter_id_5',
      '/topic_screen',
      {
        courseContentEnum: testSeries,
        packageId: 77,
        syllabusId: 5,
        level: 'CHAPTER',
        title: 'Banking Complete Pack',
        packageName: 'Banking Complete Pack',
        isFromTestPass: false,
        func: null,
        isFromDeepLink: true,
      },
    ],
    [
      'a topic: the sub-topic list with an empty filter',
      'app/TEST_SERIES/PPkg_77/chapter_id_5/topic_id_9',
      '/sub-topic-test-series',
      {
        packageId: 77,
        syllabusId: 9,
        level: 'TOPIC',
        filterId: [],
        isFromDeepLink: true,
        isCalledFromNative: false,
      },
    ],
    [
      'a sub-topic: its id is the group and the filter',
      'app/TEST_SERIES/PPkg_77/chapter_id_5/sub_topic_id_12',
      '/sub-topic-test-series',
      { syllabusId: 12, level: 'TOPIC', filterId: [12] },
    ],
    [
      'a chapter listing beside a topic: the later key in the search order wins',
      'app/TEST_SERIES/PPkg_77/chapter_content_listing_id_3/topic_id_9',
      '/test-series-content-listing_screen',
      { syllabusId: 3, level: 'CHAPTER', isCalledFromNative: false, isFromDeepLink: true },
    ],
    [
      'a subject of a bought package: its categories, courses and doubt room',
      'ONLINE_LIVE_CLASSES/CPkg_77/subject_id_4',
      '/chapter_screen',
      {
        courseContentEnum: liveClass,
        level: 'SUBJECT',
        syllabusId: 4,
        categories: 'Bank,SSC',
        courses: 'Banking',
        isLiveDoubtEnabled: true,
        communityLink: 'https://community.example/77',
      },
    ],
    [
      'a subject of a package without categories: the empty text',
      'TEST_SERIES/PPkg_78/subject_id_4',
      '/chapter_screen',
      { categories: '', courses: '', isLiveDoubtEnabled: false, communityLink: '' },
    ],
    [
      'an exam-level listing',
      'EBOOKS/PPkg_77/exam_level_listing_id_1',
      '/subject-exam-listing',
      { course_type: ebook, packageId: 77, packageName: 'Banking Complete Pack', isFromDeepLink: true },
    ],
    [
      'exam content of videos: the listing with the title as tag',
      'VIDEOS/PPkg_77/exam_content_id_6',
      '/video-courses-listing_screen',
      { level: 'EXAM', syllabusId: 6, tagName: 'Banking Complete Pack' },
    ],
    [
      '"VIDEOS" with "VID_" is a videos link, not a recording',
      'VIDEOS/PPkg_77/VID_5_x/chapter_id_5',
      '/topic_screen',
      { courseContentEnum: video, syllabusId: 5 },
    ],
    [
      'a bundle: the package id from the seventh segment, the content types of the record',
      'https://example.com/app/Batch/x/79/TEST_SERIES',
      'subject-tab-screen',
      {
        packageId: 79,
        courseContentList: [testSeries, threeD],
        isContain3DModel: true,
        isPurchased: true,
        expiryDate: 0,
        sourceScreenRouteName: 'deeplink',
        packageThumbnailUrl: 'https://cdn.example/79.png',
        isFromDeepLink: true,
        selCat: '',
      },
    ],
    [
      'a bundle whose categories need trimming and skipping',
      'a/b/c/Batch/d/e/77/EBOOKS',
      'subject-tab-screen',
      { packageId: 77, courseContentList: [liveClass, video, ebook], isContain3DModel: false },
    ],
  ])('%s', async (_case, link, route, args) => {
    await expect(handle(link)).resolves.toMatchObject({ kind: 'opened' });
    expect(top().name).toBe(route);
    expect(top().args).toMatchObject(args);
  });

  test('the host chrome is hidden when the target opens: tabs and bottom strip first, the action bar later', async () => {
    await handle('TEST_SERIES/PPkg_77/chapter_id_5');
    expect(chromeCalls()).toEqual(chromeOf(true).slice(0, 2));
    await vi.advanceTimersByTimeAsync(500);
    expect(chromeCalls()).toEqual(chromeOf(true));
  });

  test('the package record sets the lock flags: a link never unlocks a package not bought', async () => {
    Object.assign(AppSingleton.instance, { isPurchased: true, isForPdp: false });
    await handle('TEST_SERIES/PPkg_78/chapter_id_5');
    expect(AppSingleton.instance).toMatchObject({ isPurchased: false, isForPdp: true });
    await handle('TEST_SERIES/PPkg_77/chapter_id_5');
    expect(AppSingleton.instance).toMatchObject({ isPurchased: true, isForPdp: false });
  });

  test('the package id is sent as a whole number in the path', async () => {
    await handle('TEST_SERIES/PPkg_77_extra/chapter_id_5');
    expect(packageRequests().map((r) => r.path)).toEqual(['/kelvo/store//api/v1/packages/77']);
  });
});

describe('the lock flags of a linked package', () => {
  const flags = () => {
    const { isPurchased, isForPdp } = AppSingleton.instance;
    return { isPurchased, isForPdp };
  };
  const bought = { isPurchased: true, isForPdp: false };
  const locked = { isPurchased: false, isForPdp: true };
  const storePreview = { isPurchased: true, isForPdp: true };
  const chapterOf = (packageId: number) => `TEST_SERIES/PPkg_${packageId}/chapter_id_5`;

  test.each([
    ['a package not bought, over the bought list', bought, 78, locked],
    ['a bought package, over a preview', storePreview, 77, bought],
  ])(
    '%s: they hold while its route is open and come back when it is popped',
    async (_case, before, id, open) => {
      Object.assign(AppSingleton.instance, before);
      await handle(chapterOf(id));
      expect(flags()).toEqual(open);
      navigator.pop();
      await Promise.resolve();
      expect(flags()).toEqual(before);
    },
  );

  test.each([
    ['the upper link popped first', 'pop upper', locked],
    ['the lower link removed first', 'remove lower', bought],
  ])('two links one above the other, %s: each leaves what it found', async (_case, first, between) => {
    Object.assign(AppSingleton.instance, storePreview);
    await handle(chapterOf(78));
    const lower = navigator.top!;
    await handle(chapterOf(77));
    if (first === 'pop upper') navigator.pop();
    else navigator.removeRoute(lower);
    await Promise.resolve();
    expect(flags()).toEqual(between);
    navigator.popUntil((route) => route.name === '/purchased');
    await Promise.resolve();
    expect(flags()).toEqual(storePreview);
  });

  test('a link whose screen cannot be pushed leaves them as they were', async () => {
    navigator = new Navigator({
      onGenerateRoute: ({ name }) => (name === '/purchased' ? { build: () => null } : null),
      initialRoute: '/purchased',
    });
    rootNavigator.current = navigator;
    Object.assign(AppSingleton.instance, bought);
    const outcome = handle(chapterOf(78));
    await vi.waitFor(() => expect(chromeCalls().length).toBe(2), { timeout: LOAD_MS });
    await vi.advanceTimersByTimeAsync(1000);
    await expect(outcome).resolves.toMatchObject({ kind: 'failed' });
    expect(flags()).toEqual(bought);
  });
});

describe('links that open nothing', () => {
  test.each([
    ['no content keyword and no "Batch"', 'app/PPkg_77/chapter_id_5', 'ignored', 0],
    ['a package id that is not a whole number', 'TEST_SERIES/PPkg_7x/chapter_id_5', 'failed', 0],
    ['a package id with a path in it', 'TEST_SERIES/PPkg_..%2F1/chapter_id_5', 'failed', 0],
    ['no package segment', 'TEST_SERIES/chapter_id_5', 'failed', 0],
    ['a group id that is not a whole number', 'TEST_SERIES/PPkg_77/chapter_id_5x', 'failed', 0],
    ['a bundle link with fewer than seven segments', 'a/Batch/79/TEST_SERIES', 'failed', 0],
    ['a bundle link without a content keyword', 'a/b/c/Batch/d/e/77', 'ignored', 1],
    ['a package the store does not know', 'TEST_SERIES/PPkg_404/chapter_id_5', 'ignored', 1],
    ['a level that names no screen', 'TEST_SERIES/PPkg_77/lesson_9', 'ignored', 1],
  ])('%s: %s after %i package requests, the chrome untouched', async (_case, link, kind, requests) => {
    await expect(handle(link)).resolves.toMatchObject({ kind });
    expect(packageRequests().length).toBe(requests);
    expect(top().name).toBe('/purchased');
    expect(chromeCalls()).toEqual([]);
  });

  test('a failed push restores the chrome after hiding it in full', async () => {
    rootNavigator.current = undefined;
    const outcome = handle('TEST_SERIES/PPkg_77/chapter_id_5');
    await vi.waitFor(() => expect(chromeCalls().length).toBe(2), { timeout: LOAD_MS });
    await vi.advanceTimersByTimeAsync(1000);
    await expect(outcome).resolves.toMatchObject({ kind: 'failed' });
    expect(chromeCalls()).toEqual([...chromeOf(true), ...chromeOf(false)]);
  });

  test('the store failing with 500 opens nothing', async () => {
    service().setFault('GET /kelvo/store//api/v1/packages/77', {
      status: 500,
      body: { success: false, message: 'down' },
    });
    await expect(handle('TEST_SERIES/PPkg_77/chapter_id_5')).resolves.toMatchObject({ kind: 'ignored' });
    expect(top().name).toBe('/purchased');
  });
});

describe('a recorded class', () => {
  test('is fetched by its ids and handed to the host player, the chrome untouched', async () => {
    expect(await handle('ONLINE_LIVE_CLASSES/PPkg_4102/VID_9500')).toEqual({ kind: 'handedOver' });
    const request = service().requests.find((r) => r.path.endsWith('/OLC/content'));
    expect(request?.query).toMatchObject({
      packageId: '4102',
      contentId: '9500',
      contentType: 'ONLINE_LIVE_CLASSES',
    });
    expect(host().callsOf('getVideoStatus')[0]?.args).toEqual({ url: '9500' });
    const [packageId, classId, record] = vi.mocked(handOverRecordedClass).mock.calls[0];
    expect([packageId, classId]).toEqual([4102, 9500]);
    // The second DRM flag decides: off here, so the plain address is played.
    expect(record).toMatchObject({
      drmEnabled: false,
      joinUrl: 'recordings/9500.m3u8',
      name: 'Banking Awareness Live 14',
      facultyName: 'Ritu Sharma',
    });
    expect(packageRequests()).toEqual([]);
    expect(chromeCalls()).toEqual([]);
  });

  test('with the second DRM flag set the DASH address is played', async () => {
    const data = {
      classId: 9500,
      name: 'Protected',
      url: 'plain.m3u8',
      dashUrl: 'https://cdn.example/9500.mpd',
      drmEnabled: false,
      andDrmEnabledV2: true,
    };
    service().setFault('GET /kelvo/liveClass/api/v1/purchased/OLC/content', {
      body: { success: true, message: '', data },
    });
    await handle('ONLINE_LIVE_CLASSES/PPkg_4102/VID_9500');
    expect(vi.mocked(handOverRecordedClass).mock.calls[0][2]).toMatchObject({
      drmEnabled: true,
      joinUrl: 'https://cdn.example/9500.mpd',
    });
  });

  test.each([
    ['an unknown class', 'ONLINE_LIVE_CLASSES/PPkg_4102/VID_999', 'ignored'],
    ['a class id that is not a whole number', 'ONLINE_LIVE_CLASSES/PPkg_4102/VID_5a', 'failed'],
  ])('%s is not handed over', async (_case, link, kind) => {
    await expect(handle(link)).resolves.toMatchObject({ kind });
    expect(handOverRecordedClass).not.toHaveBeenCalled();
  });
});

test('the data layer is registered once, on the first link', async () => {
  await handle('TEST_SERIES/PPkg_77/chapter_id_5');
  const useCase = AppDI.get({ name: 'DeepLinkUseCase' });
  await handle('TEST_SERIES/PPkg_77/chapter_id_6');
  expect(AppDI.get({ name: 'DeepLinkUseCase' })).toBe(useCase);
});
