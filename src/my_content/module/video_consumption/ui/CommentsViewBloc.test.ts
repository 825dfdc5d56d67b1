/*
 * Exercises CommentsViewBloc without rendering: download taps, stopping a download and the class
 * notification switch. Ports are mocks, so a test takes the callback the bloc handed to a port and
 * calls it as the sheet or dialog would. Download reports are pushed through the AppSingleton
 * stream for the video, and calls to the host are read back from the content bridge. The results
 * are checked on the bloc's fields, the shared singleton and the current snack bar.
 */
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { App, AppDI } from '../../../../base_core_dependencies';
import { NetworkManagerKelvoCoreToken, type NetworkManagerKelvoCore } from '../../../../kelvo_core';
import { Navigator } from '../../../../platform/navigation';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { DownloadCallbackModel } from '../../../app_singleton/DownloadCallbackModel';
import { currentSnackBar } from '../../../constants/contentSnackBar';
import type { VideoConsumptionUseCase } from '../domain/VideoConsumptionUseCase';
import { VideoConsumptionUseCaseResult } from '../domain/VideoConsumptionUseCaseResult';
import { CommentsViewBloc, type CommentsViewPorts, type CommentsViewVideo } from './CommentsViewBloc';

const bridge = useContentBridge();
/**
 * Read when the bloc asks for the connection, not when the fake is registered, so a test can go
 * offline after the setup has run.
 */
let online = true;

beforeEach(() => {
  // Module-level state outlives a test; without this reset the offline case would leave later ones
  // offline.
  online = true;
  // Snack bars show on the running application's root.
  vi.spyOn(App, 'getAppContext').mockReturnValue(new Navigator({ onGenerateRoute: () => null }));
  // Stands in for the real network manager, with only the one method the connectivity check needs
  // here.
  AppDI.register(NetworkManagerKelvoCoreToken, {
    getConnectionType: async () => online,
  } as unknown as NetworkManagerKelvoCore);
});

/**
 * A free recorded video that is not downloaded yet: demoVideo gives the 'free' package status and
 * isFromLiveClass false gives the 'VIDEOS' type in the event expected below.
 */
const video: CommentsViewVideo = {
  videoId: '7100',
  videoName: 'Lecture 1',
  videoUrl: 'https://videos.sample.test/file?id=7100&pkgId=4104',
  packageId: 4104,
  packageName: 'CTET Paper 1',
  packageThumbnailUrl: undefined,
  drmProviderId: undefined,
  drmEnabled: false,
  isFromLiveClass: false,
  isVideoDownloaded: false,
  demoVideo: true,
  videoJsonData: undefined,
};

/**
 * The use case is cast from a partial, so a test must supply each method its path reaches; the
 * download tests reach none and pass nothing.
 */
function made(useCase: Partial<VideoConsumptionUseCase> = {}) {
  const ports: CommentsViewPorts = {
    openQualitySheet: vi.fn(),
    confirmStopDownload: vi.fn(),
    openCommentsSheet: vi.fn(),
  };
  const bloc = new CommentsViewBloc(video, useCase as VideoConsumptionUseCase, ports);
  return { bloc, ports };
}

/**
 * Arguments of the bridge calls with this method name, in the order they were sent. An empty array
 * proves the call was not made.
 */
const sent = (method: string) =>
  bridge
    .sent()
    .filter(([m]) => m === method)
    .map(([, args]) => args);

