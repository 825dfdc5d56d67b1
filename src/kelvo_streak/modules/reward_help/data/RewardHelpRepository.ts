/*
 * Turns the raw answer for a campaign into milestone entities: the data source fetches, the strict
 * record reads the payload and the mapper reshapes it.
 */
import { Success, type ResultState } from '../../../network/ResultState';
import type { BaseRewardHelpResponse } from '../domain/entities/BaseRewardHelpResponse';
import { RewardHelpMapper } from './mapper/RewardHelpMapper';
import { RewardHelpDataJson } from './models/RewardHelpResponse';
import type { RewardHelpRemoteDataSource } from './RewardHelpRemoteDataSource';

export interface RewardHelpRepository {
  getRewardHelpList(campaignId: string): Promise<ResultState<BaseRewardHelpResponse[]>>;
}

/** Milestones as entities; a payload of other types than declared throws, for the use case. */
export class RewardHelpRepositoryImpl implements RewardHelpRepository {
  constructor(private readonly remote: RewardHelpRemoteDataSource) {}

  async getRewardHelpList(campaignId: string): Promise<ResultState<BaseRewardHelpResponse[]>> {
    const result = await this.remote.getHelpRewardList(campaignId);
    // A failure goes back unchanged and before any parsing, so the use case can still build its
    // error from the original result.
    if (result.kind !== 'success') return result;
    return new Success(RewardHelpMapper.mapFromEntityList(RewardHelpDataJson.fromJson(result.data)));
  }
}
