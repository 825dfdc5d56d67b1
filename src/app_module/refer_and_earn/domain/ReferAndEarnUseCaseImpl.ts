/*
 * Fetches the campaign details for a referral code and lets referralResult turn the outcome into
 * data or an error code; the code is passed on as given, and an empty one still leads to a
 * request.
 */
import { diToken } from '../../../base_core_dependencies';
import type { ReferralRepository } from '../data/ReferralRepositoryImpl';
import { referralResult, type ReferEarnUseCaseResult } from './ReferralUseCaseResult';

export interface ReferAndEarnUseCase {
  getReferAndEarnDetails(referralCode: string): Promise<ReferEarnUseCaseResult>;
}

export const ReferAndEarnUseCaseToken = diToken<ReferAndEarnUseCase>('ReferAndEarnUseCase');

export class ReferAndEarnUseCaseImpl implements ReferAndEarnUseCase {
  constructor(private readonly repository: ReferralRepository) {}

  getReferAndEarnDetails(referralCode: string): Promise<ReferEarnUseCaseResult> {
    return referralResult(() => this.repository.getReferAndEarnDetails(referralCode));
  }
}
