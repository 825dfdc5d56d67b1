import { diToken } from '../../../base_core_dependencies';
import type { ReferralRepository } from '../data/ReferralRepositoryImpl';
import { referralResult, type SubmitUpiIdUseCaseResult } from './ReferralUseCaseResult';

export const INVALID_UPI_ID = 'Please enter valid UPI ID';

// Checked as typed: a blank anywhere makes the id invalid, it is never trimmed away.
const UPI_ID = /^[0-9A-Za-z.-]{2,256}@[A-Za-z]{2,64}$/;

export interface WithdrawalRequestUseCase {
  /** The message for a text that is no UPI id; nothing for a valid one. */
  validateUpiId(upiId: string): string | undefined;
  submitUpiDetails(upiId: string): Promise<SubmitUpiIdUseCaseResult>;
}

export const WithdrawalRequestUseCaseToken = diToken<WithdrawalRequestUseCase>('WithdrawalRequestUseCase');

export class WithdrawalRequestUseCaseImpl implements WithdrawalRequestUseCase {
  constructor(private readonly repository: ReferralRepository) {}

  validateUpiId(upiId: string): string | undefined {
    return UPI_ID.test(upiId) ? undefined : INVALID_UPI_ID;
  }

  submitUpiDetails(upiId: string): Promise<SubmitUpiIdUseCaseResult> {
    return referralResult(() => this.repository.submitUpiDetails(upiId));
  }
}
