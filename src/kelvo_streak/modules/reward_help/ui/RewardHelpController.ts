/*
 * Holds what the help page shows: the campaign, its milestones and the state of the load. onInit
 * must come first, as it stores the campaign that the load and every retry then ask for.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { shownFailure, streakWords, type ShownFailure } from '../../../../socialfeature';
import type { BaseRewardHelpResponse } from '../domain/entities/BaseRewardHelpResponse';
import type { RewardHelpUseCase } from '../domain/RewardHelpUseCase';

export type RewardHelpState =
  { status: 'loading' } | { status: 'success' } | ({ status: 'error' } & ShownFailure);

/** The milestones of one campaign; a campaign without any is a page without rows, not an error. */
export class RewardHelpController {
  helpList: BaseRewardHelpResponse[] = [];
  state: RewardHelpState = { status: 'loading' };
  campaignId = '';
  isChallenge = false;
  /** Tells an answer from the latest load from that of one it replaced. */
  private generation = 0;

  constructor(private readonly useCase: RewardHelpUseCase) {
    makeAutoObservable<RewardHelpController, 'useCase' | 'generation'>(this, {
      useCase: false,
      generation: false,
    });
  }

  onInit(campaignId: string, isChallenge: boolean): Promise<void> {
    this.campaignId = campaignId;
    this.isChallenge = isChallenge;
    return this.getRewardHelpList();
  }

  async getRewardHelpList(): Promise<void> {
    const generation = ++this.generation;
    this.state = { status: 'loading' };
    const result = await this.useCase.getRewardHelpList(this.campaignId);
    // With loads 1 and 2 both running, answer 1 finds the counter at 2 and is dropped, whether it
    // succeeded or failed.
    if (generation !== this.generation) return;
    runInAction(() => {
      // An empty array is truthy, so a campaign without milestones still ends in 'success'; only
      // an absent list is an error.
      if (result.helpList) {
        this.helpList = result.helpList;
        this.state = { status: 'success' };
        return;
      }
      // The rows of an earlier load stay in helpList here, so a view must go by the state before
      // it shows them.
      this.state = {
        status: 'error',
        ...shownFailure(result.failure, streakWords.help),
      };
    });
  }
}
