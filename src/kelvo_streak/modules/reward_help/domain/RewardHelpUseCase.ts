import { OFFLINE_CODE, type Failure } from '../../../../base_core_dependencies';
import type { StreakNetworkManager } from '../../../network/StreakCommunicationManager';
import { failedBy, streakFailure } from '../../../network/ResultState';
import type { RewardHelpRepository } from '../data/RewardHelpRepository';
import type { BaseRewardHelpResponse } from './entities/BaseRewardHelpResponse';

/** "100" a failed load while online, the offline code, "404" an answer that could not be read. */
export interface GetRewardHelpResult {
  errorCode?: '100' | typeof OFFLINE_CODE | '404';
  /** What went wrong, with `errorCode`: the view chooses the offline or the failure view by its kind. */
  failure?: Failure;
  helpList?: BaseRewardHelpResponse[];
}

export interface RewardHelpUseCase {
  getRewardHelpList(campaignId: string): Promise<GetRewardHelpResult>;
}

export class RewardHelpUseCaseImpl implements RewardHelpUseCase {
  constructor(
    private readonly repository: RewardHelpRepository,
    private readonly networkManager: StreakNetworkManager,
  ) {}

  async getRewardHelpList(campaignId: string): Promise<GetRewardHelpResult> {
    try {
      const result = await this.repository.getRewardHelpList(campaignId);
      if (result.kind === 'success') return { helpList: result.data };
      return await streakFailure(result, this.networkManager.getConnectionType(), '100');
    } catch {
      return failedBy('404');
    }
  }
}
