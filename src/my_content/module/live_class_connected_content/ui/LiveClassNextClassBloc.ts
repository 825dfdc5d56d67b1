/*
 * Loads one neighbouring class and turns the outcome into a state its section can draw.
 * getLiveClass adds events, and the handlers registered in the constructor emit the matching state
 * for each. A load goes through loading and then one of success, error or no internet, unless a
 * newer load has started in the meantime.
 */
import { BaseBloc, BaseEvent, BaseState } from '../../../../base_core_dependencies';
import type { LiveClassItemEntity } from '../../live_classes/domain/LiveClassItemEntity';
import type { AdjacentClassQuery } from '../data/LiveClassConnectedContentScreenRepository';
import type { LiveClassConnectedContentScreenUseCase } from '../domain/LiveClassConnectedContentScreenUseCase';

export abstract class LiveClassNextClassState extends BaseState {}
export class LiveClassNextClassLoadingState extends LiveClassNextClassState {}
export class LiveClassNextClassSuccessState extends LiveClassNextClassState {
  constructor(readonly item: LiveClassItemEntity) {
    super();
  }
}
/**
 * Stands for failures other than offline, for an exception the use case has reported, and for a
 * node without such a class.
 */
export class LiveClassNextClassErrorState extends LiveClassNextClassState {}
export class LiveClassNextClassNoInternetState extends LiveClassNextClassState {}

export abstract class LiveClassNextClassEvent extends BaseEvent {}
export class LiveClassNextClassLoadingEvent extends LiveClassNextClassEvent {}
export class LiveClassNextClassSuccessEvent extends LiveClassNextClassEvent {
  constructor(readonly item: LiveClassItemEntity) {
    super();
  }
}
export class LiveClassNextClassErrorEvent extends LiveClassNextClassEvent {}
export class LiveClassNextClassNoInternetEvent extends LiveClassNextClassEvent {}

/**
 * The class after this one, or (`prev`) the one before: both sections ask the same question the
 * same way. A node without such a class ends in the error state, which shows nothing.
 */
export class LiveClassNextClassBloc extends BaseBloc<LiveClassNextClassEvent, LiveClassNextClassState> {
  /** Each load has its number, so only the answer to the latest one is shown. */
  private load = 0;

  constructor(
    private readonly query: AdjacentClassQuery,
    private readonly useCase: LiveClassConnectedContentScreenUseCase,
  ) {
    // Starting in the loading state puts the placeholder on the page before the first request is
    // made.
    super(new LiveClassNextClassLoadingState());
    this.on(LiveClassNextClassLoadingEvent, (_e, emit) => emit(new LiveClassNextClassLoadingState()));
    this.on(LiveClassNextClassSuccessEvent, (e, emit) => emit(new LiveClassNextClassSuccessState(e.item)));
    this.on(LiveClassNextClassErrorEvent, (_e, emit) => emit(new LiveClassNextClassErrorState()));
    this.on(LiveClassNextClassNoInternetEvent, (_e, emit) => emit(new LiveClassNextClassNoInternetState()));
  }

  async getLiveClass(): Promise<void> {
    // If a pull starts load 2 while load 1 still waits, answer 1 comes back holding 1 while the
    // field says 2, so it is dropped below and only answer 2 adds a result.
    const load = ++this.load;
    this.add(new LiveClassNextClassLoadingEvent());
    const result = await this.useCase.getNextOrPreviousLiveClass(this.query);
    if (load !== this.load) return;
    // The item is tested besides the code, because a missing class and a caught exception both
    // come without one. They carry no failure either, so they pass the offline check and end in
    // the error event.
    if (result.errorCode === undefined && result.liveClassItem)
      this.add(new LiveClassNextClassSuccessEvent(result.liveClassItem));
    else if (result.failure?.kind === 'offline') this.add(new LiveClassNextClassNoInternetEvent());
    else this.add(new LiveClassNextClassErrorEvent());
  }
}
