// @vitest-environment jsdom
import { AppDI } from '../../base_core_dependencies';
import { FakeFileDownloader, setFileDownloader } from '../../platform/download';
import { MethodChannel, NATIVE_CHANNEL } from '../../platform/channel';
import { useMemoryStores, useRecordingHost } from '../../../test/support/platform';
import { AppSingleton } from '../app_singleton';
import { MyContentKelvoChannels } from '../channel/MyContentKelvoChannels';
import { MyContentDbManager } from '../database';
import { MultipleFilesDownloadManager } from '../download_manager';
import { AFTER_START_MS } from '../../platform/lazy';
import { InitAppData } from './InitAppData';
import { resetApp } from '../../../test/support/resetApp';
import { LOAD_MS } from '../../../test/support/waits';

beforeEach(() => resetApp());

const host = useRecordingHost();
/**
 * Loads both lazily registered services by name. AppDI.get throws for a lazy service that has not
 * been loaded, so tests that read them with get call this first.
 */
const loadContentServices = () =>
  Promise.all(['MyContentDbManager', 'MultipleFilesDownloadManager'].map((name) => AppDI.load({ name })));
/**
 * Kept from before any spy is set, so that the mocks below can pass calls on without calling
 * themselves. Binding keeps AppDI as the receiver.
 */
const registerOriginal = AppDI.register.bind(AppDI);
const registerLazyOriginal = AppDI.registerLazy.bind(AppDI);
useMemoryStores();

// Set before each test and taken away after it, so that a queue built during a test finds a fake
// downloader.
beforeEach(() => {
  setFileDownloader(new FakeFileDownloader());
});
afterEach(() => setFileDownloader(undefined));

test('the content services are registered in start-up order, the cache and the queue lazily', async () => {
  const order: string[] = [];
  // Both spies note the name and still register, because the later checks load the real services.
  vi.spyOn(AppDI, 'register').mockImplementation((token, instance, name) => {
    order.push(token.name);
    return registerOriginal(token, instance, name);
  });
  vi.spyOn(AppDI, 'registerLazy').mockImplementation((token, load, name) => {
    order.push(`${token.name} (lazy)`);
    registerLazyOriginal(token, load, name);
  });
  await InitAppData.initAppClasses();
  vi.restoreAllMocks();
  // Compares the whole list, so an added, missing or moved registration fails here; update it
  // together with the start-up order.
  expect(order).toEqual([
    'PreferenceMethods',
    'MyContentDbManager (lazy)',
    'NetworkManagerKelvoCore',
    'KelvoStorageManager',
    'EnvironmentManagerKelvoCore',
    'CommunicationManagerKelvoCore',
    'MultipleFilesDownloadManager (lazy)',
  ]);
  // Nothing of the cache's or the queue's code was built: they wait for their first use.
  expect(() => AppDI.get({ name: 'MyContentDbManager' })).toThrow('is not loaded yet');
  // The first load builds the object, which shows that the lazy entry leads to the real class.
  expect(await AppDI.load({ name: 'MyContentDbManager' })).toBeInstanceOf(MyContentDbManager);
  expect(await AppDI.load({ name: 'MultipleFilesDownloadManager' })).toBeInstanceOf(
    MultipleFilesDownloadManager,
  );
});

test('a second start-up keeps the first object of every key', async () => {
  await InitAppData.initAppClasses();
  // Needed before the objects are read below, as two of the four are lazy.
  await loadContentServices();
  const tokens = [
    'MyContentDbManager',
    'NetworkManagerKelvoCore',
    'KelvoStorageManager',
    'MultipleFilesDownloadManager',
  ];
  const first = tokens.map((name) => AppDI.get({ name }));
  await InitAppData.initAppClasses();
  await loadContentServices();
  // Compared by identity. A second queue object would start with empty maps and its numbers at -1,
  // so files waiting in the first one would be unknown to it.
  tokens.forEach((name, index) => expect(AppDI.get({ name })).toBe(first[index]));
});

test('the download queue listens to the downloader soon after start-up without being asked for', async () => {
  // Switched on before start-up, so that the delay start-up sets is under the test's control.
  vi.useFakeTimers();
  try {
    await InitAppData.initAppClasses();
    // Registered does not mean loaded: the queue object need not exist yet at this point.
    expect(AppDI.isRegistered({ name: 'MultipleFilesDownloadManager' })).toBe(true);
    await vi.advanceTimersByTimeAsync(AFTER_START_MS);
    // Moving the clock only starts the load; the module import it sets off is not driven by timers
    // and has to be awaited separately.
    await vi.dynamicImportSettled();
    // Retried because get throws until the load is done. An existing queue is a listening one,
    // since its constructor subscribes to the downloader's events.
    await vi.waitFor(
      () =>
        expect(AppDI.get({ name: 'MultipleFilesDownloadManager' })).toBeInstanceOf(
          MultipleFilesDownloadManager,
        ),
      { timeout: LOAD_MS },
    );
  } finally {
    // In a finally block, so that a failed check does not leave the fake clock to the tests that
    // follow.
    vi.useRealTimers();
  }
});

test('the content bridge is the last handler installed on the shared channel', async () => {
  // Installed first and on the same channel: if it were still in place after start-up, the call
  // below would be answered with "earlier" instead of null.
  new MethodChannel(NATIVE_CHANNEL).setMethodCallHandler(() => 'earlier');
  await InitAppData.initAppClasses();
  expect(await host().invoke(NATIVE_CHANNEL, 'updatedPurchasedFragment')).toEqual({ ok: true, result: null });
});

describe('the host methods of the content features are answered after start-up', () => {
  // Each argument has the wrong form for its method. The answer has to be a bad_message error,
  // which also shows that start-up connected the method; further fields of the error are not
  // compared.
  test.each([
    ['callContinueLearningApi', 5],
    ['onDownloadChanged', '{"classId": "1"}'],
    ['onDownloadCancel', '[]'],
    ['handleMyContentDeepLinkNavigation', { link: 'x' }],
  ])('"%s" refuses the malformed argument %j', async (method, args) => {
    await InitAppData.initAppClasses();
    expect(await host().invoke(NATIVE_CHANNEL, method, args)).toMatchObject({
      ok: false,
      error: { code: 'bad_message' },
    });
  });

  test('"updatedPurchasedFragment" refreshes the purchased page', async () => {
    const refresh = vi.fn();
    // Only the one method the handler is expected to call is provided, and counting its calls
    // shows that one host message causes one refresh.
    AppSingleton.instance.purchasedPageBloc = { onPullToRefresh: refresh };
    await InitAppData.initAppClasses();
    await host().invoke(NATIVE_CHANNEL, 'updatedPurchasedFragment');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('user information sets the assistant flags of the session', async () => {
    await InitAppData.initAppClasses();
    await MyContentKelvoChannels.instance.saveUserInfo({ token: 't', KelvoAiMap: '1', KelvoAiType: 'B' });
    // The type is stored in lower case, "B" becoming "b", while the map value is kept as it was
    // sent.
    expect([AppSingleton.instance.kelvoAiMap, AppSingleton.instance.kelvoAiType]).toEqual(['1', 'b']);
  });
});
