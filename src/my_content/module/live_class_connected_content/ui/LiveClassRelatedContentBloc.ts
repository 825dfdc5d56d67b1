/*
 * Loads the related-content counts for one class and turns the outcome into a state to draw. A
 * call to the load method adds events, the handlers registered in the constructor map each event
 * to its matching state, and only the success pair carries data. The load counter is shared by
 * overlapping calls, so a refresh may start while an earlier request is still waiting.
 */
import { BaseBloc, BaseEvent, BaseState } from '../../../../base_core_dependencies';
import type { RelatedContentEntity } from '../../video_consumption/domain/RelatedContentEntity';
import type { LiveClassConnectedContentScreenUseCase } from '../domain/LiveClassConnectedContentScreenUseCase';

export abstract class LiveClassRelatedContentState extends BaseState {}
export class LiveClassRelatedContentLoadingState extends LiveClassRelatedContentState {}
export class LiveClassRelatedContentSuccessState extends LiveClassRelatedContentState {
  constructor(readonly related: RelatedContentEntity) {
    super();
  }
}
export class LiveClassRelatedContentErrorState extends LiveClassRelatedContentState {}
export class LiveClassRelatedContentNoInternetState extends LiveClassRelatedContentState {}

export abstract class LiveClassRelatedContentEvent extends BaseEvent {}
export class LiveClassRelatedContentLoadingEvent extends LiveClassRelatedContentEvent {}
export class LiveClassRelatedContentSuccessEvent extends LiveClassRelatedContentEvent {
  constructor(readonly related: RelatedContentEntity) {
    super();
  }
}
export class LiveClassRelatedContentErrorEvent extends LiveClassRelatedContentEvent {}
export class LiveClassRelatedContentNoInternetEvent extends LiveClassRelatedContentEvent {}

/** How much of each other content type the class's syllabus node holds. */
export class LiveClassRelatedContentBloc extends BaseBloc<
  LiveClassRelatedContentEvent,
  LiveClassRelatedContentState
> {
  /** Each load has its number, so only the answer to the latest one is shown. */
  private load = 0;

  constructor(
    private readonly level: string,
    private readonly packageId: number,
    private readonly syllabusId: number,
    private readonly useCase: LiveClassConnectedContentScreenUseCase,
  ) {
    // Starting in the loading state lets the first render draw the loader before a load has been
    // asked for.
    super(new LiveClassRelatedContentLoadingState());
    this.on(LiveClassRelatedContentLoadingEvent, (_e, emit) =>
      emit(new LiveClassRelatedContentLoadingState()),
    );
    this.on(LiveClassRelatedContentSuccessEvent, (e, emit) =>
      emit(new LiveClassRelatedContentSuccessState(e.related)),
    );
    this.on(LiveClassRelatedContentErrorEvent, (_e, emit) => emit(new LiveClassRelatedContentErrorState()));
    this.on(LiveClassRelatedContentNoInternetEvent, (_e, emit) =>
      emit(new LiveClassRelatedContentNoInternetState()),
    );
  }

  async getLiveClassRelatedContent(): Promise<void> {
    // The number is taken before the await, so each call can tell afterwards whether a newer one
    // has started.
    const load = ++this.load;
    this.add(new LiveClassRelatedContentLoadingEvent());
    const result = await this.useCase.getLiveClassRelatedContent(this.syllabusId, this.packageId, this.level);
    // If load 1 is still waiting when a refresh starts load 2, load 1 resumes with 1 against 2 and
    // adds nothing, whether it succeeded or failed.
    if (load !== this.load) return;
    // Success needs both no error code and some content; a result with neither code nor content
    // falls through to the failure branches.
    if (result.errorCode === undefined && result.relatedContent)
      this.add(new LiveClassRelatedContentSuccessEvent(result.relatedContent));
    else if (result.failure?.kind === 'offline') this.add(new LiveClassRelatedContentNoInternetEvent());
    else this.add(new LiveClassRelatedContentErrorEvent());
  }
}
