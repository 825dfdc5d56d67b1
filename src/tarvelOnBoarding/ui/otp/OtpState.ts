/*
 * Models the outcomes of checking or resending a code as separate classes, which a listener tells
 * apart with `instanceof`. The two success states of a check carry no data, because the view model
 * completes the login before it emits them.
 */
import { BaseState } from '../../../base_core_dependencies';

export abstract class OtpState extends BaseState {}

export class InitialOtpState extends OtpState {}

/** Another device holds the session. */
export class OtpToSingleSessionLogoutScreenState extends OtpState {
  constructor(
    readonly loginToken: string,
    readonly deviceName: string,
  ) {
    super();
  }
}

export class VerifyOtpSuccessStateNewUser extends OtpState {}

export class VerifyOtpSuccessStateExistingUser extends OtpState {}

/**
 * The same text also goes into the view model's error stream, and the view's state listener has no
 * branch for this class.
 */
export class VerifyOtpFailureStateNewUser extends OtpState {
  constructor(readonly message: string) {
    super();
  }
}

export class ReSendOtpSuccessState extends OtpState {
  constructor(readonly message: string) {
    super();
  }
}

export class ReSendOtpFailureState extends OtpState {
  constructor(readonly message: string) {
    super();
  }
}
