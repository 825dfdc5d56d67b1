/*
 * Loads the related-content counts for one syllabus node and turns the outcome into a state the
 * view can draw. The load method asks the use case, picks an event from the result, and the
 * handler registered for that event emits the matching state. It starts in the loading state, so a
 * first load shows the placeholder without asking for it.
 */
import { BaseBloc, BaseEvent, BaseState } from '../../../../base_core_dependencies';
import { CourseContentEnum } from '../../../constants';
import type { RelatedContentEntity } from '../domain/RelatedContentEntity';
import type { VideoConsumptionUseCase } from '../domain/VideoConsumptionUseCase';

export abstract class RelatedContentViewState extends BaseState {}
export class RelatedContentViewLoadingState extends RelatedContentViewState {}
export class RelatedContentViewSuccessState extends RelatedContentViewState {
  constructor(readonly related: RelatedContentEntity) {
    super();
  }
}
export class RelatedContentViewEmptyState extends RelatedContentViewState {}
export class RelatedContentViewErrorState extends RelatedContentViewState {}
export class RelatedContentViewNoInternetState extends RelatedContentViewState {}

export abstract class RelatedContentViewEvent extends BaseEvent {}
export class RelatedContentViewLoadingEvent extends RelatedContentViewEvent {}
export class RelatedContentViewSuccessEvent extends RelatedContentViewEvent {
  constructor(readonly related: RelatedContentEntity) {
    super();
  }
}
export class RelatedContentViewEmptyEvent extends RelatedContentViewEvent {}
export class RelatedContentViewErrorEvent extends RelatedContentViewEvent {}
export class RelatedContentViewNoInternetEvent extends RelatedContentViewEvent {}

/** The counts of the other content types of the video's syllabus node. */
export class RelatedContentViewBloc extends BaseBloc<RelatedContentViewEvent, RelatedContentViewState> {
  /**
   * Holds the last counts that arrived without an error, including an answer that led to the empty
   * state. A failed reload leaves the earlier value in place.
   */
  related: RelatedContentEntity | undefined = undefined;

  constructor(
    private readonly isFromLiveClass: boolean,
    private readonly level: string,
    private readonly packageId: number,
    private readonly syllabusId: number,
    private readonly useCase: VideoConsumptionUseCase,
  ) {
    super(new RelatedContentViewLoadingState());
    this.on(RelatedContentViewLoadingEvent, (_e, emit) => emit(new RelatedContentViewLoadingState()));
    this.on(RelatedContentViewSuccessEvent, (e, emit) => emit(new RelatedContentViewSuccessState(e.related)));
    this.on(RelatedContentViewEmptyEvent, (_e, emit) => emit(new RelatedContentViewEmptyState()));
    this.on(RelatedContentViewErrorEvent, (_e, emit) => emit(new RelatedContentViewErrorState()));
    this.on(RelatedContentViewNoInternetEvent, (_e, emit) => emit(new RelatedContentViewNoInternetState()));
  }

  async getRelatedContent({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    // Without this flag the state on screen stays until the new result arrives, so a reload swaps
    // old rows for new ones with no placeholder in between.
    if (showLoader) this.add(new RelatedContentViewLoadingEvent());
    // The request names the type being watched: a recording of a live class asks as a live class,
    // other videos as a video.
    const result = await this.useCase.getRelatedContent(
      this.isFromLiveClass ? CourseContentEnum.liveClass : CourseContentEnum.video,
      this.level,
      this.packageId,
      this.syllabusId,
    );
    const related = result.relatedContent;
    // Both conditions matter: a result with no error code but no counts either is not a success
    // and falls through to the failure branches.
    if (result.errorCode === undefined && related) {
      this.related = related;
      // An answer without any content becomes the empty state, so a success state reaches the view
      // only with something to list.
      this.add(
        related.hasAny ? new RelatedContentViewSuccessEvent(related) : new RelatedContentViewEmptyEvent(),
      );
    } else if (result.failure?.kind === 'offline') {
      this.add(new RelatedContentViewNoInternetEvent());
    } else {
      this.add(new RelatedContentViewErrorEvent());
    }
  }
}
