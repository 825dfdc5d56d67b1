// @vitest-environment node
import { AppDI } from '../../../../base_core_dependencies';
import { setModuleConfig } from '../../../../platform/config';
import { MediaPlayer, type MediaElementLike, type VideoSource } from '../../../../platform/video';
import { AppSingleton, type ContinueLearningStrip } from '../../../app_singleton/AppSingleton';
import { ContinueLearningScreenCalledEnum } from '../../../constants';
import {
  ContinueLearningScreenBlocToken,
  continueLearningScreenBlocName,
  type ContinueLearningScreenBloc,
} from '../../continue_learning/ui/ContinueLearningScreenBloc';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import type { VideoStatusReport } from '../data/VideoConsumptionRepository';
import type { VideoConsumptionUseCase } from '../domain/VideoConsumptionUseCase';
import type { VideoConsumptionArguments } from '../routes';
import { CommentsViewBloc } from './CommentsViewBloc';
import { NextVideoViewBloc } from './NextVideoViewBloc';
import { RelatedContentViewBloc } from './RelatedContentViewBloc';
import { getLocalVideoUrl, previewAddress, VideoConsumptionBloc } from './VideoConsumptionBloc';
import { LOAD_MS } from '../../../../../test/support/waits';

const stack = useCourseContentStack();

/** A media element that only records: the test fires its events. */
class FakeMedia extends EventTarget implements MediaElementLike {
  /**
   * These start as on a real media element before its metadata has loaded: position 0 and a
   * duration that is not a number.
   */
  currentTime = 0;
  duration = Number.NaN;
  src = '';
  readonly seeks: number[] = [];
  play = vi.fn();
  pause = vi.fn();
  load = vi.fn();
  removeAttribute = vi.fn();

  seekedTo(seconds: number): void {
    this.seeks.push(seconds);
    // The position is set before the event goes out, so a handler that reads it during the event
    // already sees the new place.
    this.currentTime = seconds;
    this.dispatchEvent(new Event('seeked'));
  }

