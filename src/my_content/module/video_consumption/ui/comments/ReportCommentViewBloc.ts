/*
 * Holds one report from loading the reasons to sending the chosen one. The methods write the
 * bloc's fields first and then add an event; the handlers turn events into states, and the success
 * handler reads those fields. A new choice therefore emits the same reasons with another id.
 * Sending has no state of its own: success runs the callback, and a failure is shown while the
 * reasons stay in place.
 */
import { BaseBloc, BaseEvent, BaseState } from '../../../../../base_core_dependencies';
import type { ReportCommentReasonEntity } from '../../domain/CommentsEntity';
import type { VideoConsumptionUseCase } from '../../domain/VideoConsumptionUseCase';
import { actionDone, showActionFailure } from './CommentThreadBloc';

export abstract class ReportCommentViewState extends BaseState {}
export class ReportCommentViewLoadingState extends ReportCommentViewState {}
/**
 * A snapshot of the bloc's two fields. A later choice produces another state and leaves this one
 * unchanged.
 */
export class ReportCommentViewSuccessState extends ReportCommentViewState {
  constructor(
    readonly reasons: readonly ReportCommentReasonEntity[],
    readonly selectedReasonId: string,
  ) {
    super();
  }
}
export class ReportCommentViewErrorState extends ReportCommentViewState {}
/**
 * Separate from the error state so that the view can show its no-internet screen.
 */
export class ReportCommentViewNoInternetState extends ReportCommentViewState {}

/**
 * The events are not exported and carry no data: outside code goes through the bloc's methods, and
 * the handlers find what they need in its fields.
 */
abstract class ReportCommentViewEvent extends BaseEvent {}
class ReportCommentViewLoadingEvent extends ReportCommentViewEvent {}
class ReportCommentViewSuccessEvent extends ReportCommentViewEvent {}
class ReportCommentViewErrorEvent extends ReportCommentViewEvent {}
class ReportCommentViewNoInternetEvent extends ReportCommentViewEvent {}

/** The report of one comment or reply: the reasons, the chosen one, and the report itself. */
export class ReportCommentViewBloc extends BaseBloc<ReportCommentViewEvent, ReportCommentViewState> {
  /**
   * Replaced after a load that brought at least one reason; a failed load leaves the earlier list.
   */
  reasons: readonly ReportCommentReasonEntity[] = [];
  /**
   * Empty means nothing is chosen yet. Loading the reasons again does not reset it.
   */
  selectedReasonId = '';

  constructor(
    private readonly useCase: VideoConsumptionUseCase,
    readonly id: string,
    readonly isReply: boolean,
    /** Runs once the service took the report: the view closes and the comments reload. */
    private readonly onReported: () => void,
  ) {
    super(new ReportCommentViewLoadingState());
    this.on(ReportCommentViewLoadingEvent, (_e, emit) => emit(new ReportCommentViewLoadingState()));
    this.on(ReportCommentViewSuccessEvent, (_e, emit) =>
      emit(new ReportCommentViewSuccessState(this.reasons, this.selectedReasonId)),
    );
    this.on(ReportCommentViewErrorEvent, (_e, emit) => emit(new ReportCommentViewErrorState()));
    this.on(ReportCommentViewNoInternetEvent, (_e, emit) => emit(new ReportCommentViewNoInternetState()));
  }

  /** An empty list is an error: there would be nothing to choose. */
  async getReportCommentReasons(): Promise<void> {
    this.add(new ReportCommentViewLoadingEvent());
    const result = await this.useCase.getReportCommentReasons();
    const reasons = result.reportReasons ?? [];
    if (result.errorCode === undefined && reasons.length > 0) {
      this.reasons = reasons;
      this.add(new ReportCommentViewSuccessEvent());
      return;
    }
    // Reached for an error code and for an empty list alike. An answer without a failure, such as
    // an empty list, ends in the general error state.
    this.add(
      result.failure?.kind === 'offline'
        ? new ReportCommentViewNoInternetEvent()
        : new ReportCommentViewErrorEvent(),
    );
  }

  changeSelectedOption(reasonId: string): void {
    this.selectedReasonId = reasonId;
    this.add(new ReportCommentViewSuccessEvent());
  }

  /** A reason with the id "" cannot be sent: it is no choice. */
  get canReport(): boolean {
    return this.selectedReasonId !== '';
  }

  async reportComment(): Promise<void> {
    // The view disables its button in this case too; the check here covers other callers.
    if (!this.canReport) return;
    const result = await this.useCase.reportComment(this.id, this.isReply, this.selectedReasonId);
    // Returning before the callback keeps the sheet open with its choice, so the user can try
    // again.
    if (!actionDone(result)) {
      showActionFailure(result);
      return;
    }
    this.onReported();
  }
}
