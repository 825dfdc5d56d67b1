import { BaseEvent } from '../../../base_core_dependencies';

export abstract class LoginEmailEvent extends BaseEvent {}

export class LoginEmailSubmitted extends LoginEmailEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}
