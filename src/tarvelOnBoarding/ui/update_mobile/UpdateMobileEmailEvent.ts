import { BaseEvent } from '../../../base_core_dependencies';

export abstract class UpdateMobileEmailEvent extends BaseEvent {}

/** Each carries the address in the field when it was sent. */
export class UpdateMobileEmailSubmitted extends UpdateMobileEmailEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class UpdateMobileEmailResendSubmitted extends UpdateMobileEmailEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class UpdateMobileEmailOtpSubmitted extends UpdateMobileEmailEvent {
  constructor(readonly email: string) {
    super();
  }
}
