/*
 * Runs one visit to the video player, from choosing the source to saving the position and
 * refreshing the list the viewer came from. Player events drive it: metadata leads to a seek, the
 * finished seek to playback, and progress ticks update the position and duration that later
 * reports send. The visible state covers only loading, playing and failing, while the position is
 * kept in plain fields. Initialization has to come first, since the player does not exist before
 * it. The bloc also holds the three panel blocs, which it reloads on a pull and closes together
 * with itself.
 */
import {
  BaseBloc,
  BaseEvent,
  BaseState,
  RefreshController,
  isTabletDevice,
} from '../../../../base_core_dependencies';
import { ApiRepository } from '../../../../kelvo_core';
import { getConfiguredValue } from '../../../../platform/config';
import type { MediaPlayer, PlayerEvent, VideoSource } from '../../../../platform/video';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { setPreferredOrientations } from './videoHostCalls';
import { ContinueLearningScreenCalledEnum, CourseContentEnum } from '../../../constants';
import { playlistText, readHlsPlaylist } from '../../../download_manager/hlsPlaylist';
import { refreshContinueLearningListing } from '../../continue_learning/ui/continueLearningListingRefresh';
import type { VideoConsumptionUseCase } from '../domain/VideoConsumptionUseCase';
import type { VideoConsumptionArguments } from '../routes';
import type { CommentsViewBloc } from './CommentsViewBloc';
import type { NextVideoViewBloc } from './NextVideoViewBloc';
import type { RelatedContentViewBloc } from './RelatedContentViewBloc';

export abstract class VideoConsumptionState extends BaseState {}
export class VideoConsumptionLoadingState extends VideoConsumptionState {}
export class VideoConsumptionSuccessState extends VideoConsumptionState {}
/** The stream or file did not play: the player area offers Retry. */
export class VideoConsumptionPlayerErrorState extends VideoConsumptionState {}
export class VideoConsumptionEmptyState extends VideoConsumptionState {}
export class VideoConsumptionErrorState extends VideoConsumptionState {}
export class VideoConsumptionNoInternetState extends VideoConsumptionState {}

export abstract class VideoConsumptionEvent extends BaseEvent {}
export class VideoConsumptionSuccessEvent extends VideoConsumptionEvent {}
export class VideoConsumptionPlayerErrorEvent extends VideoConsumptionEvent {}
export class VideoConsumptionEmptyEvent extends VideoConsumptionEvent {}
export class VideoConsumptionErrorEvent extends VideoConsumptionEvent {}
export class VideoConsumptionNoInternetEvent extends VideoConsumptionEvent {}

/** The configured address at which the page reaches the host's download folder. */
export const LOCAL_FILES_BASE_URL = 'localFilesBaseUrl';

/** The file a downloaded video was saved to; the id is path-encoded, so any id names its own file. */
export function getLocalVideoUrl(videoId: string): string {
  // The base is joined without a separator, so the configured value has to end in a slash.
  return `${getConfiguredValue(LOCAL_FILES_BASE_URL)}DownloadedVideos/${encodeURIComponent(videoId)}_video_data/output.mp4`;
}

/** A free preview plays the first variant of its master playlist; anything else plays the address. */
export async function previewAddress(videoUrl: string): Promise<string> {
  try {
    const client = await ApiRepository.getHttpClient();
    const response = await client.get<unknown>(videoUrl, { responseType: 'text' });
    const read = readHlsPlaylist(playlistText(response.data), videoUrl);
    // A master playlist without variants falls back to the address it was read from, just as a
    // media playlist does.
    return read.kind === 'master' ? (read.playlist.variants[0]?.url ?? videoUrl) : videoUrl;
  } catch {
    // A failed request or an unreadable playlist is not reported here; the player gets the
    // original address and shows its own error if that does not play either.
    return videoUrl;
  }
}

/**
 * Injected so that the bloc never builds a player itself and another kind can be supplied from
 * outside.
 */
export type PlayerFactory = (source: VideoSource) => MediaPlayer;

