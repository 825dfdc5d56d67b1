/*
 * Carries a registration's status to the view, with a message for failures.
 */
import { BaseState } from '../../../base_core_dependencies';
import { RegisterStatus } from '../../../tarvelCore';

export class RegisterState extends BaseState {
  constructor(
    readonly status: RegisterStatus = RegisterStatus.initial,
    readonly message = '',
  ) {
    super();
  }
}
