/*
 * Carries the account id and both numbers to UpdateMobileBloc as they stood at submit time.
 */
import { BaseEvent } from '../../../base_core_dependencies';

export abstract class UpdateMobileEvent extends BaseEvent {}

export class UpdateMobileSubmitted extends UpdateMobileEvent {
  constructor(
    readonly userId: number,
    readonly currentMobile: string,
    readonly newMobile: string,
  ) {
    super();
  }
}
