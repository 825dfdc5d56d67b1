/*
 * Asks the streak service for one campaign's info with a GET and hands the ResultState on as it
 * comes. The payload is not read here; that is left to the repository.
 */
import type { StreakCommunicationManager } from '../../../network/StreakCommunicationManager';
import { RequestType } from '../../../network/RequestType';
import type { ResultState } from '../../../network/ResultState';

export interface RewardHelpRemoteDataSource {
  getHelpRewardList(campaignId: string): Promise<ResultState>;
}

export class RewardHelpRemoteDataSourceImpl implements RewardHelpRemoteDataSource {
  constructor(private readonly communicationManager: StreakCommunicationManager) {}

  getHelpRewardList(campaignId: string): Promise<ResultState> {
    return this.communicationManager.callApiInterface(
      'certification-ws/api/v1/streak/info',
      RequestType.get,
      {
        queryParams: { campaignId },
      },
    );
  }
}
