/*
 * Loads the download qualities of one video, keeps the viewer's choice among them and starts the
 * download of a tapped one. A call to getVideoQualities passes through an event and its handler to
 * a state: loading first, then success or empty, while a failure closes the sheet and shows a
 * snack bar. The chosen index lives in the bloc and not in the events, so the success handler
 * joins it to the list each time it emits. Nothing loads on construction; the owner has to call
 * getVideoQualities.
 */
import { App, BaseBloc, BaseEvent, BaseState } from '../../../../base_core_dependencies';
import { startVideoFileDownload } from './videoHostCalls';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { showSnackBar } from '../../../constants/contentSnackBar';
import type { VideoQuality } from '../../../download_manager/VideoQuality';
import { failureText } from '../../../localization';
import type { VideoConsumptionUseCase } from '../domain/VideoConsumptionUseCase';
import type { CommentsViewVideo } from './CommentsViewBloc';

export abstract class VideoQualitiesBottomSheetViewState extends BaseState {}
export class VideoQualitiesBottomSheetViewLoadingState extends VideoQualitiesBottomSheetViewState {}
/**
 * Carries the index beside the list, so a new choice needs a new state even when the qualities
 * stay the same.
 */
export class VideoQualitiesBottomSheetViewSuccessState extends VideoQualitiesBottomSheetViewState {
  constructor(
    readonly qualities: readonly VideoQuality[],
    readonly selectedIndex: number,
  ) {
    super();
  }
}
/**
 * Stands for a request that succeeded with a list of length 0, not for a failed one.
 */
export class VideoQualitiesBottomSheetViewEmptyState extends VideoQualitiesBottomSheetViewState {}
export class VideoQualitiesBottomSheetViewErrorState extends VideoQualitiesBottomSheetViewState {}
export class VideoQualitiesBottomSheetViewNoInternetState extends VideoQualitiesBottomSheetViewState {}

export abstract class VideoQualitiesBottomSheetViewEvent extends BaseEvent {}
export class VideoQualitiesBottomSheetViewLoadingEvent extends VideoQualitiesBottomSheetViewEvent {}
export class VideoQualitiesBottomSheetViewSuccessEvent extends VideoQualitiesBottomSheetViewEvent {
  constructor(readonly qualities: readonly VideoQuality[]) {
    super();
  }
}
export class VideoQualitiesBottomSheetViewEmptyEvent extends VideoQualitiesBottomSheetViewEvent {}
export class VideoQualitiesBottomSheetViewErrorEvent extends VideoQualitiesBottomSheetViewEvent {}
export class VideoQualitiesBottomSheetViewNoInternetEvent extends VideoQualitiesBottomSheetViewEvent {}

/** The download quality sheet: the renditions of the video's master playlist, one of them chosen. */
export class VideoQualitiesBottomSheetViewBloc extends BaseBloc<
  VideoQualitiesBottomSheetViewEvent,
  VideoQualitiesBottomSheetViewState
> {
  /** -1: nothing chosen; every sheet starts so. */
  selectedIndex = -1;

  /**
   * The default closeSheet pops the app's current route, so it must run only while the sheet is
   * the top one; a caller can pass its own way to close.
   */
  constructor(
    readonly video: CommentsViewVideo,
    private readonly useCase: VideoConsumptionUseCase,
    private readonly onDownload: (started: boolean) => void,
    private readonly closeSheet: () => void = () => App.getAppContext().pop(),
  ) {
    super(new VideoQualitiesBottomSheetViewLoadingState());
    this.on(VideoQualitiesBottomSheetViewLoadingEvent, (_e, emit) =>
      emit(new VideoQualitiesBottomSheetViewLoadingState()),
    );
    // Reads selectedIndex when the event is handled, so the field must be set before the event is
    // added.
    this.on(VideoQualitiesBottomSheetViewSuccessEvent, (e, emit) =>
      emit(new VideoQualitiesBottomSheetViewSuccessState(e.qualities, this.selectedIndex)),
    );
    this.on(VideoQualitiesBottomSheetViewEmptyEvent, (_e, emit) =>
      emit(new VideoQualitiesBottomSheetViewEmptyState()),
    );
    this.on(VideoQualitiesBottomSheetViewErrorEvent, (_e, emit) =>
      emit(new VideoQualitiesBottomSheetViewErrorState()),
    );
    this.on(VideoQualitiesBottomSheetViewNoInternetEvent, (_e, emit) =>
      emit(new VideoQualitiesBottomSheetViewNoInternetState()),
    );
  }

  async getVideoQualities(): Promise<void> {
    this.add(new VideoQualitiesBottomSheetViewLoadingEvent());
    const result = await this.useCase.getVideoQualities(this.video.videoUrl);
    const qualities = result.videoQualities;
    // Success takes both no error code and a list; a result with neither code nor list goes down
    // the failure path.
    if (result.errorCode === undefined && qualities) {
      this.add(
        qualities.length > 0
          ? new VideoQualitiesBottomSheetViewSuccessEvent(qualities)
          : new VideoQualitiesBottomSheetViewEmptyEvent(),
      );
      return;
    }
    // The sheet may have been dismissed while the request ran. Without this check the default
    // closeSheet would then pop whatever route lies beneath it.
    if (this.isClosed) return;
    this.closeSheet();
    showSnackBar(failureText(result.failure), {
      snackBarEnum: SnackBarEnum.error,
    });
    this.add(
      result.failure?.kind === 'offline'
        ? new VideoQualitiesBottomSheetViewNoInternetEvent()
        : new VideoQualitiesBottomSheetViewErrorEvent(),
    );
  }

  changeSelectedOption(index: number, qualities: readonly VideoQuality[]): void {
    // Set before the event goes in: choosing row 2 stores 2, then the handler emits the same
    // qualities with selectedIndex 2.
    this.selectedIndex = index;
    this.add(new VideoQualitiesBottomSheetViewSuccessEvent(qualities));
  }

  /** The sheet closes first, so a second press cannot start a second download. */
  downloadTapped(quality: VideoQuality): void {
    const { video } = this;
    this.closeSheet();
    // The url comes from the tapped quality, while the ids, names and the DRM flag come from the
    // video.
    startVideoFileDownload({
      isDrmEnabled: video.drmEnabled,
      isFromLiveClass: video.isFromLiveClass,
      packageId: video.packageId,
      packageThumbnailUrl: video.packageThumbnailUrl ?? '',
      packageName: video.packageName,
      videoUrl: quality.url,
      videoId: video.videoId,
      videoJsonData: video.videoJsonData,
      videoName: video.videoName,
    });
    this.onDownload(true);
  }
}
