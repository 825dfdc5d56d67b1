/*
 * Turns the participation screens' calls into GET requests under one service path and returns the
 * communication manager's `ResultState` as it comes. Nothing is parsed or caught here: the
 * repository above reads the data, and the use case turns failures into codes.
 */
import type { StreakCommunicationManager } from '../../../network/StreakCommunicationManager';
import { RequestType } from '../../../network/RequestType';
import type { ResultState } from '../../../network/ResultState';
import { PreferenceManager } from '../../../preferences/PreferenceManager';
import { StreakPrefKeys } from '../../../preferences/StreakPrefKeys';

/**
 * The endpoint name is appended directly, so the trailing slash has to stay.
 */
const STREAK_API = 'certification-ws/api/v1/streak/';
/**
 * Pages count from 0: with 23 challenges, pages 0 and 1 hold 10 and page 2 holds 3.
 */
export const CHALLENGE_PAGE_SIZE = 10;

export interface StreakParticipationRemoteDataSource {
  getChallengeList(pageNo: number, status: string): Promise<ResultState>;
  acceptChallenge(challengeId: string): Promise<ResultState>;
  getUserStreakData(examId: string | undefined): Promise<ResultState>;
}

/** The participation screens' three requests; a value that is not there is left out of the address. */
export class StreakParticipationRemoteDataSourceImpl implements StreakParticipationRemoteDataSource {
  constructor(private readonly communicationManager: StreakCommunicationManager) {}

  /**
   * The exam comes from the preferences at the moment of the call, so a newly stored exam applies
   * from the next page request.
   */
  getChallengeList(pageNo: number, status: string): Promise<ResultState> {
    return this.communicationManager.callApiInterface(`${STREAK_API}getCampaignStatus`, RequestType.get, {
      queryParams: {
        status,
        pageNo,
        pageSize: CHALLENGE_PAGE_SIZE,
        category: PreferenceManager.getString(StreakPrefKeys.examId),
      },
    });
  }

  acceptChallenge(challengeId: string): Promise<ResultState> {
    return this.communicationManager.callApiInterface(`${STREAK_API}acceptChallenge`, RequestType.get, {
      queryParams: { challengeId },
    });
  }

  /**
   * Unlike the challenge list, this takes the exam from the caller and does not look at the
   * preferences.
   */
  getUserStreakData(examId: string | undefined): Promise<ResultState> {
    return this.communicationManager.callApiInterface(`${STREAK_API}getStatus`, RequestType.get, {
      queryParams: { streakTypeValue: examId },
    });
  }
}
