/*
 * Keeps the planner's chosen day and turns each load of it into states for the screen. A load adds
 * a loading event, asks the use case and adds one end event, and the handlers registered in the
 * constructor map each event to the state of the same kind. The chosen day is the shared state: it
 * is read before the request and again after the answer, to decide whether that answer still
 * counts.
 */
import { startOfDay } from 'date-fns';
import { BehaviorSubject } from 'rxjs';
import {
  BaseBloc,
  BaseEvent,
  BaseState,
  RefreshController,
  failureFor,
} from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { SERVER_TIME_SHIFT_MS } from '../../../utils/timeUtils';
import type { PlannerListEntity } from '../domain/PlannerListEntity';
import type { PlannerListUseCaseImpl } from '../domain/PlannerListUseCaseImpl';
import { DateTimelineController } from './DateTimelineController';

export abstract class PlannerEvent extends BaseEvent {}
export class PlannerLoadingEvent extends PlannerEvent {}
export class PlannerSuccessEvent extends PlannerEvent {
  constructor(readonly list: PlannerListEntity[]) {
    super();
  }
}
export class PlannerEmptyEvent extends PlannerEvent {}
export class PlannerErrorEvent extends PlannerEvent {}
export class PlannerNoInternetEvent extends PlannerEvent {}

export abstract class PlannerState extends BaseState {}
export class PlannerLoadingState extends PlannerState {}
export class PlannerSuccessState extends PlannerState {
  constructor(readonly list: PlannerListEntity[]) {
    super();
  }
}
export class PlannerEmptyState extends PlannerState {}
export class PlannerErrorState extends PlannerState {}
export class PlannerNoInternetState extends PlannerState {}

/** The study planner of one package: the chosen day and what its schedule request answered. */
export class PlannerBloc extends BaseBloc<PlannerEvent, PlannerState> {
  readonly refreshController = new RefreshController();
  readonly dateTimelineController = new DateTimelineController();
  readonly selectedDate: BehaviorSubject<Date>;
  readonly firstDate: Date;
  readonly lastDate: Date;

  constructor(
    readonly packageId: number,
    private readonly useCase: Pick<PlannerListUseCaseImpl, 'getLiveClassList'>,
  ) {
    super(new PlannerLoadingState());
    // One reading of the clock serves all three dates. In 2024 the range runs from 1 January 2023
    // to 1 January 2025, local time.
    const now = new Date();
    this.selectedDate = new BehaviorSubject(now);
    this.firstDate = new Date(now.getFullYear() - 1, 0, 1);
    this.lastDate = new Date(now.getFullYear() + 1, 0, 1);
    this.on(PlannerLoadingEvent, (_event, emit) => emit(new PlannerLoadingState()));
    this.on(PlannerSuccessEvent, (event, emit) => emit(new PlannerSuccessState(event.list)));
    this.on(PlannerEmptyEvent, (_event, emit) => emit(new PlannerEmptyState()));
    this.on(PlannerErrorEvent, (_event, emit) => emit(new PlannerErrorState()));
    this.on(PlannerNoInternetEvent, (_event, emit) => emit(new PlannerNoInternetState()));
  }

  /** The strip and the calendar choose a day: it is shown and loaded. */
  selectDate(date: Date): Promise<void> {
    // Must come before the load, which takes its day from this subject.
    this.selectedDate.next(date);
    return this.getSchedulePlanner();
  }

  /**
   * Loads the chosen day. Loads are never cancelled, so each carries its day: an answer that
   * arrives once another day is chosen is dropped, whatever the order the answers come in.
   */
  async getSchedulePlanner(): Promise<void> {
    this.add(new PlannerLoadingEvent());
    // Kept as a number, because `===` on two Date objects compares identity, not time.
    const day = this.selectedDate.getValue().getTime();
    // At UTC+05:30, 10 January 2024 00:00 is 1,704,825,000,000; with the shift of 19,800,000 the
    // request carries 1,704,844,800,000.
    const event = await this.loadDay(Math.floor(day) + SERVER_TIME_SHIFT_MS);
    // The comparison is by exact instant, so two loads of the same chosen value both get through.
    if (this.selectedDate.getValue().getTime() === day) this.add(event);
  }

  /** Pull-to-refresh, Retry and the return from a hand-off; the pull indicator ends at once. */
  refresh(): Promise<void> {
    this.add(new PlannerLoadingEvent());
    AppSingleton.instance.refreshLiveClassViews();
    this.refreshController.refreshCompleted();
    return this.getSchedulePlanner();
  }

  isPastDate(): boolean {
    // Today never counts as past, whatever the hour: on 15 June, 14 June 23:59 is past and 15 June
    // 00:00 is not.
    return this.selectedDate.getValue().getTime() < startOfDay(new Date()).getTime();
  }

  dispose(): void {
    // The subject still gives its last value after completing, so a load under way can finish its
    // comparison.
    this.selectedDate.complete();
    this.refreshController.dispose();
  }

  private async loadDay(date: number): Promise<PlannerEvent> {
    try {
      const result = await this.useCase.getLiveClassList(this.packageId, date);
      if (result.errorCode === undefined) {
        // An absent list and an empty one end alike, as a day without classes.
        return result.list && result.list.length > 0
          ? new PlannerSuccessEvent(result.list)
          : new PlannerEmptyEvent();
      }
      return result.failure?.kind === 'offline' ? new PlannerNoInternetEvent() : new PlannerErrorEvent();
    } catch (failure) {
      // Reached when the use case rejects, as it does for malformed data. Failures become events
      // here, so `getSchedulePlanner` needs no `try` of its own.
      return failureFor(failure).kind === 'offline' ? new PlannerNoInternetEvent() : new PlannerErrorEvent();
    }
  }
}
