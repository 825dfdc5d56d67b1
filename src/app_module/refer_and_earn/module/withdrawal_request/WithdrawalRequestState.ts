import { BaseState } from '../../../../base_core_dependencies';

export enum WithdrawalRequestStatus {
  initial = 'initial',
  loading = 'loading',
  /** The service said both that the id is valid and that the transfer started. */
  success = 'success',
  /** The service refused: the learner may submit again. */
  error = 'error',
  /** The request may have gone through: it is not sent again from this page. */
  unconfirmed = 'unconfirmed',
}

export class WithdrawalRequestState extends BaseState {
  constructor(
    readonly status = WithdrawalRequestStatus.initial,
    /** The service's word on the UPI id, shown under the field until the id is edited. */
    readonly upiError?: string,
    /** What the snack bar says about a refusal or an unconfirmed request. */
    readonly message?: string,
  ) {
    super();
  }

  static readonly initial = new WithdrawalRequestState();

  /** While a request runs, or after one that may have gone through, nothing more is sent. */
  get isLocked(): boolean {
    return (
      this.status === WithdrawalRequestStatus.loading ||
      this.status === WithdrawalRequestStatus.unconfirmed ||
      this.status === WithdrawalRequestStatus.success
    );
  }
}