  /**
   * Imitates a playback tick. Both values are in seconds, while the bloc works in milliseconds:
   * at(95, 1200) arrives there as 95,000 of 1,200,000.
   */
  at(seconds: number, duration: number): void {
    this.currentTime = seconds;
    this.duration = duration;
    this.dispatchEvent(new Event('timeupdate'));
  }

  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

const args: VideoConsumptionArguments = {
  packageId: 4104,
  packageName: 'CTET Paper 1',
  packageThumbnailUrl: undefined,
  syllabusId: 301,
  videoId: '7100',
  videoName: 'Lecture 1',
  seekTime: 90_000,
  drmEnabled: false,
  drmProviderId: undefined,
  videoUrl: 'https://videos.sample.test/file?id=7100&pkgId=4104',
  isVideoDownloaded: false,
  localVideoPath: undefined,
  isFromTopicScreen: false,
  isFromLiveClass: false,
  continueLearningScreenEnum: ContinueLearningScreenCalledEnum.contentCourses,
  videoJsonData: undefined,
  liveClassEndTime: undefined,
  pdfAttachmentUrls: undefined,
  dppAttachmentUrls: undefined,
  isHandoutsAvailable: false,
  externalScheduleId: undefined,
  level: 'SUB_TOPIC',
  tagName: 'Arithmetic',
  demoVideo: false,
};

/**
 * Builds the bloc without starting it. The accepted flag is the answer the fake use case gives to
 * a status report, and the returned reports array keeps filling while the test runs.
 */
function setUp(overrides: Partial<VideoConsumptionArguments> = {}, accepted = true) {
  const reports: VideoStatusReport[] = [];
  // Only the status update is faked. A panel bloc that really tried to load would find no method
  // here, which is why the refresh test replaces those loads with spies.
  const useCase = {
    updateVideoStatus: async (report: VideoStatusReport) => {
      reports.push(report);
      return accepted;
    },
  } as unknown as VideoConsumptionUseCase;
  const values = { ...args, ...overrides };
  const element = new FakeMedia();
  const sources: VideoSource[] = [];
  const bloc = new VideoConsumptionBloc(
    values,
    useCase,
    new CommentsViewBloc({ ...values, isVideoDownloaded: false }, useCase, {
      openQualitySheet: vi.fn(),
      confirmStopDownload: vi.fn(),
      openCommentsSheet: vi.fn(),
    }),
    new RelatedContentViewBloc(false, '', 4104, 301, useCase),
    new NextVideoViewBloc('7100', false, undefined, 4104, 301, useCase),
    (source) => {
      // Recording the source at creation lets a test check which address was chosen without
      // playing anything.
      sources.push(source);
      // Seeks land at once here: a real element reports them a moment later.
      const player = new MediaPlayer(
        source,
        () => ({}),
        async () => () => undefined,
      );
      // The original method is bound before it is replaced; calling player.seekTo inside the
      // replacement would otherwise call itself without end.
      const seekTo = player.seekTo.bind(player);
      player.seekTo = (ms) => {
        seekTo(ms);
        // Converts to the element's seconds, so a start at 90,000 ms lands as 90, and announces
        // the seek, which is what makes the bloc call play.
        element.seekedTo(ms / 1000);
      };
      return player;
    },
  );
  return { bloc, element, reports, sources };
}

/**
 * Brings the bloc to the playing state. The order counts: initializing creates the player and
 * subscribes to it, attaching connects the fake element, and only then can the metadata event
 * travel through to the first seek and the play that follows it.
 */
async function started(overrides: Partial<VideoConsumptionArguments> = {}, accepted = true) {
  const made = setUp(overrides, accepted);
  await made.bloc.initializeVideoPlayer();
  made.bloc.player!.attach(made.element);
  made.element.fire('loadedmetadata');
  return made;
}

describe('playback', () => {
  test('starts at the stored 1 min 30 s, and plays once the seek has landed', async () => {
    const { element, sources } = await started();
    expect(sources).toEqual([{ kind: 'stream', url: args.videoUrl }]);
    // The seek list is in seconds, the stored start in milliseconds: 90,000 / 1000 = 90.
    expect(element.seeks).toEqual([90]);
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  // Playback starts from the seek-done event, so skipping the seek for a zero start would leave
  // the video standing still.
  test('a start position of 0 still seeks, then plays', async () => {
    const { element } = await started({ seekTime: 0 });
    expect(element.seeks).toEqual([0]);
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  test('leaving before any progress reports nothing and refreshes nothing', async () => {
    const strip = { callContinueLearningVideoApi: vi.fn() } as unknown as ContinueLearningStrip;
    AppSingleton.instance.continueLearningViewBloc = strip;
    const { bloc, reports, element } = await started();
    await bloc.onBackPress();
    // The seek to 90 s does not count as progress. Without a timeupdate the last position is still
    // 0, so leaving pauses the player and stops there, before the report and before the refresh.
    expect(reports).toEqual([]);
    expect(strip.callContinueLearningVideoApi).not.toHaveBeenCalled();
    expect(element.pause).toHaveBeenCalled();
  });

  test('the end: one completed report, the video starts over, and leaving sends the last position', async () => {
    const { bloc, element, reports } = await started();
    // This tick supplies the position and duration for the report: 1199.5 s becomes 1,199,500 ms.
    // The ended event itself adds neither in the bloc.
    element.at(1199.5, 1200);
    element.fire('ended');
    await vi.waitFor(() => expect(reports).toHaveLength(1), { timeout: LOAD_MS });
    expect(reports[0]).toMatchObject({ completed: true, positionMs: 1_199_500, totalDurationMs: 1_200_000 });
    expect(element.seeks).toEqual([90, 0]);
    // Three calls: one after the first seek to 90, one when the seek back to 0 lands, and one that
    // the bloc makes directly after asking for that seek.
    expect(element.play).toHaveBeenCalledTimes(3);
    // Playing again from 0 reports a zero position, which keeps the last positive one.
    element.at(0, 1200);
    await bloc.onBackPress();
    expect(reports).toHaveLength(2);
    // The completed flag is lowered once the first report has gone through, so leaving during the
    // replay counts as a plain position update.
    expect(reports[1]).toMatchObject({
      completed: false,
      positionMs: 1_199_500,
      videoId: '7100',
      packageId: 4104,
    });
  });

  test('a second back while the first is reporting sends no second report', async () => {
    const { bloc, element, reports } = await started();
    element.at(95, 1200);
    element.fire('timeupdate');
    // Both calls are made before either finishes. The second receives the promise stored by the
    // first, so the use case is reached once.
    await Promise.all([bloc.onBackPress(), bloc.onBackPress()]);
    expect(reports).toHaveLength(1);
  });

  test('a stream that fails puts the player in its error state; Retry loads it again', async () => {
    const { bloc, element } = await started();
    element.fire('error');
    // The bloc handles the failure through an event, so the new state is waited for instead of
    // being read straight after the element's error.
    await vi.waitFor(() => expect(bloc.state.constructor.name).toBe('VideoConsumptionPlayerErrorState'), {
      timeout: LOAD_MS,
    });
    bloc.retryPlayback();
    await vi.waitFor(() => expect(bloc.state.constructor.name).toBe('VideoConsumptionSuccessState'), {
      timeout: LOAD_MS,
    });
    // Shows that Retry reaches the element itself and does not merely switch the state back.
    expect(element.load).toHaveBeenCalled();
  });
});

test('pull to refresh reloads the three panel parts behind their loaders and ends at once', () => {
  const { bloc } = setUp();
  // The spies resolve at once and keep the real loads from running. No player is started, because
  // refreshing touches the panels and the indicator only.
  const comments = vi.spyOn(bloc.commentsViewBloc, 'getComments').mockResolvedValue();
  const related = vi.spyOn(bloc.relatedContentViewBloc, 'getRelatedContent').mockResolvedValue();
  const next = vi.spyOn(bloc.nextVideoViewBloc, 'getNextVideo').mockResolvedValue();
  bloc.refreshController.requestRefresh();
  bloc.refreshPage();
  for (const reload of [comments, related, next]) expect(reload).toHaveBeenCalledWith({ showLoader: true });
  // Checked without awaiting anything: the indicator is released in the same call that starts the
  // reloads.
  expect(bloc.refreshController.state).toBe('idle');
});

describe('the list refreshed on leaving', () => {
  // Installs a fresh set of spies as the shared strip for each case, so calls from one case cannot
  // show up in the next.
  const strip = () => {
    const made = {
      onPullToRefresh: vi.fn(),
      callContinueLearningEbooksApi: vi.fn(),
      callContinueLearningLiveClassApi: vi.fn(),
      callContinueLearningVideoApi: vi.fn(),
      getContinueLearningDb: vi.fn(),
      initValues: vi.fn(),
    };
    AppSingleton.instance.continueLearningViewBloc = made;
    return made;
  };

  // The columns are the caller, whether it is a recording, whether the report was accepted, and
  // the strip method expected. A refusal stops the refresh for a course list but not for the
  // strip, which also ignores the recording flag.
  test.each([
    ['a course list, a video, accepted', 'contentCourses', false, true, 'callContinueLearningVideoApi'],
    [
      'a course list, a recording, accepted',
      'contentCourses',
      true,
      true,
      'callContinueLearningLiveClassApi',
    ],
    ['a course list, refused', 'contentCourses', false, false, undefined],
    ['the strip, refused', 'continuePurchaseScreen', false, false, 'getContinueLearningDb'],
    ['the strip, accepted', 'continuePurchaseScreen', true, true, 'getContinueLearningDb'],
  ] as const)('%s', async (_case, caller, isFromLiveClass, accepted, called) => {
    const shown = strip();
    const { bloc, element } = await started(
      { continueLearningScreenEnum: ContinueLearningScreenCalledEnum[caller], isFromLiveClass },
      accepted,
    );
    // Some progress is needed first; with a last position of 0 leaving would end before any list
    // is refreshed.
    element.at(95, 1200);
    await bloc.onBackPress();
    // Collects the names of all the strip methods that were called, so an extra refresh fails the
    // test just as a missing one does.
    const calls = Object.entries(shown)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name]) => name);
    expect(calls).toEqual(called ? [called] : []);
  });

  test.each([
    [false, 'VIDEOS'],
    [true, 'ONLINE_LIVE_CLASSES'],
  ])(
    'the view-all list re-reads its cached rows of its type (recording %s)',
    async (isFromLiveClass, type) => {
      const reread = vi.fn(async () => undefined);
      AppDI.register(
        ContinueLearningScreenBlocToken,
        { getContinueLearningDb: reread } as unknown as ContinueLearningScreenBloc,
        continueLearningScreenBlocName(type),
      );
      const { bloc, element } = await started({
        continueLearningScreenEnum: ContinueLearningScreenCalledEnum.continueLearningListing,
        isFromLiveClass,
      });
      element.at(95, 1200);
      await bloc.onBackPress();
      expect(reread).toHaveBeenCalledWith(type);
    },
  );
});

describe('where the video comes from', () => {
  // The base address ends in a slash because the path is appended to it directly. The setting is
  // module-wide, so it is taken away again after each test.
  beforeEach(() => setModuleConfig({ values: { localFilesBaseUrl: 'http://127.0.0.1:9/files/' } }));
  afterEach(() => setModuleConfig(undefined));

  // The second id shows the encoding: the space becomes %20 and the slash %2F, so "lecture 7/b"
  // stays one folder name instead of splitting into two.
  test.each([
    ['12345', 'http://127.0.0.1:9/files/DownloadedVideos/12345_video_data/output.mp4'],
    ['lecture 7/b', 'http://127.0.0.1:9/files/DownloadedVideos/lecture%207%2Fb_video_data/output.mp4'],
  ])('a downloaded video %s plays its own file in the host folder', async (videoId, url) => {
    expect(getLocalVideoUrl(videoId)).toBe(url);
    // The arguments still carry a stream address here; the downloaded flag makes the bloc ignore
    // it.
    const { sources } = await started({ isVideoDownloaded: true, videoId });
    expect(sources).toEqual([{ kind: 'file', url }]);
  });
});

describe('a free preview', () => {
  const MASTER = '/kelvo/videoTest/demo/file';
  // A function rather than a constant, so the service address is read inside a running test and
  // not while the tests are being collected.
  const url = () => `${stack.service().url}${MASTER}?id=7100&pkgId=4104`;

  test('plays the first variant of its master playlist', async () => {
    expect(await previewAddress(url())).toBe(
      `${stack.service().url}/kelvo/videoTest/hls/sample/160p/index.m3u8`,
    );
  });

  // Whether the playlist offers no variant or the read breaks off, the outcome is the same
  // unchanged address, so a preview always has something to play.
  test.each([
    ['a media playlist', { body: '#EXTM3U\n#EXT-X-TARGETDURATION:10\n#EXTINF:10,\na.ts\n' }],
    ['a master without variants', { body: '#EXTM3U\n' }],
    ['a playlist that cannot be fetched', { status: 404, body: '' }],
    ['no answer at all', { drop: true }],
  ])('%s: plays the address itself', async (_case, fault) => {
    // The fault is keyed by method and path alone, while the request also carries a query.
    stack.service().setFault(`GET ${MASTER}`, fault);
    expect(await previewAddress(url())).toBe(url());
  });
});
