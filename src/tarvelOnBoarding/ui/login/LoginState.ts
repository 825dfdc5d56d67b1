import { BaseState } from '../../../base_core_dependencies';
import { LoginStatus } from '../../../tarvelCore';

export class LoginState extends BaseState {
  constructor(
    readonly status: LoginStatus = LoginStatus.initial,
    readonly message = '',
  ) {
    super();
  }
}
