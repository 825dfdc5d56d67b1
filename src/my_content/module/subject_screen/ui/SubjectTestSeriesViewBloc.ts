/*
 * Loads a package's live tests through the use case and turns the outcome into a success, empty or
 * error state. `getLiveTests` doesn't emit states itself: it adds events, and the handlers
 * registered in the constructor map each one to its state. The test-pass flag of the latest load
 * is kept so that a refresh asks in the same way.
 */
import { BaseBloc, BaseEvent, BaseState } from '../../../../base_core_dependencies';
import type { SubjectScreenUseCaseImpl } from '../domain/SubjectScreenUseCaseImpl';
import type { SubjectTestSeriesEntity } from '../domain/SubjectTestSeriesEntity';

export abstract class SubjectTestSeriesViewState extends BaseState {}
export class SubjectTestSeriesViewLoadingState extends SubjectTestSeriesViewState {}
export class SubjectTestSeriesViewSuccessState extends SubjectTestSeriesViewState {
  constructor(readonly liveTests: readonly SubjectTestSeriesEntity[]) {
    super();
  }
}
export class SubjectTestSeriesViewEmptyState extends SubjectTestSeriesViewState {}
export class SubjectTestSeriesViewErrorState extends SubjectTestSeriesViewState {}

export abstract class SubjectTestSeriesViewEvent extends BaseEvent {}
export class SubjectTestSeriesViewLoadingEvent extends SubjectTestSeriesViewEvent {}
export class SubjectTestSeriesViewSuccessEvent extends SubjectTestSeriesViewEvent {
  constructor(readonly liveTests: readonly SubjectTestSeriesEntity[]) {
    super();
  }
}
export class SubjectTestSeriesViewEmptyEvent extends SubjectTestSeriesViewEvent {}
export class SubjectTestSeriesViewErrorEvent extends SubjectTestSeriesViewEvent {}

/** The package's live-test announcements. */
export class SubjectTestSeriesViewBloc extends BaseBloc<
  SubjectTestSeriesViewEvent,
  SubjectTestSeriesViewState
> {
  /** The first load's path choice: a test-pass learner who has not bought stays on the free path. */
  private isFromTestPass = false;

  constructor(
    readonly packageId: number,
    readonly useCase: SubjectScreenUseCaseImpl,
  ) {
    super(new SubjectTestSeriesViewLoadingState());
    this.on(SubjectTestSeriesViewLoadingEvent, (_e, emit) => emit(new SubjectTestSeriesViewLoadingState()));
    this.on(SubjectTestSeriesViewSuccessEvent, (e, emit) =>
      emit(new SubjectTestSeriesViewSuccessState(e.liveTests)),
    );
    this.on(SubjectTestSeriesViewEmptyEvent, (_e, emit) => emit(new SubjectTestSeriesViewEmptyState()));
    this.on(SubjectTestSeriesViewErrorEvent, (_e, emit) => emit(new SubjectTestSeriesViewErrorState()));
  }

  /**
   * A failed request does not reject: it becomes the error event, and `updateView` hears false.
   */
  async getLiveTests({
    isFromTestPass = false,
    updateView,
  }: { isFromTestPass?: boolean; updateView?: (hasTests: boolean) => void } = {}): Promise<void> {
    this.isFromTestPass = isFromTestPass;
    let hasTests = false;
    try {
      const result = await this.useCase.getLiveTests(this.packageId, isFromTestPass);
      // An error code outweighs any tests that came with it, and a missing list counts as length
      // 0. Both end in the empty state, while the error state is left for a thrown failure.
      hasTests = result.errorCode === undefined && (result.liveTests?.length ?? 0) > 0;
      if (hasTests) this.add(new SubjectTestSeriesViewSuccessEvent(result.liveTests!));
      else this.add(new SubjectTestSeriesViewEmptyEvent());
    } catch {
      this.add(new SubjectTestSeriesViewErrorEvent());
    }
    // Standing after the try block, the callback runs on every outcome, and an exception thrown by
    // it is not mistaken for a failed load.
    updateView?.(hasTests);
  }

  /**
   * The loading event goes first, so the old tests leave the strip before the new answer comes. No
   * `updateView` is passed, so a refresh does not report whether tests were found.
   */
  refresh(): void {
    this.add(new SubjectTestSeriesViewLoadingEvent());
    void this.getLiveTests({ isFromTestPass: this.isFromTestPass });
  }
}