/** The in-app player: where it starts, what it reports, and what it refreshes on the way out. */
export class VideoConsumptionBloc extends BaseBloc<VideoConsumptionEvent, VideoConsumptionState> {
  readonly refreshController = new RefreshController();
  /**
   * The last position above zero, in milliseconds. Zero means nothing has played during this
   * visit, and leaving then sends no report.
   */
  lastPositionMs = 0;
  /**
   * Set by the first back press and never cleared, which is what limits a visit to one closing
   * report.
   */
  private leaving: Promise<void> | undefined;
  totalDurationMs = 0;
  /**
   * True only from the end of the video until its report has returned, so leaving within that time
   * still reports the video as completed.
   */
  isCompleted = false;
  player: MediaPlayer | undefined = undefined;
  private unlisten: (() => void) | undefined;

  constructor(
    readonly args: VideoConsumptionArguments,
    private readonly useCase: VideoConsumptionUseCase,
    readonly commentsViewBloc: CommentsViewBloc,
    readonly relatedContentViewBloc: RelatedContentViewBloc,
    readonly nextVideoViewBloc: NextVideoViewBloc,
    private readonly makePlayer: PlayerFactory,
  ) {
    super(new VideoConsumptionLoadingState());
    this.on(VideoConsumptionSuccessEvent, (_e, emit) => emit(new VideoConsumptionSuccessState()));
    this.on(VideoConsumptionPlayerErrorEvent, (_e, emit) => emit(new VideoConsumptionPlayerErrorState()));
    this.on(VideoConsumptionEmptyEvent, (_e, emit) => emit(new VideoConsumptionEmptyState()));
    this.on(VideoConsumptionErrorEvent, (_e, emit) => emit(new VideoConsumptionErrorState()));
    this.on(VideoConsumptionNoInternetEvent, (_e, emit) => emit(new VideoConsumptionNoInternetState()));
  }

  setScreenOrientations(): void {
    setPreferredOrientations(['portraitUp', 'portraitDown']);
  }

  /** Full screen turns the device to landscape; leaving it stands the device up again. */
  fullScreenChanged(full: boolean): void {
    if (full) setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
    else this.setScreenOrientations();
  }

  /** What the content screens hold the device in: tablets lie, phones stand. */
  restoreContentOrientations(): void {
    setPreferredOrientations(
      isTabletDevice() ? ['landscapeLeft', 'landscapeRight'] : ['portraitUp', 'portraitDown'],
    );
  }

  async initializeVideoPlayer(): Promise<void> {
    const { isVideoDownloaded, demoVideo, videoId, videoUrl } = this.args;
    let source: VideoSource;
    // A download wins over the preview flag, so a saved preview plays from its file and needs no
    // playlist request.
    if (isVideoDownloaded) source = { kind: 'file', url: getLocalVideoUrl(videoId) };
    else if (demoVideo) source = { kind: 'stream', url: await previewAddress(videoUrl) };
    else source = { kind: 'stream', url: videoUrl };
    // Reading the preview playlist takes time, and the screen may be closed by then; a player
    // created afterwards would be one that close never saw.
    if (this.isClosed) return;
    const player = this.makePlayer(source);
    this.player = player;
    // The subscription comes before the success event, so the bloc is already listening when the
    // state changes.
    this.unlisten = player.listen((event) => void this.onPlayerEvent(event));
    this.add(new VideoConsumptionSuccessEvent());
  }

  async onPlayerEvent(event: PlayerEvent): Promise<void> {
    const player = this.player;
    if (!player) return;
    switch (event.kind) {
      case 'initialized':
        // Seeks even when the start is 0, because play is called from the seek-done event and
        // nothing else begins the first playback.
        player.seekTo(this.args.seekTime);
        break;
      case 'seekDone':
        player.play();
        break;
      case 'progress':
        this.totalDurationMs = event.durationMs;
        // After the end the video restarts and reports 0. Ignoring it keeps 1,199,500 of a
        // 1,200,000 ms video as the saved position instead of wiping it.
        if (event.positionMs > 0) this.lastPositionMs = event.positionMs;
        break;
      case 'finished':
        // Raised before the restart and lowered after the awaited report, so a back press in
        // between sees it.
        this.isCompleted = true;
        player.seekTo(0);
        player.play();
        // The replay is started first, so the viewer does not wait for the network. The position
        // sent is still the one from before the rewind.
        await this.report(true);
        this.isCompleted = false;
        break;
      case 'failed':
        this.add(new VideoConsumptionPlayerErrorEvent());
        break;
    }
  }

