import { BaseEvent } from '../../../base_core_dependencies';

export abstract class UpdatePasswordEvent extends BaseEvent {}

/** The current password is empty for an account that has none yet. */
export class UpdatePasswordSubmitted extends UpdatePasswordEvent {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }
}
