/*
 * Offers the FAQ questions as a use case result: the repository call is passed to referralResult
 * as a function, which turns its outcome into data or an error code.
 */
import { diToken } from '../../../base_core_dependencies';
import type { ReferralRepository } from '../data/ReferralRepositoryImpl';
import { referralResult, type FaqUseCaseResult } from './ReferralUseCaseResult';

export interface FaqUseCase {
  getFaqData(): Promise<FaqUseCaseResult>;
}

export const FaqUseCaseToken = diToken<FaqUseCase>('FaqUseCase');

export class FaqUseCaseImpl implements FaqUseCase {
  constructor(private readonly repository: ReferralRepository) {}

  getFaqData(): Promise<FaqUseCaseResult> {
    return referralResult(() => this.repository.getFaqData());
  }
}