describe('the download control', () => {
  test('offline: says so and opens no sheet', async () => {
    online = false;
    const { bloc, ports } = made();
    await bloc.downloadTapped();
    expect(ports.openQualitySheet).not.toHaveBeenCalled();
    expect(currentSnackBar()).toMatchObject({ message: 'Internet is not connected', kind: 'error' });
  });

  test('a chosen quality: the event, queued at once, and the first report already counts', async () => {
    const { bloc, ports } = made();
    await bloc.downloadTapped();
    // The callback the bloc gave the sheet. Calling it with true plays a learner who chose a
    // quality and whose download was handed over.
    const onDownload = vi.mocked(ports.openQualitySheet).mock.calls[0][0];
    onDownload(true);
    expect(bloc.isQueued).toBe(true);
    expect(sent('sendMoEngageEvent')).toEqual([
      {
        eventName: 'content_download_clicked',
        eventProperties: {
          source_screen: 'videoActivity',
          content_subject: 'CTET Paper 1',
          content_url: video.videoUrl,
          content_title: 'Lecture 1',
          package_status: 'free',
          package_type: 'VIDEOS',
          package_id: 4104,
          package_title: 'CTET Paper 1',
        },
      },
    ]);
    // The non-null assertion holds because onDownload(true) has already created the stream. A
    // report of 5 with no completion flag means running, so queued gives way to downloading at 5.
    AppSingleton.instance.getDownloadStreamController('7100')!.next(new DownloadCallbackModel(5, undefined));
    expect([bloc.isQueued, bloc.isDownloading, bloc.downloadProgress]).toEqual([false, true, 5]);
    // Queued or downloaded, another tap does nothing; while it runs, it asks to stop.
    await bloc.downloadTapped();
    // The first tap opened the quality sheet; this second one, made while downloading, goes to the
    // stop dialog instead.
    expect(ports.confirmStopDownload).toHaveBeenCalledTimes(1);
  });

  test('stopping asks the host to cancel, drops the stream and shows Download again', async () => {
    // Plays a download begun before this bloc existed, which the bloc then joins by listening.
    AppSingleton.instance.startGlobalDownload('7100');
    const { bloc, ports } = made();
    bloc.startVideoDownloadListening();
    AppSingleton.instance.getDownloadStreamController('7100')!.next(new DownloadCallbackModel(30, undefined));
    await bloc.downloadTapped();
    // Confirms the stop dialog. The callback runs synchronously, so the fields can be checked at
    // once: progress falls from 30 to 0.
    vi.mocked(ports.confirmStopDownload).mock.calls[0][0]();
    expect([bloc.isDownloading, bloc.isDownloaded, bloc.downloadProgress]).toEqual([false, false, 0]);
    expect(AppSingleton.instance.isDownloadInQueue('7100')).toBe(false);
    expect(sent('cancelDownloadingVideo')).toEqual([{ url: video.videoUrl }]);
  });

  test('a cancelled sheet changes nothing', async () => {
    const { bloc, ports } = made();
    await bloc.downloadTapped();
    // False means no download was started, so the bloc must neither queue nor send the click
    // event.
    vi.mocked(ports.openQualitySheet).mock.calls[0][0](false);
    expect(bloc.isQueued).toBe(false);
    expect(sent('sendMoEngageEvent')).toEqual([]);
  });
});

describe('the class notification switch', () => {
  test.each([
    [false, 'Notifications are on'],
    [true, 'Notifications are off'],
  ])('from %s: flips the shared flag, asks the subject strip to follow and says so', async (was, message) => {
    AppSingleton.instance.isLiveNotificationOn = was;
    const strip = { refresh: vi.fn(), refreshNotificationViewOnly: vi.fn() };
    // The strip is reached through the singleton, not through the bloc's constructor, so it has to
    // be set there before the toggle.
    AppSingleton.instance.subjectLiveClassViewBloc = strip;
    const toggle = vi.fn(async () => new VideoConsumptionUseCaseResult({ message: 'Success' }));
    const { bloc } = made({ toggleNotificationForLiveClass: toggle });
    await bloc.toggleNotification();
    // The service gets the wanted value, not the present one: starting from false it is asked for
    // true.
    expect(toggle).toHaveBeenCalledWith(4104, !was);
    expect(AppSingleton.instance.isLiveNotificationOn).toBe(!was);
    expect(strip.refreshNotificationViewOnly).toHaveBeenCalled();
    expect(currentSnackBar()).toMatchObject({ message });
  });

  // Only the error code is given; the message comes from the failure the result derives from it.
  // The test does not set the flag, so it relies on it being false at the start.
  test.each([
    ['504', 'Please check your internet connection and try again.'],
    ['503', 'Something went wrong'],
  ])('a failure %s leaves the flag and says why', async (errorCode, message) => {
    const { bloc } = made({
      toggleNotificationForLiveClass: async () => new VideoConsumptionUseCaseResult({ errorCode }),
    });
    await bloc.toggleNotification();
    expect(AppSingleton.instance.isLiveNotificationOn).toBe(false);
    expect(currentSnackBar()).toMatchObject({ message, kind: 'error' });
  });
});
