/*
 * Keeps the selected tab index in a `BehaviorSubject` beside the bloc's own state stream, so a new
 * subscriber gets the current index at once and a change of tab needs neither an event nor a
 * state.
 */
import { BehaviorSubject } from 'rxjs';
import { BaseBloc, BaseEvent, BaseState } from '../../../../base_core_dependencies';

export abstract class ContinueLearningTabViewState extends BaseState {}
export class ContinueLearningTabSuccessState extends ContinueLearningTabViewState {}

export abstract class ContinueLearningTabViewEvent extends BaseEvent {}
export class ContinueLearningTabSuccessEvent extends ContinueLearningTabViewEvent {}

/** The view-all screen's tab choice, kept while the screen is open. */
export class ContinueLeaningTabViewBloc extends BaseBloc<
  ContinueLearningTabViewEvent,
  ContinueLearningTabViewState
> {
  readonly selectedTabIndex = new BehaviorSubject(0);

  constructor() {
    super(new ContinueLearningTabSuccessState());
    this.on(ContinueLearningTabSuccessEvent, (_event, emit) => emit(new ContinueLearningTabSuccessState()));
  }

  /**
   * The index is not checked here; the caller passes a position within its tab list.
   */
  selectTab(index: number): void {
    this.selectedTabIndex.next(index);
  }
}
