/*
 * Finds the content after the current video by asking the use case once per call, and turns the
 * answer into a state for the view. The bloc starts in its loading state, so the first call needs
 * no loader. Results travel inside the success event to the state, and the latest one is also kept
 * in a field.
 */
import { BaseBloc, BaseEvent, BaseState } from '../../../../base_core_dependencies';
import type { NextContent } from '../data/VideoConsumptionRepository';
import type { VideoConsumptionUseCase } from '../domain/VideoConsumptionUseCase';

export abstract class NextVideoViewState extends BaseState {}
export class NextVideoViewLoadingState extends NextVideoViewState {}
export class NextVideoViewSuccessState extends NextVideoViewState {
  constructor(readonly next: NextContent) {
    super();
  }
}
export class NextVideoViewEmptyState extends NextVideoViewState {}
export class NextVideoViewErrorState extends NextVideoViewState {}
export class NextVideoViewNoInternetState extends NextVideoViewState {}

export abstract class NextVideoViewEvent extends BaseEvent {}
export class NextVideoViewLoadingEvent extends NextVideoViewEvent {}
export class NextVideoViewSuccessEvent extends NextVideoViewEvent {
  constructor(readonly next: NextContent) {
    super();
  }
}
export class NextVideoViewErrorEvent extends NextVideoViewEvent {}
export class NextVideoViewNoInternetEvent extends NextVideoViewEvent {}

/** The content after the current video in its syllabus node. */
export class NextVideoViewBloc extends BaseBloc<NextVideoViewEvent, NextVideoViewState> {
  next: NextContent | undefined = undefined;

  constructor(
    private readonly videoId: string,
    private readonly isFromLiveClass: boolean,
    private readonly liveClassEndTime: number | undefined,
    private readonly packageId: number,
    private readonly syllabusId: number,
    private readonly useCase: VideoConsumptionUseCase,
  ) {
    super(new NextVideoViewLoadingState());
    this.on(NextVideoViewLoadingEvent, (_e, emit) => emit(new NextVideoViewLoadingState()));
    this.on(NextVideoViewSuccessEvent, (e, emit) => emit(new NextVideoViewSuccessState(e.next)));
    this.on(NextVideoViewErrorEvent, (_e, emit) => emit(new NextVideoViewErrorState()));
    this.on(NextVideoViewNoInternetEvent, (_e, emit) => emit(new NextVideoViewNoInternetState()));
  }

  async getNextVideo({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    if (showLoader) this.add(new NextVideoViewLoadingEvent());
    const result = await this.useCase.getNextVideo({
      contentId: this.videoId,
      date: this.isFromLiveClass ? (this.liveClassEndTime ?? 0) : 0,
      isFromLiveClass: this.isFromLiveClass,
      packageId: this.packageId,
      syllabusId: this.syllabusId,
    });
    if (result.errorCode === undefined && result.nextContent) {
      this.next = result.nextContent;
      this.add(new NextVideoViewSuccessEvent(result.nextContent));
    } else if (result.failure?.kind === 'offline') {
      this.add(new NextVideoViewNoInternetEvent());
    } else {
      this.add(new NextVideoViewErrorEvent());
    }
  }
}
