import { BehaviorSubject } from 'rxjs';
import type { IVSPollData } from '../../ivs_player';

export enum PluginPollType {
  newPoll = 'newPoll',
  quick = 'quick',
}

/** One option of the tracked poll. */
export interface OptionModel {
  isSelected: boolean;
  id: number;
}

const TICK_MS = 10;

/**
 * The countdown and the choice of the poll being answered. It lives as long as the class screen, so
 * the countdown goes on while the panel is hidden and a published result finds the learner's choice.
 */
export class PollStateManager {
  /** 1 when a poll starts, 0 when its time is up. */
  readonly progress = new BehaviorSubject(1);
  /** Each change is a new list, so the panel redraws its options from it. */
  readonly optionModels = new BehaviorSubject<readonly OptionModel[] | undefined>(undefined);
  currentPollId: number | undefined;
  startTime = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private pollType: PluginPollType | undefined;

  constructor(private readonly onTimeUp: () => void) {}

  /** An unknown type before any known one counts as a quick poll. */
  get currentPollType(): PluginPollType {
    return this.pollType ?? PluginPollType.quick;
  }

  setCurrentPollType(type: string): void {
    if (type.startsWith('new')) this.pollType = PluginPollType.newPoll;
    else if (type.startsWith('quick')) this.pollType = PluginPollType.quick;
  }

  /** Starts tracking the message's poll; the poll already tracked keeps its countdown and choice. */
  init(pollData: IVSPollData | undefined): void {
    this.setCurrentPollType(pollData?.data?.pollType ?? 'quick');
    const id = pollData?.data?.id;
    if (this.optionModels.getValue() && this.currentPollId === id) return;
    const options = pollData?.data?.options;
    this.optionModels.next(options?.map((option) => ({ isSelected: false, id: option.id ?? 0 })));
    this.reset(pollData);
  }

  updateWithNewData(pollData: IVSPollData | undefined): void {
    if (pollData?.data?.id !== this.currentPollId) this.init(pollData);
  }

  reset(pollData: IVSPollData | undefined): void {
    const id = pollData?.data?.id;
    if (id === this.currentPollId) return;
    this.cancelTimer();
    this.progress.next(1);
    this.currentPollId = id;
    const timeout = pollData?.data?.timeout;
    // A poll without a time limit stays open until its result is published.
    if (timeout !== undefined) this.startTimer(timeout);
  }

  /** The fraction comes from the wall clock at each tick, never from a count of ticks. */
  startTimer(seconds: number): void {
    this.startTime = Date.now();
    const total = seconds * 1000;
    this.cancelTimer();
    this.timer = setInterval(() => {
      const elapsed = Math.trunc(Date.now() - this.startTime);
      const x = total > 0 ? 1 - elapsed / total : 0;
      if (x > 0) {
        this.progress.next(x);
        return;
      }
      this.progress.next(0);
      this.cancelTimer();
      this.onTimeUp();
    }, TICK_MS);
  }

  /**
   * Marks the option at `index` as the learner's answer and gives it; nothing once the time is up,
   * an option is chosen or the result is out, since a poll is answered at most once.
   */
  choose(index: number, isPublished: boolean): OptionModel | undefined {
    const models = this.optionModels.getValue();
    const chosen = models?.[index];
    if (!models || !chosen || this.progress.getValue() <= 0 || isPublished) return undefined;
    if (models.some((model) => model.isSelected)) return undefined;
    this.optionModels.next(models.map((model, i) => (i === index ? { ...model, isSelected: true } : model)));
    return chosen;
  }

  /** The screen has gone: no tick outlives it. */
  dispose(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
