/*
 * Loads today's live classes and the notification flag of a package, and turns the outcome into
 * one of four view states: loading, success, empty or error. Methods add events, and the handlers
 * registered in the constructor map each event to a new state of the same kind. The flag is kept
 * in the app singleton and not in a state, so whoever changes it must do so before a state is
 * emitted that makes the view read it again.
 */
import { BaseBloc, BaseEvent, BaseState } from '../../../../base_core_dependencies';
import { sendMoEngageEvent } from '../../../analytics';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { getMOEventPackageIdTitle } from '../../../constants/contentUtilities';
import { failureText, l10n } from '../../../localization';
import type { SubjectLiveClassEntity } from '../domain/SubjectLiveClassEntity';
import type { SubjectScreenUseCaseImpl } from '../domain/SubjectScreenUseCaseImpl';

export abstract class SubjectLiveClassViewState extends BaseState {}
export class SubjectLiveClassViewLoadingState extends SubjectLiveClassViewState {}
/**
 * Keeps the list inside the state, so the strip can be drawn again later from the state alone.
 */
export class SubjectLiveClassViewSuccessState extends SubjectLiveClassViewState {
  constructor(readonly liveClasses: readonly SubjectLiveClassEntity[]) {
    super();
  }
}
export class SubjectLiveClassViewEmptyState extends SubjectLiveClassViewState {}
/**
 * Reached when a request throws; a failure reported through an error code leads to the empty
 * state.
 */
export class SubjectLiveClassViewErrorState extends SubjectLiveClassViewState {}

export abstract class SubjectLiveClassViewEvent extends BaseEvent {}
export class SubjectLiveClassViewLoadingEvent extends SubjectLiveClassViewEvent {}
export class SubjectLiveClassViewSuccessEvent extends SubjectLiveClassViewEvent {
  constructor(readonly liveClasses: readonly SubjectLiveClassEntity[]) {
    super();
  }
}
export class SubjectLiveClassViewEmptyEvent extends SubjectLiveClassViewEvent {}
export class SubjectLiveClassViewErrorEvent extends SubjectLiveClassViewEvent {}

/** Today's classes of the package and the bell of its live classes. */
export class SubjectLiveClassViewBloc extends BaseBloc<SubjectLiveClassViewEvent, SubjectLiveClassViewState> {
  /**
   * Starts in the loading state but requests nothing; the strip stays a placeholder until
   * getTodaysLiveClasses is called.
   */
  constructor(
    readonly packageId: number,
    readonly useCase: SubjectScreenUseCaseImpl,
  ) {
    super(new SubjectLiveClassViewLoadingState());
    this.on(SubjectLiveClassViewLoadingEvent, (_e, emit) => emit(new SubjectLiveClassViewLoadingState()));
    this.on(SubjectLiveClassViewSuccessEvent, (e, emit) =>
      emit(new SubjectLiveClassViewSuccessState(e.liveClasses)),
    );
    this.on(SubjectLiveClassViewEmptyEvent, (_e, emit) => emit(new SubjectLiveClassViewEmptyState()));
    this.on(SubjectLiveClassViewErrorEvent, (_e, emit) => emit(new SubjectLiveClassViewErrorState()));
  }

  /** The schedule and the bell together; any failure of the schedule shows the strip without classes. */
  async getTodaysLiveClasses({ updateView }: { updateView?: () => void } = {}): Promise<void> {
    // Both requests start at once, and allSettled waits for both even if one throws, so a failed
    // schedule does not lose a bell value that did arrive.
    const [classes, bell] = await Promise.allSettled([
      this.useCase.getTodaysLiveClasses(this.packageId),
      this.useCase.getLiveClassNotificationValue(this.packageId),
    ]);
    // Stored before any event is added, so the draw that follows already reads the new flag. An
    // answer without the flag means off, while a failed read leaves the earlier value.
    if (bell.status === 'fulfilled' && bell.value.errorCode === undefined) {
      AppSingleton.instance.isLiveNotificationOn = bell.value.isNotificationOn ?? false;
    }
    if (classes.status === 'rejected' || bell.status === 'rejected') {
      this.add(new SubjectLiveClassViewErrorEvent());
    } else if (classes.value.errorCode === undefined && classes.value.liveClasses?.length) {
      this.add(new SubjectLiveClassViewSuccessEvent(classes.value.liveClasses));
    } else {
      this.add(new SubjectLiveClassViewEmptyEvent());
    }
    // Runs after success, empty and error alike, once the matching event has been added.
    updateView?.();
  }

  /**
   * Goes back to the placeholder first, then loads without waiting; the caller gets no sign of
   * when the load ends.
   */
  refresh(): void {
    this.add(new SubjectLiveClassViewLoadingEvent());
    void this.getTodaysLiveClasses();
  }

  /** Draws the strip again, and with it the bell, without a request. */
  refreshNotificationViewOnly(): void {
    // Re-adds the event of the current state to get a fresh state with the same content. While
    // loading no event is added, because the result of the load will draw the strip anyway.
    const state = this.state;
    if (state instanceof SubjectLiveClassViewSuccessState)
      this.add(new SubjectLiveClassViewSuccessEvent(state.liveClasses));
    else if (state instanceof SubjectLiveClassViewEmptyState) this.add(new SubjectLiveClassViewEmptyEvent());
    else if (state instanceof SubjectLiveClassViewErrorState) this.add(new SubjectLiveClassViewErrorEvent());
  }

  /** The bell follows the stored flag, which changes only once the server has taken the new value. */
  async toggleNotification(value: boolean): Promise<void> {
    const result = await this.useCase.toggleNotificationForLiveClass(this.packageId, value);
    // An answer with no error code but no message either is treated as a failure too: the flag
    // keeps its value and nothing is redrawn.
    if (result.errorCode !== undefined || result.message === undefined) {
      showSnackBar(failureText(result.failure), {
        snackBarEnum: SnackBarEnum.error,
      });
      return;
    }
    // Must come before the refresh below, because the switch reads this flag while it is drawn.
    AppSingleton.instance.isLiveNotificationOn = value;
    showSnackBar(l10n(value ? 'notifications_are_on' : 'notifications_are_off'));
    this.refreshNotificationViewOnly();
  }

  batchScheduleMoEvent(packageId: number, packageName: string): void {
    sendMoEngageEvent('batch_scheduler_clicked', getMOEventPackageIdTitle(packageId, packageName));
  }
}
