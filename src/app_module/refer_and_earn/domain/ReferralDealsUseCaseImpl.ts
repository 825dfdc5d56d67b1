/*
 * Fetches the exclusive referral deals through the repository and lets referralResult turn the
 * outcome into a list or an error code, so callers read the result's error field instead of
 * handling the repository's own state.
 */
import { diToken } from '../../../base_core_dependencies';
import type { ReferralRepository } from '../data/ReferralRepositoryImpl';
import { referralResult, type ReferralDealsUseCaseResult } from './ReferralUseCaseResult';

export interface ReferralDealsUseCase {
  getReferralDeals(): Promise<ReferralDealsUseCaseResult>;
}

export const ReferralDealsUseCaseToken = diToken<ReferralDealsUseCase>('ReferralDealsUseCase');

export class ReferralDealsUseCaseImpl implements ReferralDealsUseCase {
  constructor(private readonly repository: ReferralRepository) {}

  getReferralDeals(): Promise<ReferralDealsUseCaseResult> {
    return referralResult(() => this.repository.getReferralDeals());
  }
}