  retryPlayback(): void {
    // Clears the error state before the player reloads; if loading fails again, a new failed event
    // brings the error back.
    this.add(new VideoConsumptionSuccessEvent());
    this.player?.retry();
  }

  /**
   * Resolves to whether the update was accepted. It reads the fields at the moment of the call, so
   * later progress does not change a report already on its way.
   */
  private report(completed: boolean): Promise<boolean> {
    const { isFromLiveClass, packageId, videoId, videoUrl } = this.args;
    return this.useCase.updateVideoStatus({
      totalDurationMs: this.totalDurationMs,
      completed,
      isFromLiveClass,
      packageId,
      videoId,
      videoUrl,
      positionMs: this.lastPositionMs,
    });
  }

  /**
   * Reports the position and refreshes the list that opened the player; nothing when nothing played.
   * Once per visit: a second back while the first is on its way waits for it instead of reporting again.
   */
  onBackPress(): Promise<void> {
    // The promise is stored before the first call returns, since leave runs up to its first await
    // at once. A second press therefore finds it, however quickly it follows.
    this.leaving ??= this.leave();
    return this.leaving;
  }

  private async leave(): Promise<void> {
    this.player?.pause();
    // Playback is already paused at this point, but with no progress there is nothing to save and
    // the lists are still correct.
    if (this.lastPositionMs <= 0) return;
    // Awaited so that the list refresh below starts only after the new position has been answered.
    const accepted = await this.report(this.isCompleted);
    const { isFromLiveClass, continueLearningScreenEnum: caller } = this.args;
    const strip = AppSingleton.instance.openContinueLearningStrip();
    if (caller === ContinueLearningScreenCalledEnum.contentCourses) {
      // A course list reloads the strip only after an accepted report, and only if a strip is
      // open.
      if (!accepted || !strip) return;
      if (isFromLiveClass) await strip.callContinueLearningLiveClassApi();
      else await strip.callContinueLearningVideoApi();
    } else if (caller === ContinueLearningScreenCalledEnum.continuePurchaseScreen) {
      // Runs even after a refused report, unlike the course-list branch, and makes no difference
      // between recordings and videos.
      await strip?.getContinueLearningDb();
    } else {
      // Any other caller is treated as the view-all listing, which is refreshed by content type:
      // ONLINE_LIVE_CLASSES for a recording, VIDEOS otherwise.
      await refreshContinueLearningListing(
        (isFromLiveClass ? CourseContentEnum.liveClass : CourseContentEnum.video).serverType,
      );
    }
  }

  /** Pull-down: the three panel parts reload behind their placeholders; the indicator stops at once. */
  refreshPage(): void {
    // The three loads run side by side and are not awaited, so a slow panel cannot hold up the
    // others or the indicator.
    void this.commentsViewBloc.getComments({ showLoader: true });
    void this.relatedContentViewBloc.getRelatedContent({ showLoader: true });
    void this.nextVideoViewBloc.getNextVideo({ showLoader: true });
    this.refreshController.refreshCompleted();
  }

  override async close(): Promise<void> {
    // Unsubscribing comes first, so whatever the player emits while detaching no longer reaches
    // this bloc. Both calls tolerate a player that was never created.
    this.unlisten?.();
    this.player?.detach();
    // The panel blocs were passed in, but their lifetime ends here, so they must not be used after
    // this bloc closes. Its own close waits for all three.
    await Promise.all([
      this.commentsViewBloc.close(),
      this.relatedContentViewBloc.close(),
      this.nextVideoViewBloc.close(),
    ]);
    await super.close();
  }
}
