import { diToken } from '../../../base_core_dependencies';
import type { ReferralRepository } from '../data/ReferralRepositoryImpl';
import { referralResult, type SubmitUpiIdUseCaseResult } from './ReferralUseCaseResult';

export interface WithdrawalRequestUseCase {
  submitUpiDetails(upiId: string): Promise<SubmitUpiIdUseCaseResult>;
}

export const WithdrawalRequestUseCaseToken = diToken<WithdrawalRequestUseCase>('WithdrawalRequestUseCase');

export class WithdrawalRequestUseCaseImpl implements WithdrawalRequestUseCase {
  constructor(private readonly repository: ReferralRepository) {}

  submitUpiDetails(upiId: string): Promise<SubmitUpiIdUseCaseResult> {
    return referralResult(
      () => this.repository.submitUpiDetails(upiId),
      () => undefined,
    );
  }
}
