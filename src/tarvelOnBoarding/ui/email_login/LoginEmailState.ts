import { BaseState } from '../../../base_core_dependencies';
import type { LoginStatus } from '../../../tarvelCore';

export abstract class LoginEmailState extends BaseState {}

export class LoginEmailStateInit extends LoginEmailState {}

/** The account is signed in on another device. */
export class LoginEmailToSingleSessionLogoutScreen extends LoginEmailState {
  constructor(
    readonly loginToken: string,
    readonly deviceName: string,
  ) {
    super();
  }
}

/** The login failed; the message also shows under the password field. */
export class LoginEmailApiSate extends LoginEmailState {
  constructor(
    readonly status: LoginStatus,
    readonly message: string,
    readonly statusCode: number | undefined,
  ) {
    super();
  }
}

/** The login succeeded and its completion ran. */
export class LoginEmailToMain extends LoginEmailState {}
