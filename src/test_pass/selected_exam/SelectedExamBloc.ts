import { BaseBloc, BaseEvent, BaseState } from '../../base_core_dependencies';

export abstract class SelectedExamState extends BaseState {}
export class SelectedExamInitial extends SelectedExamState {}

/** The screen's exams were replaced: build it again. */
export class SelectedExamEvent extends BaseEvent {}

export class SelectedExamBloc extends BaseBloc<SelectedExamEvent, SelectedExamState> {
  constructor() {
    super(new SelectedExamInitial());
    // A new state object, since the template rebuilds only on a change.
    this.on(SelectedExamEvent, (_event, emit) => emit(new SelectedExamInitial()));
  }
}
