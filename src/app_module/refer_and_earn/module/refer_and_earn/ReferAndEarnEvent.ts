/*
 * Two requests to the bloc: load the programme, or show the tab at an index.
 */
import { BaseEvent } from '../../../../base_core_dependencies';

export abstract class ReferAndEarnEvent extends BaseEvent {}

export class GetReferAndEarnDetails extends ReferAndEarnEvent {}

export class ChangeTabIndex extends ReferAndEarnEvent {
  constructor(readonly index: number) {
    super();
  }
}
