import { BaseEvent } from '../../../base_core_dependencies';

export abstract class LoginSelectionEvent extends BaseEvent {}

/** CONTINUE under the number field. */
export class LoginSelectionSubmitted extends LoginSelectionEvent {}

/** Truecaller granted an authorisation code for this attempt. */
export class TrueCallerLoginSelection extends LoginSelectionEvent {
  constructor(
    readonly authorizationCode: string,
    readonly codeVerifier: string,
  ) {
    super();
  }
}

/** Truecaller cannot be used: the learner types the number. */
export class LoginTabClickedEvent extends LoginSelectionEvent {}
