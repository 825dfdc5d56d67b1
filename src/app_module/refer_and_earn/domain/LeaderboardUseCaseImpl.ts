/*
 * Fetches the leaderboard for a duration such as "YEARLY", which goes to the repository unchecked,
 * and lets referralResult turn the outcome into a list or an error code; a successful answer may
 * still lack the list.
 */
import { diToken } from '../../../base_core_dependencies';
import type { ReferralRepository } from '../data/ReferralRepositoryImpl';
import { referralResult, type LeaderBoardResultResult } from './ReferralUseCaseResult';

export interface LeaderboardUseCase {
  getLeaderboardData(duration: string): Promise<LeaderBoardResultResult>;
}

export const LeaderboardUseCaseToken = diToken<LeaderboardUseCase>('LeaderboardUseCase');

export class LeaderboardUseCaseImpl implements LeaderboardUseCase {
  constructor(private readonly repository: ReferralRepository) {}

  getLeaderboardData(duration: string): Promise<LeaderBoardResultResult> {
    return referralResult(() => this.repository.getLeaderBoardData(duration));
  }
}
