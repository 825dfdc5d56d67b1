/*
 * Fetches the rewards together with their payout history; the repository joins the two answers,
 * and referralResult reports an error code if the rewards fail, while failed payouts only leave
 * the history out.
 */
import { diToken } from '../../../base_core_dependencies';
import type { ReferralRepository } from '../data/ReferralRepositoryImpl';
import { referralResult, type YourRewardsUseCaseResult } from './ReferralUseCaseResult';

export interface YourRewardsUseCase {
  getYourRewardsData(): Promise<YourRewardsUseCaseResult>;
}

export const YourRewardsUseCaseToken = diToken<YourRewardsUseCase>('YourRewardsUseCase');

export class YourRewardsUseCaseImpl implements YourRewardsUseCase {
  constructor(private readonly repository: ReferralRepository) {}

  getYourRewardsData(): Promise<YourRewardsUseCaseResult> {
    return referralResult(() => this.repository.getYourRewards());
  }
}
