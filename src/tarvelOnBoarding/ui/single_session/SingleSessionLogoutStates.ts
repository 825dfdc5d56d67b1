import { BaseState } from '../../../base_core_dependencies';
import { LoginStatus } from '../../../tarvelCore';

export abstract class SingleSessionLogoutStates extends BaseState {}

export class InitialSingleSessionLogoutStates extends SingleSessionLogoutStates {}

/** The other device could not be logged out; the learner may try again. */
export class SingleSessionLogoutApiState extends SingleSessionLogoutStates {
  readonly status = LoginStatus.failure;

  constructor(readonly message: string) {
    super();
  }
}

/** The login is complete: the callback has the login result. */
export class SingleSessionLogoutToMain extends SingleSessionLogoutStates {}

/** The account has no name yet: registration follows. */
export class SingleSessionLogoutToNewUser extends SingleSessionLogoutStates {}
