import { BaseEvent } from '../../../base_core_dependencies';

export abstract class ChangePasswordEvent extends BaseEvent {}

export class ChangePasswordSubmitted extends ChangePasswordEvent {
  constructor(
    readonly otp: string,
    readonly email: string | undefined,
    readonly phone: string | undefined,
  ) {
    super();
  }
}
