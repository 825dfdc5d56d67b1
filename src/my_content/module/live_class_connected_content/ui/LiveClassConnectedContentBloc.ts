import { BaseBloc, BaseEvent, BaseState, RefreshController } from '../../../../base_core_dependencies';

export abstract class LiveClassConnectedContentState extends BaseState {}
export class LiveClassConnectedContentSuccessState extends LiveClassConnectedContentState {}
export abstract class LiveClassConnectedContentEvent extends BaseEvent {}

/** The screen stays in its one state: its sections load, succeed and fail on their own. */
export class LiveClassConnectedContentBloc extends BaseBloc<
  LiveClassConnectedContentEvent,
  LiveClassConnectedContentState
> {
  readonly refreshController = new RefreshController();

  constructor() {
    super(new LiveClassConnectedContentSuccessState());
  }

  /** Starts every section's load at once, in order, without waiting for any; the pull ends at once. */
  refreshPage(sectionLoads: readonly (() => void)[]): void {
    for (const load of sectionLoads) load();
    this.refreshController.refreshCompleted();
  }
}
