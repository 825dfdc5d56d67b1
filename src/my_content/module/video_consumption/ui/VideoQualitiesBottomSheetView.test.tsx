/*
 * Tests the download quality sheet with its real bloc inside a real navigator, replacing the app
 * context and the use case, which answers with a fixed result. Each test opens the sheet, waits
 * for the load to end and then checks the rows, the message or the call sent over the content
 * bridge. The sheet is one more entry on the navigator's stack, so a length of 1 means that it has
 * closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { App } from '../../../../base_core_dependencies';
import { Navigator, NavigatorView } from '../../../../platform/navigation';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { KelvoCore } from '../../../../kelvo_core';
import { currentSnackBar } from '../../../constants/contentSnackBar';
import type { VideoQuality } from '../../../download_manager/VideoQuality';
import type { VideoConsumptionUseCase } from '../domain/VideoConsumptionUseCase';
import { VideoConsumptionUseCaseResult } from '../domain/VideoConsumptionUseCaseResult';
import type { CommentsViewVideo } from './CommentsViewBloc';
import { VideoQualitiesBottomSheetView } from './VideoQualitiesBottomSheetView';
import { VideoQualitiesBottomSheetViewBloc } from './VideoQualitiesBottomSheetViewBloc';
import { LOAD_MS } from '../../../../../test/support/waits';

/**
 * Set up once for the whole file. Its sent() list holds pairs of method name and payload, which
 * the download test filters by name.
 */
const bridge = useContentBridge();

/**
 * The package id is a number and the flags are booleans here, while the host receives strings; the
 * download test relies on that difference.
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
  demoVideo: false,
  videoJsonData: '{"id":7100}',
};

/**
 * The sheet uses url as the row key, so names must differ within a list. masterUrl is the same for
 * all of them, which lets a test tell the chosen rendition from the video's own address.
 */
const quality = (label: string, name: string): VideoQuality => ({
  label,
  url: `https://videos.sample.test/hls/${name}/index.m3u8`,
  masterUrl: video.videoUrl,
  bitrate: 0,
});
const three = [quality('Low (240p)', '160p'), quality('Medium (360p)', '360p'), quality('HD (720p)', '720p')];

/** The root navigator under the content theme, as the sheet finds it in the application. */
function renderAppNavigator(): Navigator {
  // A single initial route, so the stack holds one entry before the sheet opens.
  const navigator = new Navigator({
    onGenerateRoute: () => ({ build: () => <p>screen</p> }),
    initialRoute: '/',
  });
  // The sheet closes itself through App.getAppContext().pop(), so that call has to reach this
  // navigator and no other.
  vi.spyOn(App, 'getAppContext').mockReturnValue(navigator);
  renderThemed(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Returns as soon as the sheet has been requested, not when the qualities have arrived, so each
 * test has to wait for the result itself.
 */
async function open(result: VideoConsumptionUseCaseResult) {
  const navigator = renderAppNavigator();
  const onDownload = vi.fn();
  // Only getVideoQualities exists on this object and the cast hides the rest; a bloc calling
  // another use case method would fail here.
  const useCase = { getVideoQualities: vi.fn(async () => result) } as unknown as VideoConsumptionUseCase;
  act(() => {
    void KelvoCore.showBottomSheet(
      <VideoQualitiesBottomSheetView
        makeBloc={() => new VideoQualitiesBottomSheetViewBloc(video, useCase, onDownload)}
      />,
      { isScrollControlled: true },
    );
  });
  return { navigator, onDownload, useCase };
}

/**
 * Gives an empty array when there are no rows, so it can be polled during loading, but it throws
 * when the sheet itself is gone.
 */
const rows = () => within(screen.getByTestId('video-qualities-sheet')).queryAllByRole('radio');
const downloadButton = () =>
  within(screen.getByTestId('video-qualities-sheet')).getByRole('button', { name: 'Download' });

test("the renditions in the list's order, nothing chosen, Download disabled; a choice enables it", async () => {
  const { useCase } = await open(new VideoConsumptionUseCaseResult({ videoQualities: three }));
  await vi.waitFor(() => expect(rows()).toHaveLength(3), { timeout: LOAD_MS });
  expect(useCase.getVideoQualities).toHaveBeenCalledWith(video.videoUrl);
  expect(rows().map((row) => [row.textContent, row.getAttribute('aria-checked')])).toEqual([
    ['Low (240p)', 'false'],
    ['Medium (360p)', 'false'],
    ['HD (720p)', 'false'],
  ]);
  expect(downloadButton()).toBeDisabled();
  // Two taps in a row show that the choice moves: the second row is unticked again once the third
  // is chosen.
  fireEvent.click(rows()[1]);
  fireEvent.click(rows()[2]);
  expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
  expect(downloadButton()).toBeEnabled();
});

test('Download closes the sheet and hands the chosen rendition to the host', async () => {
  const { navigator, onDownload } = await open(new VideoConsumptionUseCaseResult({ videoQualities: three }));
  await vi.waitFor(() => expect(rows()).toHaveLength(3), { timeout: LOAD_MS });
  fireEvent.click(rows()[2]);
  act(() => fireEvent.click(downloadButton()));
  expect(navigator.stack).toHaveLength(1);
  expect(onDownload).toHaveBeenCalledWith(true);
  // Takes the first matching call. The payload must carry the address of the third rendition and
  // not the master's, with 4104 and false turned into '4104' and 'false'.
  const [sent] = bridge.sent().filter(([method]) => method === 'startVideoFileDownload');
  expect(sent[1]).toEqual({
    videoUrl: 'https://videos.sample.test/hls/720p/index.m3u8',
    videoDataName: '7100_video_data',
    videoId: '7100',
    videoTitle: 'Lecture 1',
    packageId: '4104',
    isDrmEnabledVideo: 'false',
    isLiveClass: 'false',
    packageThumbnailUrl: '',
    packageTitle: 'CTET Paper 1',
    videoJsonData: '{"id":7100}',
  });
});

// The first column only names the case. With an error code the sheet closes without any tap, and
// the code decides the message: 504 gives the connection text, 100 the general one.
test.each([
  ['offline', '504', 'Please check your internet connection and try again.'],
  ['a playlist that is no master', '100', 'Something went wrong'],
])('%s: the sheet closes and says why', async (_case, errorCode, message) => {
  const { navigator, onDownload } = await open(new VideoConsumptionUseCaseResult({ errorCode }));
  await vi.waitFor(() => expect(navigator.stack).toHaveLength(1), { timeout: LOAD_MS });
  expect(currentSnackBar()).toMatchObject({ message, kind: 'error' });
  expect(onDownload).not.toHaveBeenCalled();
});

test('an empty list shows the header alone', async () => {
  await open(new VideoConsumptionUseCaseResult({ videoQualities: [] }));
  await screen.findByText('Download Video');
  // The wait for the spinner to go is what gives the next checks meaning, as there are no rows
  // during loading either.
  await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: LOAD_MS });
  expect(rows()).toEqual([]);
  // A success state would draw the Download button even for an empty list, so its absence shows
  // that the bloc treats an empty list as something other than success.
  expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
});
