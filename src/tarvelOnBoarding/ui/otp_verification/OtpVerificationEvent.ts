/*
 * Carries the values that submitCode and resendCode add to the bloc for a forgotten password and a
 * help-desk change; the other flows call the bloc's methods directly.
 */
import { BaseEvent } from '../../../base_core_dependencies';

export abstract class OtpVerificationEvent extends BaseEvent {}

/** The forgotten-password code of an e-mail address. */
export class OtpVerificationSubmitted extends OtpVerificationEvent {
  constructor(
    readonly email: string,
    readonly otp: string,
  ) {
    super();
  }
}

/** The help desk's change of a mobile number. */
export class OtpVerificationMobileSubmitted extends OtpVerificationEvent {
  /**
   * Both numbers and the code are strings, so a wrong order at the call would still compile.
   */
  constructor(
    readonly newMobile: string,
    readonly otp: string,
    readonly oldMobile: string,
    readonly userId: number,
  ) {
    super();
  }
}

/**
 * Holds an e-mail address despite its name: it asks for the forgotten-password code again.
 */
export class OtpVerificationPhoneResendButtonClicked extends OtpVerificationEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class OtpVerificationMobileResendButtonClicked extends OtpVerificationEvent {
  constructor(
    readonly newMobile: string,
    readonly oldMobile: string,
    readonly userId: number,
  ) {
    super();
  }
}
