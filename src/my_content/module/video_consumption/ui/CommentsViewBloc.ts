/*
 * Holds the state behind the info panel and turns taps into service calls, sheets and download
 * control. Methods first change the bloc's fields or the shared AppSingleton, then add a success
 * event; its handler copies the current values into a new state, so the order of change and event
 * matters. Download progress comes from a per-video stream in AppSingleton, which lets a download
 * outlive the panel and be joined again. Listening must be ended when the panel goes, while the
 * stream itself is removed only when the learner stops the download.
 */
import type { Subscription } from 'rxjs';
import { BaseBloc, BaseEvent, BaseState, type Failure } from '../../../../base_core_dependencies';
import { sendMoEngageEvent } from '../../../analytics';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { DownloadCallbackModel } from '../../../app_singleton/DownloadCallbackModel';
import { cancelAndroidDownloadingVideo } from '../../../callbacks';
import { CourseContentEnum } from '../../../constants';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { failureText, l10n } from '../../../localization';
import { checkIfInternetConnected } from '../../../utils/connectivityChecks';
import type { CommentRecord, CommentsEntity, PostMetaData } from '../domain/CommentsEntity';
import type { VideoConsumptionUseCase } from '../domain/VideoConsumptionUseCase';

export abstract class CommentsViewState extends BaseState {}
export class CommentsViewLoadingState extends CommentsViewState {}
/**
 * What the panel draws at one moment. The download values and the notification flag are copied,
 * but postMetaData is the same object the bloc holds and changes on a like.
 */
export class CommentsViewSuccessState extends CommentsViewState {
  constructor(
    readonly commentList: readonly CommentRecord[],
    readonly commentsCount: number,
    readonly postMetaData: PostMetaData | undefined,
    readonly downloadProgress: number,
    readonly isQueued: boolean,
    readonly isDownloading: boolean,
    readonly isDownloaded: boolean,
    readonly isLiveNotificationOn: boolean,
  ) {
    super();
  }
}
export class CommentsViewEmptyState extends CommentsViewState {}
export class CommentsViewErrorState extends CommentsViewState {}
export class CommentsViewNoInternetState extends CommentsViewState {}

export abstract class CommentsViewEvent extends BaseEvent {}
export class CommentsViewLoadingEvent extends CommentsViewEvent {}
/**
 * Carries no data: the handler reads the bloc's fields when it runs, so they must be up to date
 * before this is added.
 */
export class CommentsViewSuccessEvent extends CommentsViewEvent {}
export class CommentsViewErrorEvent extends CommentsViewEvent {}
export class CommentsViewNoInternetEvent extends CommentsViewEvent {}

/** What the panel's view model has shown around it: the sheets and the dialog it opens. */
export interface CommentsViewPorts {
  /** Answers when the learner chose a quality and the download was handed to the host. */
  openQualitySheet(onDownload: (started: boolean) => void): void;
  /**
   * onStop runs the actual stop; until it is called the download goes on.
   */
  confirmStopDownload(onStop: () => void): void;
  openCommentsSheet(): void;
}

export interface CommentsViewVideo {
  videoId: string;
  videoName: string;
  videoUrl: string;
  packageId: number;
  packageName: string;
  packageThumbnailUrl: string | undefined;
  drmProviderId: number | undefined;
  drmEnabled: boolean;
  isFromLiveClass: boolean;
  /**
   * Only the starting value. The bloc's own isDownloaded is the one to read afterwards.
   */
  isVideoDownloaded: boolean;
  demoVideo: boolean;
  videoJsonData: string | undefined;
}

/** The info panel under the player: like, notification switch, download and the comment teaser. */
export class CommentsViewBloc extends BaseBloc<CommentsViewEvent, CommentsViewState> {
  comments: CommentsEntity | undefined = undefined;
  /**
   * True from the moment a download is handed over until its first progress report.
   */
  isQueued = false;
  isDownloading = false;
  /**
   * Percentage while running, and 0 in every other case, finished included.
   */
  downloadProgress = 0;
  isDownloaded: boolean;
  /**
   * Undefined or closed means nothing is being followed.
   */
  private progress: Subscription | undefined;

