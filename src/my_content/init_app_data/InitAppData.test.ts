// @vitest-environment jsdom
import { AppDI } from '../../base_core_dependencies';
import { FakeFileDownloader, setFileDownloader } from '../../platform/download';
import { MethodChannel, NATIVE_CHANNEL } from '../../platform/channel';
import { useMemoryStores, useRecordingHost } from '../../../test/support/platform';
import { AppSingleton } from '../app_singleton';
import { MyContentKelvoChannels } from '../channel/MyContentKelvoChannels';
import { DownloadFileManager } from '../download_manager';
import { InitAppData } from './InitAppData';

const host = useRecordingHost();
useMemoryStores();

beforeEach(() => {
  AppDI.resetForTests();
  MyContentKelvoChannels.resetForTests();
  DownloadFileManager.resetForTests();
  setFileDownloader(new FakeFileDownloader());
});
afterEach(() => setFileDownloader(undefined));

test('the content services are registered in start-up order', async () => {
  const register = vi.spyOn(AppDI, 'register');
  await InitAppData.initAppClasses();
  expect(register.mock.calls.map(([token]) => token.name)).toEqual([
    'PreferenceMethods',
    'MyContentDbManager',
    'NetworkManagerKelvoCore',
    'KelvoStorageManager',
    'EnvironmentManagerKelvoCore',
    'CommunicationManagerKelvoCore',
    'MultipleFilesDownloadManager',
  ]);
});

test('a second start-up keeps the first object of every key', async () => {
  await InitAppData.initAppClasses();
  const tokens = [
    'MyContentDbManager',
    'NetworkManagerKelvoCore',
    'KelvoStorageManager',
    'MultipleFilesDownloadManager',
  ];
  const first = tokens.map((name) => AppDI.get({ name }));
  await InitAppData.initAppClasses();
  tokens.forEach((name, index) => expect(AppDI.get({ name })).toBe(first[index]));
});

test('the content bridge is the last handler installed on the shared channel', async () => {
  new MethodChannel(NATIVE_CHANNEL).setMethodCallHandler(() => 'earlier');
  await InitAppData.initAppClasses();
  expect(await host().invoke(NATIVE_CHANNEL, 'updatedPurchasedFragment')).toEqual({ ok: true, result: null });
});

describe('the host methods of the content features are answered after start-up', () => {
  afterEach(() => AppSingleton.resetForTests());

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
    AppSingleton.instance.purchasedPageBloc = { onPullToRefresh: refresh };
    await InitAppData.initAppClasses();
    await host().invoke(NATIVE_CHANNEL, 'updatedPurchasedFragment');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('user information sets the assistant flags of the session', async () => {
    await InitAppData.initAppClasses();
    await MyContentKelvoChannels.instance.saveUserInfo({ token: 't', KelvoAiMap: '1', KelvoAiType: 'B' });
    expect([AppSingleton.instance.kelvoAiMap, AppSingleton.instance.kelvoAiType]).toEqual(['1', 'b']);
  });
});
