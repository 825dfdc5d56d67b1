import { BaseState } from '../../../base_core_dependencies';

export enum UpdateMobileEmailStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

/** A new object each time, so every send or resend redraws the screen. */
export class UpdateMobileEmailState extends BaseState {
  constructor(readonly status: UpdateMobileEmailStatus = UpdateMobileEmailStatus.initial) {
    super();
  }
}
