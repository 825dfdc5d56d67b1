/*
 * Turns the two reward operations into calls on the communication manager, a GET for one page of
 * rewards and a POST for a claim. Results pass through untouched; reading the payload is left to
 * the repository.
 */
import type { StreakCommunicationManager } from '../../../network/StreakCommunicationManager';
import { RequestType } from '../../../network/RequestType';
import type { ResultState } from '../../../network/ResultState';
import { ClaimRewardRequestModel } from './models/ClaimRewardRequestModel';

const STREAK_API = 'certification-ws/api/v1/streak/';
export const REWARD_PAGE_SIZE = 10;

export interface MyRewardRemoteDataSource {
  getMyRewardList(pageNo: number): Promise<ResultState>;
  claimReward(request: ClaimRewardRequestModel): Promise<ResultState>;
}

export class MyRewardRemoteDataSourceImpl implements MyRewardRemoteDataSource {
  constructor(private readonly communicationManager: StreakCommunicationManager) {}

  /**
   * Pages count from 0, and a page shorter than REWARD_PAGE_SIZE is the last one.
   */
  getMyRewardList(pageNo: number): Promise<ResultState> {
    return this.communicationManager.callApiInterface(`${STREAK_API}getRewards`, RequestType.get, {
      queryParams: { pageNo, pageSize: REWARD_PAGE_SIZE },
    });
  }

  claimReward(request: ClaimRewardRequestModel): Promise<ResultState> {
    // toJson fixes the order of the body's keys, whatever order the request object was built in.
    return this.communicationManager.callApiInterface(`${STREAK_API}claimReward`, RequestType.post, {
      params: ClaimRewardRequestModel.toJson(request),
    });
  }
}
