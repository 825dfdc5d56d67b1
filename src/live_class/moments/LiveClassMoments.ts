import { BehaviorSubject } from 'rxjs';
import type { IVSPollData } from '../../ivs_player';
import type { LiveClassConfiguration, LiveClassEventSink } from '../LiveClassConfiguration';
import type {
  CumulativeLeaderboardResponse,
  PollSpecificLeaderboardResponse,
} from '../data/LeaderboardRecords';
import type { PollSubmitRequest } from '../data/PollSubmitRequest';
import { PollStateManager } from '../poll/PollStateManager';
import { feedBackModelToJson, type FeedBackModel } from '../feedback/FeedBackModel';

/** How long a poll stays on screen after its time is up or its result is published. */
export const POLL_LINGER_MS = 10_000;

/** What the moments ask of the class controller. */
export interface MomentsController {
  onPollSubmission(request: PollSubmitRequest): Promise<void>;
  getPollSpecificLeaderBoard(pollId: number): Promise<PollSpecificLeaderboardResponse | undefined>;
  getCumulativeLeaderBoard(): Promise<CumulativeLeaderboardResponse | undefined>;
  createFeedback(
    contentRating: number,
    feedbackMessage: string | undefined,
    interfaceRating: number,
    teacherRating: number,
  ): Promise<boolean>;
  reportData(reason: string): Promise<void>;
}

/** The rating sheet's way out: skipped, or submitted with the learner's ratings and comment. */
export type FeedbackOutcome = { kind: 'skip' } | { kind: 'submit'; model: FeedBackModel };

/** The dialogs and sheets the moments open; each resolves once it has closed. */
export interface MomentsDialogs {
  showPollResponse(response: PollSpecificLeaderboardResponse): Promise<void>;
  showCumulativeLeaderBoard(response: CumulativeLeaderboardResponse): Promise<void>;
  /** Opens with the learner's earlier ratings and comment, when a submit of them failed. */
  showFeedbackSheet(draft: FeedBackModel | undefined): Promise<FeedbackOutcome>;
  /** The reason chosen, or nothing when the learner cancelled. */
  showReport(): Promise<string | undefined>;
  closeScreen(): void;
}

/**
 * What the class screen does around a poll, the class end and a report: when each panel, dialog
 * and sheet shows, and what their answers start.
 */
export class LiveClassMoments {
  readonly isPollVisible = new BehaviorSubject(false);
  readonly currentPoll = new BehaviorSubject<IVSPollData | undefined>(undefined);
  readonly pollStateManager: PollStateManager;
  private canShowPollLeaderboard = true;
  private isFeedbackSheetShown = false;
  private disposed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** `controller` is read on use: the controller is made after the moments, whose class end it runs. */
  constructor(
    private readonly controllerOf: () => MomentsController,
    private readonly configuration: LiveClassConfiguration,
    private readonly onEvent: LiveClassEventSink,
    private readonly dialogs: MomentsDialogs,
  ) {
    this.pollStateManager = new PollStateManager(() => {
      const timedOut = this.pollStateManager.currentPollId;
      // A newer poll that arrived meanwhile keeps the panel.
      this.later(() => {
        if (this.pollStateManager.currentPollId === timedOut) this.isPollVisible.next(false);
      });
    });
  }

  /** A poll message of the stream: shown at once; a published result of the tracked poll opens its dialog. */
  onPollData(poll: IVSPollData): void {
    // A message without its poll has nothing to ask, and must not end the poll being answered.
    if (!poll.data) return;
    this.currentPoll.next(poll);
    this.isPollVisible.next(true);
    const id = poll.data?.id;
    if (poll.updateFlag !== true || id === undefined || id !== this.pollStateManager.currentPollId) return;
    this.later(() => void this.showPollResult(id));
  }

  private async showPollResult(pollId: number): Promise<void> {
    this.isPollVisible.next(false);
    const response = await this.controller().getPollSpecificLeaderBoard(pollId);
    if (!response || this.disposed || !this.canShowPollLeaderboard) return;
    if (response.data.length === 0 && response.optionsData.length === 0) return;
    this.canShowPollLeaderboard = false;
    await this.dialogs.showPollResponse(response);
    this.canShowPollLeaderboard = true;
  }

  onPollSubmit(request: PollSubmitRequest): void {
    const option = this.currentPoll.getValue()?.data?.options?.find((o) => o.id === request.selectedOptions);
    this.onEvent('poll_attempted', {
      is_correct_poll_option: option?.isCorrect === true ? 'Correct' : 'Incorrect',
    });
    void this.controller().onPollSubmission(request);
  }

  /** The leaderboard, then the rating sheet (the controller runs this once per class). */
  async onClassEnd(): Promise<void> {
    const response = await this.controller().getCumulativeLeaderBoard();
    if (this.disposed) return;
    if (response) await this.dialogs.showCumulativeLeaderBoard(response);
    await this.showFeedbackBottomSheet();
  }

  /**
   * Only a saved rating or a skip closes the class: a failed save opens the sheet again with what
   * the learner had entered.
   */
  async showFeedbackBottomSheet(): Promise<void> {
    if (this.isFeedbackSheetShown || this.disposed) return;
    this.isFeedbackSheetShown = true;
    let draft: FeedBackModel | undefined;
    try {
      for (;;) {
        const outcome = await this.dialogs.showFeedbackSheet(draft);
        if (outcome.kind === 'skip') {
          this.onEvent('skip');
          this.dialogs.closeScreen();
          return;
        }
        const { model } = outcome;
        const saved = await this.controller().createFeedback(
          model.contentStarRating,
          model.feedbackText,
          model.interfaceStarRating,
          model.teacherStarRating,
        );
        this.onEvent('submit_feedback', feedBackModelToJson(model));
        if (saved) {
          this.dialogs.closeScreen();
          return;
        }
        if (this.disposed) return;
        draft = model;
      }
    } finally {
      this.isFeedbackSheetShown = false;
    }
  }

  async openReport(): Promise<void> {
    const reason = await this.dialogs.showReport();
    if (reason === undefined) return;
    void this.controller().reportData(reason);
    this.onEvent('report', { Reason: reason });
  }

  get userId(): string {
    return this.configuration.userId;
  }

  private controller(): MomentsController {
    return this.controllerOf();
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.pollStateManager.dispose();
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, POLL_LINGER_MS);
    this.timers.add(timer);
  }
}
