import { BaseEvent } from '../../../../base_core_dependencies';

export abstract class WithdrawalRequestEvent extends BaseEvent {}

/** Sends the UPI id of the view model's field. */
export class SubmitWithdrawalRequestEvent extends WithdrawalRequestEvent {}

export class UpiIdChangedEvent extends WithdrawalRequestEvent {
  constructor(readonly upiId: string) {
    super();
  }
}