  constructor(
    readonly video: CommentsViewVideo,
    private readonly useCase: VideoConsumptionUseCase,
    private readonly ports: CommentsViewPorts,
  ) {
    super(new CommentsViewLoadingState());
    this.isDownloaded = video.isVideoDownloaded;
    this.on(CommentsViewLoadingEvent, (_e, emit) => emit(new CommentsViewLoadingState()));
    this.on(CommentsViewSuccessEvent, (_e, emit) => emit(this.successState()));
    this.on(CommentsViewErrorEvent, (_e, emit) => emit(new CommentsViewErrorState()));
    this.on(CommentsViewNoInternetEvent, (_e, emit) => emit(new CommentsViewNoInternetState()));
  }

  /**
   * Before comments are loaded this still gives a valid state with an empty list and zero count,
   * so a download event can be shown without waiting for them. The notification flag is read from
   * the singleton because other views share it.
   */
  private successState(): CommentsViewSuccessState {
    return new CommentsViewSuccessState(
      this.comments?.commentList ?? [],
      this.comments?.commentsCount ?? 0,
      this.comments?.postMetaData,
      this.downloadProgress,
      this.isQueued,
      this.isDownloading,
      this.isDownloaded,
      AppSingleton.instance.isLiveNotificationOn,
    );
  }

  /**
   * A missing failure counts as a general error, not as being offline.
   */
  private failed(failure: Failure | undefined): void {
    this.add(failure?.kind === 'offline' ? new CommentsViewNoInternetEvent() : new CommentsViewErrorEvent());
  }

