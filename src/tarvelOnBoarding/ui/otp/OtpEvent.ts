import { BaseEvent } from '../../../base_core_dependencies';

export abstract class OtpEvent extends BaseEvent {}

/** The sixth digit or SUBMIT, online. The device id travels along but is not sent. */
export class OtpSubmitted extends OtpEvent {
  constructor(
    readonly deviceId: string,
    readonly mobile: string,
  ) {
    super();
  }
}

export class OtpPhoneResendButtonClicked extends OtpEvent {
  constructor(readonly mobile: string) {
    super();
  }
}
