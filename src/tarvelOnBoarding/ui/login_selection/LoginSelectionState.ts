import { BaseState } from '../../../base_core_dependencies';

export enum LoginStatus {
  initial = 'initial',
  failure = 'failure',
}

export abstract class LoginSelectionState extends BaseState {}

export class LoginSelectionStateInit extends LoginSelectionState {}

/** The code was sent: the code screen opens with the number as typed. */
export class LoginSelectionToOTPState extends LoginSelectionState {
  constructor(
    readonly mobileNumber: string,
    readonly deviceId: string,
  ) {
    super();
  }
}

export class LoginSelectionApiSate extends LoginSelectionState {
  constructor(
    readonly status: LoginStatus,
    readonly message: string,
  ) {
    super();
  }
}

/** Another device holds the session of the Truecaller login. */
export class LoginToSingleSessionLogoutScreenState extends LoginSelectionState {
  constructor(
    readonly loginToken: string,
    readonly deviceName: string,
  ) {
    super();
  }
}

/** Open the phone-number hint. */
export class LoginTapClickState extends LoginSelectionState {}