  /**
   * With showLoader the loading state replaces the content first; otherwise the present content
   * stays until the answer. A result without an error code but also without comments is treated as
   * a failure.
   */
  async getComments({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    if (showLoader) this.add(new CommentsViewLoadingEvent());
    const result = await this.useCase.getComments(this.video.videoId);
    if (result.errorCode === undefined && result.comments) {
      this.comments = result.comments;
      this.add(new CommentsViewSuccessEvent());
    } else {
      this.failed(result.failure);
    }
  }

  commentsTapped(): void {
    this.ports.openCommentsSheet();
  }

  /** The count moves only once the service has taken the like. */
  async likeTapped(active: boolean): Promise<void> {
    const result = await this.useCase.likeTapped(active, this.video.videoId);
    // Read after the await, so the change lands on the metadata held now, even if comments were
    // reloaded meanwhile.
    const meta = this.comments?.postMetaData;
    if (result.errorCode !== undefined || result.message === undefined || !meta) {
      this.failed(result.failure);
      return;
    }
    meta.isLiked = active;
    // Liking 4 gives 5 and unliking 5 gives 4; unliking at 0 stays 0 instead of showing -1.
    meta.likeCount = Math.max(0, meta.likeCount + (active ? 1 : -1));
    this.add(new CommentsViewSuccessEvent());
    if (result.message !== '') showSnackBar(result.message, { snackBarEnum: SnackBarEnum.success });
  }

  /**
   * The service is asked for the opposite of the present flag, and the flag flips only once it
   * agrees, so a failure leaves every view as it was.
   */
  async toggleNotification(): Promise<void> {
    const session = AppSingleton.instance;
    const result = await this.useCase.toggleNotificationForLiveClass(
      this.video.packageId,
      !session.isLiveNotificationOn,
    );
    if (result.errorCode !== undefined || result.message === undefined) {
      showSnackBar(failureText(result.failure), { snackBarEnum: SnackBarEnum.error });
      return;
    }
    // Must come before the event and the refresh, since both show the shared flag, and before the
    // message, which names the new value.
    session.isLiveNotificationOn = !session.isLiveNotificationOn;
    this.add(new CommentsViewSuccessEvent());
    session.refreshNotificationViewOnly();
    showSnackBar(l10n(session.isLiveNotificationOn ? 'notifications_are_on' : 'notifications_are_off'));
  }

  /**
   * What a tap means depends on the download: running asks to stop, queued or downloaded does
   * nothing, and otherwise the quality sheet opens. The connection is checked only on that last
   * path, so stopping works offline.
   */
  async downloadTapped(): Promise<void> {
    if (this.isDownloading) {
      this.ports.confirmStopDownload(() => this.stopDownload());
      return;
    }
    if (this.isDownloaded || this.isQueued) return;
    if (!(await checkIfInternetConnected())) {
      showSnackBar(l10n('internet_is_not_connected'), { snackBarEnum: SnackBarEnum.error });
      return;
    }
    this.ports.openQualitySheet((started) => this.onQualityChosen(started));
  }

  private stopDownload(): void {
    const { videoId, videoUrl } = this.video;
    // Unsubscribing comes first, so a late report cannot set the flags again after they are
    // cleared.
    this.endListening();
    this.isQueued = false;
    this.isDownloading = false;
    this.downloadProgress = 0;
    // Removes the stream as well, so a panel opened later finds nothing to join.
    AppSingleton.instance.deleteGlobalDownloadProgress(videoId);
    cancelAndroidDownloadingVideo(videoUrl);
    this.isDownloaded = false;
    this.add(new CommentsViewSuccessEvent());
  }

  /**
   * With started false there is no event and no queueing; listening is still attempted, which does
   * nothing unless a stream for the video already exists.
   */
  private onQualityChosen(started: boolean): void {
    const { video } = this;
    if (started) {
      sendMoEngageEvent('content_download_clicked', {
        source_screen: 'videoActivity',
        content_subject: video.packageName,
        content_url: video.videoUrl,
        content_title: video.videoName,
        package_status: video.demoVideo ? 'free' : 'paid',
        package_type: (video.isFromLiveClass ? CourseContentEnum.liveClass : CourseContentEnum.video)
          .serverType,
        package_id: video.packageId,
        package_title: video.packageName,
      });
      this.isQueued = true;
      // The stream exists before the host's first report, so that report is not only its opening.
      AppSingleton.instance.startGlobalDownload(video.videoId);
      this.add(new CommentsViewSuccessEvent());
    }
    // Has to follow startGlobalDownload: without a stream, listening returns silently and progress
    // would not be followed.
    this.startVideoDownloadListening();
  }

  /** Follows the video's download progress while its stream exists; one subscription at a time. */
  startVideoDownloadListening(): void {
    // A closed subscription does not block a new one, so a second download can be followed after
    // the first stream ended.
    if (this.progress && !this.progress.closed) return;
    const stream = AppSingleton.instance.getDownloadStreamController(this.video.videoId);
    if (!stream) return;
    this.progress = stream.subscribe((event) => this.onProgress(event));
  }

  /**
   * Reads the outcome from two values. Percent 5 without a completion flag is running at 5.
   * Percent 100 without a flag, or a flag of true, is finished: downloaded, progress back to 0. A
   * flag of false ends the run as not downloaded, so the control offers Download again. Any ending
   * also drops the subscription.
   */
  private onProgress({ percentDownloaded, isCompleted }: DownloadCallbackModel): void {
    this.isQueued = false;
    this.isDownloaded = false;
    const finished = isCompleted === true || (isCompleted === undefined && percentDownloaded === 100);
    this.isDownloading = isCompleted === undefined && !finished;
    this.downloadProgress = this.isDownloading ? percentDownloaded : 0;
    this.isDownloaded = finished;
    if (isCompleted !== undefined || finished) this.endListening();
    this.add(new CommentsViewSuccessEvent());
  }

  /**
   * May be called repeatedly or with nothing to end. The stream stays in AppSingleton, so the
   * download can be joined again.
   */
  endListening(): void {
    this.progress?.unsubscribe();
    this.progress = undefined;
  }

  /**
   * The subscription goes before the base class closes, so no progress report adds an event to a
   * closed bloc.
   */
  override async close(): Promise<void> {
    this.endListening();
    await super.close();
  }
}
