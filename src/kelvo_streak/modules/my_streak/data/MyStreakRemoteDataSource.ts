/*
 * Turns each of the detail page's reads into a GET through the communication manager and returns
 * its ResultState untouched. The payload has no type here; MyStreakRepositoryImpl reads it into
 * entities.
 */
import type { StreakCommunicationManager } from '../../../network/StreakCommunicationManager';
import { RequestType } from '../../../network/RequestType';
import type { ResultState } from '../../../network/ResultState';

/**
 * The closing slash matters, because paths are appended directly: 'getCalendar' becomes
 * 'certification-ws/api/v1/streak/getCalendar'.
 */
const STREAK_API = 'certification-ws/api/v1/streak/';

export interface MyStreakRemoteDataSource {
  getCalenderData(campaignId: string): Promise<ResultState>;
  getMileStoneData(campaignId: string): Promise<ResultState>;
  getDailyGoals(campaignId: string): Promise<ResultState>;
  getLeaderBoardList(campaignId: string): Promise<ResultState>;
}

/** The detail page's four requests: the same campaign id under the key each path expects. */
export class MyStreakRemoteDataSourceImpl implements MyStreakRemoteDataSource {
  constructor(private readonly communicationManager: StreakCommunicationManager) {}

  /**
   * The single place where the prefix and the GET method are set, so the public methods differ
   * only in path and query key.
   */
  private get(path: string, queryParams: Record<string, string>): Promise<ResultState> {
    return this.communicationManager.callApiInterface(`${STREAK_API}${path}`, RequestType.get, {
      queryParams,
    });
  }

  getCalenderData(campaignId: string): Promise<ResultState> {
    return this.get('getCalendar', { campaignId });
  }

  getMileStoneData(campaignId: string): Promise<ResultState> {
    return this.get('getUserMilestones', { campaignId });
  }

  getDailyGoals(campaignId: string): Promise<ResultState> {
    // The id goes out as streakId here, not campaignId.
    return this.get('getDailyGoals', { streakId: campaignId });
  }

  getLeaderBoardList(campaignId: string): Promise<ResultState> {
    // This path takes the same id as challengeId.
    return this.get('leaderBoard', { challengeId: campaignId });
  }
}
