import { BehaviorSubject } from 'rxjs';
import { BaseBloc, diToken, OFFLINE_STATUS } from '../../../../base_core_dependencies';
import { isConnected, showSnackBar } from '../../../../tarvelCore';
import { referralTexts } from '../../../../tarvelOnBoarding';
import { INVALID_UPI_ID, type WithdrawalRequestUseCase } from '../../domain/WithdrawalRequestUseCaseImpl';
import type { SubmitUpiIdUseCaseResult } from '../../domain/ReferralUseCaseResult';
import {
  SubmitWithdrawalRequestEvent,
  UpiIdChangedEvent,
  type WithdrawalRequestEvent,
} from './WithdrawalRequestEvent';
import { WithdrawalRequestState, WithdrawalRequestStatus } from './WithdrawalRequestState';

export const WithdrawalRequestBlocToken = diToken<WithdrawalRequestBloc>('WithdrawalRequestBloc');

const { payoutOffline: OFFLINE_MESSAGE, payoutRefused: REFUSED_MESSAGE } = referralTexts;
export const UNCONFIRMED_MESSAGE =
  'We could not confirm your request. Check Transaction History before you try again.';

/**
 * Codes after which the request may have reached the service: no readable answer (0), an answer
 * that did not read (404) and a gateway's time-out, which is also how no connection reads.
 */
const UNKNOWN_OUTCOME_CODES = new Set([0, 404, OFFLINE_STATUS]);

const given = (message: string | undefined, fallback: string) =>
  message !== undefined && message.trim() !== '' ? message : fallback;

/** What one answer of the withdraw call means for the learner. */
export function withdrawalOutcome(result: SubmitUpiIdUseCaseResult): WithdrawalRequestState {
  const { error: code, data } = result;
  if (!result.isSuccess) {
    return code !== undefined && UNKNOWN_OUTCOME_CODES.has(code)
      ? new WithdrawalRequestState(WithdrawalRequestStatus.unconfirmed, undefined, UNCONFIRMED_MESSAGE)
      : new WithdrawalRequestState(WithdrawalRequestStatus.error, undefined, REFUSED_MESSAGE);
  }
  if (data?.upiIdValid === true && data.transferInitiated === true)
    return new WithdrawalRequestState(WithdrawalRequestStatus.success);
  if (data?.upiIdValid === false)
    return new WithdrawalRequestState(WithdrawalRequestStatus.error, given(data.message, INVALID_UPI_ID));
  if (data?.transferInitiated === false)
    return new WithdrawalRequestState(
      WithdrawalRequestStatus.error,
      undefined,
      given(data.message, REFUSED_MESSAGE),
    );
  return new WithdrawalRequestState(WithdrawalRequestStatus.unconfirmed, undefined, UNCONFIRMED_MESSAGE);
}

export class WithdrawalRequestBloc extends BaseBloc<WithdrawalRequestEvent, WithdrawalRequestState> {
  readonly upiController = new BehaviorSubject('');
  /** Set from the tap until the answer: a second tap before the loading state would send again. */
  private submitting = false;

  constructor(
    private readonly useCase: WithdrawalRequestUseCase,
    private readonly connected: () => Promise<boolean> = isConnected,
    private readonly notify: (message: string) => void = showSnackBar,
  ) {
    super(WithdrawalRequestState.initial);
    this.on(SubmitWithdrawalRequestEvent, () => this.submit());
    this.on(UpiIdChangedEvent, ({ upiId }) => this.changeUpiId(upiId));
  }

  validateUpiId = (upiId: string): string | undefined => this.useCase.validateUpiId(upiId);

  private changeUpiId(upiId: string): void {
    if (this.submitting || this.state.isLocked) return;
    this.upiController.next(upiId);
    // The service's word was about the id it was given, not the one now typed.
    if (this.state.upiError !== undefined) this.emit(new WithdrawalRequestState(this.state.status));
  }

  /** A check that fails counts as offline: the learner gets the retry, never a stuck page. */
  private isOnline(): Promise<boolean> {
    return this.connected().catch(() => false);
  }

  private async submit(): Promise<void> {
    const upiId = this.upiController.value;
    if (this.submitting || this.state.isLocked || this.validateUpiId(upiId) !== undefined) return;
    this.submitting = true;
    try {
      if (!(await this.isOnline())) {
        this.notify(OFFLINE_MESSAGE);
        return;
      }
      this.emit(new WithdrawalRequestState(WithdrawalRequestStatus.loading));
      this.emit(withdrawalOutcome(await this.useCase.submitUpiDetails(upiId)));
    } finally {
      this.submitting = false;
    }
  }

  override async close(): Promise<void> {
    this.upiController.complete();
    await super.close();
  }
}
