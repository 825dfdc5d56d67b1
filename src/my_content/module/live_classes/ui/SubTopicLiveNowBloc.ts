/*
 * Holds what the "Live Now" strip shows as one of three states: loading, empty or a running class.
 * Callers use the load methods, which add an event, and the handlers turn each event into its
 * state. Beside the state, currentClass keeps the strip's class where the listing bloc can read it
 * directly.
 */
import { BaseBloc, BaseEvent, BaseState } from '../../../../base_core_dependencies';
import type { LiveClassItemEntity } from '../domain/LiveClassItemEntity';

export abstract class SubTopicLiveNowState extends BaseState {}
export class SubTopicLiveNowLoadingState extends SubTopicLiveNowState {}
export class SubTopicLiveNowEmptyState extends SubTopicLiveNowState {}
/**
 * Carries the refresh callback with the class, so the strip can reload the list without knowing
 * its bloc.
 */
export class SubTopicLiveNowSuccessState extends SubTopicLiveNowState {
  constructor(
    readonly liveClass: LiveClassItemEntity,
    readonly packageId: number,
    readonly refresh: () => void,
  ) {
    super();
  }
}

export abstract class SubTopicLiveNowEvent extends BaseEvent {}
export class SubTopicLiveNowLoadingEvent extends SubTopicLiveNowEvent {}
export class SubTopicLiveNowEmptyEvent extends SubTopicLiveNowEvent {}
export class SubTopicLiveNowSuccessEvent extends SubTopicLiveNowEvent {
  constructor(
    readonly liveClass: LiveClassItemEntity,
    readonly packageId: number,
    readonly refresh: () => void,
  ) {
    super();
  }
}

/** The sub-topic's "Live Now" strip: the recordings tab finds the running class and hands it over. */
export class SubTopicLiveNowBloc extends BaseBloc<SubTopicLiveNowEvent, SubTopicLiveNowState> {
  /** The class on the strip until the next refresh of the recordings tab. */
  currentClass: LiveClassItemEntity | undefined;

  /**
   * Starts as loading, so the skeleton shows before the first page has arrived.
   */
  constructor() {
    super(new SubTopicLiveNowLoadingState());
    this.on(SubTopicLiveNowLoadingEvent, (_e, emit) => emit(new SubTopicLiveNowLoadingState()));
    this.on(SubTopicLiveNowEmptyEvent, (_e, emit) => emit(new SubTopicLiveNowEmptyState()));
    this.on(SubTopicLiveNowSuccessEvent, (e, emit) =>
      emit(new SubTopicLiveNowSuccessState(e.liveClass, e.packageId, e.refresh)),
    );
  }

  /**
   * The class is cleared directly, not in the event handler. The reload that follows looks for a
   * running class just when currentClass is unset.
   */
  loadLoadingView(): void {
    this.currentClass = undefined;
    this.add(new SubTopicLiveNowLoadingEvent());
  }

  loadEmptyView(): void {
    this.add(new SubTopicLiveNowEmptyEvent());
  }

  /**
   * The class is stored before the event is added, because the listing bloc reads currentClass
   * right after this call to leave that class out of its tab. It compares by identity, so the same
   * object must be kept, not a copy.
   */
  loadSuccessView(liveClass: LiveClassItemEntity, packageId: number, refresh: () => void): void {
    this.currentClass = liveClass;
    this.add(new SubTopicLiveNowSuccessEvent(liveClass, packageId, refresh));
  }
}
